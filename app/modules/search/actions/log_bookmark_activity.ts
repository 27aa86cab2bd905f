import { postUserActivity } from '../../engagement/post_user_activity';

/** Tells the data platform which article was bookmarked; nobody waits for the post or reads its answer. */
export function logBookmarkActivity(title: string | null): void {
  postUserActivity('BOOKMARK ARTICLE', title);
}
