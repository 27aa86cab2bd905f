import { ApiResponse } from '../../../api/api_response';
import { optionalObject, optionalObjectList, type JsonObject } from '../../../config/json_reading';
import { ArticleSummary } from './article_summary';

/** The articles a search found, in the server's order. */
export class SearchResults {
  /** Null elements of the answer are left out: every result row is an article. */
  articles: ArticleSummary[] | null = null;

  /**
   * Strict: a present key of another JSON kind than its field's fails the read. Like the other
   * article lists of the content API, a text in "articles" says it found none.
   */
  static fromJson(json: JsonObject): SearchResults {
    const results = new SearchResults();
    if (typeof json.articles === 'string') {
      results.articles = [];
      return results;
    }
    const articles = optionalObjectList(json, 'articles', ArticleSummary.fromJson);
    results.articles = articles?.filter((article) => article !== null) ?? null;
    return results;
  }

  toJson(): JsonObject {
    return { articles: this.articles?.map((article) => article.toJson()) ?? null };
  }
}

/** The answer to a search in the content API's envelope. */
export class SearchResultsResponse extends ApiResponse {
  results: SearchResults | null = null;

  static override fromJson(json: JsonObject): SearchResultsResponse {
    const response = new SearchResultsResponse();
    response.results = optionalObject(json, 'results', SearchResults.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('results', this.results?.toJson() ?? null);
  }
}
