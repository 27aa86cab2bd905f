import { optionalBool, optionalInt, optionalObjectList, optionalText, textMap, type JsonObject } from '../../../config/json_reading';
import { ArticleSummary } from './article_summary';

/** One whole article as its detail page shows it. Mutable: the offline copy fills its body and images in place. */
export class ArticleDetail {
  article_id: number | null = null;
  article_title: string | null = null;
  article_subtitle: string | null = null;
  article_grid_image: string | null = null;
  article_desc: string | null = null;
  article_youtube_url: string | null = null;
  /** Where the HTML body is fetched from when `contentString` is absent. */
  article_detail_url: string | null = null;
  /** The HTML body. */
  contentString: string | null = null;
  article_share_url: string | null = null;
  article_type: string | null = null;
  article_card_image: string | null = null;
  article_mobile_image: string | null = null;
  related_articles: (ArticleSummary | null)[] | null = null;
  bookmark = false;
  mobile_content = false;
  article_language: string | null = null;
  /** "dd-MM-yyyy hh:mm:ss" as the content API writes it. */
  article_updated_date: string | null = null;
  /** Image source as written in the body's img tags → data URL of the downloaded image; none when read without the key. */
  articleDetailsImageContent: Record<string, string> | null = {};

  static fromJson(json: JsonObject): ArticleDetail {
    const detail = new ArticleDetail();
    detail.article_id = optionalInt(json, 'article_id');
    detail.article_title = optionalText(json, 'article_title');
    detail.article_subtitle = optionalText(json, 'article_subtitle');
    detail.article_grid_image = optionalText(json, 'article_grid_image');
    detail.article_desc = optionalText(json, 'article_desc');
    detail.article_youtube_url = optionalText(json, 'article_youtube_url');
    detail.article_detail_url = optionalText(json, 'article_detail_url');
    detail.contentString = optionalText(json, 'contentString');
    detail.article_share_url = optionalText(json, 'article_share_url');
    detail.article_type = optionalText(json, 'article_type');
    detail.article_card_image = optionalText(json, 'article_card_image');
    detail.article_mobile_image = optionalText(json, 'article_mobile_image');
    detail.related_articles = optionalObjectList(json, 'related_articles', ArticleSummary.fromJson);
    detail.bookmark = optionalBool(json, 'bookmark') ?? false;
    detail.mobile_content = optionalBool(json, 'mobile_content') ?? false;
    detail.article_language = optionalText(json, 'article_language');
    detail.article_updated_date = optionalText(json, 'article_updated_date');
    const images = json.articleDetailsImageContent;
    detail.articleDetailsImageContent =
      images === undefined || images === null ? null : { ...textMap(images, '"articleDetailsImageContent"') };
    return detail;
  }

  toJson(): JsonObject {
    return {
      article_id: this.article_id,
      article_title: this.article_title,
      article_subtitle: this.article_subtitle,
      article_grid_image: this.article_grid_image,
      article_desc: this.article_desc,
      article_youtube_url: this.article_youtube_url,
      article_detail_url: this.article_detail_url,
      contentString: this.contentString,
      article_share_url: this.article_share_url,
      article_type: this.article_type,
      article_card_image: this.article_card_image,
      article_mobile_image: this.article_mobile_image,
      related_articles: this.related_articles?.map((summary) => summary?.toJson() ?? null) ?? null,
      bookmark: this.bookmark,
      mobile_content: this.mobile_content,
      article_language: this.article_language,
      article_updated_date: this.article_updated_date,
      articleDetailsImageContent: this.articleDetailsImageContent === null ? null : { ...this.articleDetailsImageContent },
    };
  }
}
