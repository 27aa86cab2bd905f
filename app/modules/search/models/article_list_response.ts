import { ApiResponse } from '../../../api/api_response';
import { optionalInt, optionalObjectList, type JsonObject } from '../../../config/json_reading';
import { ArticleSummary } from './article_summary';

/** A page of article summaries in the content API's envelope. */
export class ArticleListResponse extends ApiResponse {
  /** A null element stays null, as the content API sent it. */
  articles: (ArticleSummary | null)[] | null = null;
  totalItemsCount: number | null = null;

  /** A successful answer holding the given list and nothing else; the cached lists are republished with it. */
  static successWith(articles: (ArticleSummary | null)[]): ArticleListResponse {
    const response = new ArticleListResponse();
    response.articles = articles;
    response.status = 'success';
    return response;
  }

  /** Strict: a present key of another JSON kind than its field's fails the read. */
  static override fromJson(json: JsonObject): ArticleListResponse {
    const response = new ArticleListResponse();
    response.articles = optionalObjectList(json, 'articles', ArticleSummary.fromJson);
    ApiResponse.copyEnvelope(json, response);
    response.totalItemsCount = optionalInt(json, 'totalItemsCount');
    return response;
  }

  /**
   * The reader of every article list the content API returns: it says "no articles" with a text
   * in "articles", which reads as a successful empty page whatever the rest of the answer holds.
   */
  static fromJsonLenient(json: JsonObject): ArticleListResponse {
    if (typeof json.articles === 'string') return ArticleListResponse.successWith([]);
    return ArticleListResponse.fromJson(json);
  }

  toJsonWithPayload(): JsonObject {
    return {
      ...this.envelopeWith('articles', this.articles?.map((summary) => summary?.toJson() ?? null) ?? null),
      totalItemsCount: this.totalItemsCount,
    };
  }
}
