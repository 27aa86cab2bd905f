import { ApiClient } from '../../../api/api_client';
import { updateActivityUrl } from '../../../config/api_base_url';
import { unawaited } from '../../../utils/unawaited';
import { UserActivity } from '../../engagement/models/user_activity';

/** Tells the data platform which article was bookmarked; nobody waits for the post or reads its answer. */
export function logBookmarkActivity(title: string | null): void {
  unawaited(ApiClient.instance.post(updateActivityUrl(), { body: UserActivity.toJsonText('BOOKMARK ARTICLE', title) }));
}
