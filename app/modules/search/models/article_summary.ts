import { optionalBool, optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';

/**
 * An article as one card or row of a list. Fields carry their JSON keys' names and stay mutable:
 * the bookmark flag and the two downloaded images change in place, and every holder of the same
 * object sees it. A deep link fills only `article_url`, from which the detail screen finds the rest.
 */
export class ArticleSummary {
  article_id: number | null = null;
  article_title: string | null = null;
  article_subtitle: string | null = null;
  article_desc: string | null = null;
  article_card_image: string | null = null;
  article_list_image: string | null = null;
  article_mobile_image: string | null = null;
  article_type: string | null = null;
  /** The article's alias; the detail is asked for by alias when there is no id. */
  article_url: string | null = null;
  bookmark = false;
  article_category: string | null = null;
  isPremiumContent = false;
  isPremiumContentUnlocked = false;
  language: string | null = null;
  /** Base64 of the downloaded mobile image of an offline copy. */
  articleMobileImageContent: string | null = null;
  /** Base64 of the downloaded card image of an offline copy. */
  articleTileImageContent: string | null = null;

  /** A summary that knows only the article's alias, as a link gives it. */
  static fromLink(articleUrl: string): ArticleSummary {
    const summary = new ArticleSummary();
    summary.article_url = articleUrl;
    return summary;
  }

  /** Fails (a `JsonShapeError`) when a present key holds another JSON kind than its field's. */
  static fromJson(json: JsonObject): ArticleSummary {
    const summary = new ArticleSummary();
    summary.article_id = optionalInt(json, 'article_id');
    summary.article_title = optionalText(json, 'article_title');
    summary.article_subtitle = optionalText(json, 'article_subtitle');
    summary.article_desc = optionalText(json, 'article_desc');
    summary.article_card_image = optionalText(json, 'article_card_image');
    summary.article_list_image = optionalText(json, 'article_list_image');
    summary.article_mobile_image = optionalText(json, 'article_mobile_image');
    summary.article_type = optionalText(json, 'article_type');
    summary.article_url = optionalText(json, 'article_url');
    summary.bookmark = optionalBool(json, 'bookmark') ?? false;
    summary.article_category = optionalText(json, 'article_category');
    summary.isPremiumContent = optionalBool(json, 'isPremiumContent') ?? false;
    summary.isPremiumContentUnlocked = optionalBool(json, 'isPremiumContentUnlocked') ?? false;
    summary.language = optionalText(json, 'language');
    summary.articleMobileImageContent = optionalText(json, 'articleMobileImageContent');
    summary.articleTileImageContent = optionalText(json, 'articleTileImageContent');
    return summary;
  }

  toJson(): JsonObject {
    return {
      article_id: this.article_id,
      article_title: this.article_title,
      article_subtitle: this.article_subtitle,
      article_desc: this.article_desc,
      article_card_image: this.article_card_image,
      article_list_image: this.article_list_image,
      article_mobile_image: this.article_mobile_image,
      article_type: this.article_type,
      article_url: this.article_url,
      bookmark: this.bookmark,
      article_category: this.article_category,
      isPremiumContent: this.isPremiumContent,
      isPremiumContentUnlocked: this.isPremiumContentUnlocked,
      language: this.language,
      articleMobileImageContent: this.articleMobileImageContent,
      articleTileImageContent: this.articleTileImageContent,
    };
  }
}

/** The id as the bookmark and cache operations compare it: decimal text, or none. */
export function articleIdText(article: { readonly article_id: number | null }): string | null {
  return article.article_id === null ? null : String(article.article_id);
}
