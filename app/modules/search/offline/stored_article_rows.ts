/*
 * Translates between an offline copy's database row and the two article models. storedArticleRow
 * merges a detail and a summary into one row; summaryFromRow and detailFromRow each rebuild one
 * model from it. The mapping is not symmetric: some fields have no column, and both readers take
 * the description that came from the summary.
 */
import type { SqlRow, SqlValue } from '../../../platform/sqlite/types';
import { ArticleDetail } from '../models/article_detail';
import { ArticleSummary } from '../models/article_summary';

/**
 * A missing column reads like a NULL one, and a value of another type is turned into its text.
 */
function text(row: SqlRow, column: string): string | null {
  const value = row[column];
  return value === null || value === undefined ? null : String(value);
}

/**
 * Does not convert: a number stored as text, such as "3", reads as null.
 */
function integer(row: SqlRow, column: string): number | null {
  const value = row[column];
  return typeof value === 'number' ? value : null;
}

/**
 * Only the number 1 counts as true; 0, NULL and a missing column all read as false.
 */
const flag = (row: SqlRow, column: string): boolean => row[column] === 1;
const bit = (value: boolean): number => (value ? 1 : 0);

/** The row of articles_table an offline copy writes: most of it from the detail, the list fields from the summary. */
export function storedArticleRow(
  articleId: number,
  email: string,
  language: string,
  detail: ArticleDetail,
  summary: ArticleSummary,
): Record<string, SqlValue> {
  // The bookmark is written as 1 without looking at the detail, because the DAO stores and updates
  // bookmarked details only; setBookmark is what turns it to 0 later. The card and mobile image
  // addresses come from the detail, while their Base64 contents come from the summary, where
  // downloadCardImages puts them.
  return {
    article_id: articleId,
    email_id: email,
    article_title: detail.article_title,
    article_subtitle: detail.article_subtitle,
    article_grid_image: detail.article_grid_image,
    article_desc: detail.article_desc,
    article_youtube_url: detail.article_youtube_url,
    article_detail_content: detail.contentString,
    share_url: detail.article_share_url,
    article_category: summary.article_category,
    article_url: summary.article_url,
    article_short_desc: summary.article_desc,
    article_card_image: detail.article_card_image,
    article_list_image: summary.article_list_image,
    article_mobile_image: detail.article_mobile_image,
    cardImageContent: summary.articleTileImageContent,
    articleThumbnailContent: summary.articleMobileImageContent,
    language,
    article_type: detail.article_type,
    bookmark: 1,
    mobile_content: bit(detail.mobile_content),
    isPremiumContent: bit(summary.isPremiumContent),
    isPremiumContentUnlocked: bit(summary.isPremiumContentUnlocked),
    articleUpdatedDate: detail.article_updated_date,
  };
}

/** A stored row as a list item; the subtitle is not kept for lists, and the description is the summary's. */
export function summaryFromRow(row: SqlRow): ArticleSummary {
  const summary = new ArticleSummary();
  summary.article_id = integer(row, 'article_id');
  summary.article_title = text(row, 'article_title');
  summary.article_desc = text(row, 'article_short_desc');
  summary.article_card_image = text(row, 'article_card_image');
  summary.article_list_image = text(row, 'article_list_image');
  summary.article_mobile_image = text(row, 'article_mobile_image');
  summary.article_type = text(row, 'article_type');
  summary.article_url = text(row, 'article_url');
  // False for a copy whose removal was made offline, since that row is kept with bookmark 0.
  summary.bookmark = flag(row, 'bookmark');
  summary.article_category = text(row, 'article_category');
  summary.isPremiumContent = flag(row, 'isPremiumContent');
  summary.isPremiumContentUnlocked = flag(row, 'isPremiumContentUnlocked');
  summary.language = text(row, 'language');
  // The columns of the two image contents are named differently from the fields: cardImageContent
  // fills the tile image and articleThumbnailContent the mobile one.
  summary.articleTileImageContent = text(row, 'cardImageContent');
  summary.articleMobileImageContent = text(row, 'articleThumbnailContent');
  return summary;
}

/** A stored row as the detail page reads it, with the article's stored images. */
export function detailFromRow(row: SqlRow, images: Record<string, string>): ArticleDetail {
  const detail = new ArticleDetail();
  detail.article_id = integer(row, 'article_id');
  detail.article_title = text(row, 'article_title');
  detail.article_subtitle = text(row, 'article_subtitle');
  detail.article_grid_image = text(row, 'article_grid_image');
  // Takes the summary's description, so the detail's own text in article_desc is stored but not
  // read back here.
  detail.article_desc = text(row, 'article_short_desc');
  detail.article_youtube_url = text(row, 'article_youtube_url');
  detail.contentString = text(row, 'article_detail_content');
  detail.article_share_url = text(row, 'share_url');
  detail.article_type = text(row, 'article_type');
  detail.bookmark = flag(row, 'bookmark');
  detail.mobile_content = flag(row, 'mobile_content');
  detail.article_updated_date = text(row, 'articleUpdatedDate');
  // The images live in a table of their own, so the caller reads them first. The map is kept as it
  // is, not copied.
  detail.articleDetailsImageContent = images;
  return detail;
}
