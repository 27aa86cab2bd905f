import { optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';

/** One tip of the day. */
export class DailyTip {
  articleId: number | null = null;
  /** Empty or none: the tip has no picture. */
  articleCardImage: string | null = null;
  articleTitle: string | null = null;
  /** The body as an HTML fragment. */
  articleDesc: string | null = null;
  /** The day number the tip was asked for; set by the asker, never read from JSON. */
  tipNumber: number | null = null;

  static fromJson(json: JsonObject): DailyTip {
    const tip = new DailyTip();
    tip.articleId = optionalInt(json, 'article_id');
    tip.articleCardImage = optionalText(json, 'article_card_image');
    tip.articleTitle = optionalText(json, 'article_title');
    tip.articleDesc = optionalText(json, 'article_desc');
    return tip;
  }

  toJson(): JsonObject {
    return {
      article_id: this.articleId,
      article_card_image: this.articleCardImage,
      article_title: this.articleTitle,
      article_desc: this.articleDesc,
    };
  }
}
