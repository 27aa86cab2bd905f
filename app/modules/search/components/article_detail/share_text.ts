import type { ArticleDetail } from '../../models/article_detail';

/**
 * What the share glyph hands to the share sheet: the title, a blank line and the share address;
 * the address alone when there is no title. Without an address there is nothing worth sharing.
 */
export function articleShareText({ article_title: title, article_share_url: url }: ArticleDetail): string | null {
  if (url === null || url === '') return null;
  return title === null ? url : `${title}\n\n${url}`;
}
