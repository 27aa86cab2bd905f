import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import type { SqlRow } from '../../../platform/sqlite/types';
import { ConnectivityService } from '../../../services/connectivity_service';
import { unawaited } from '../../../utils/unawaited';
import { ArticleDetailResponse } from '../models/article_detail_response';
import type { ArticleDetail } from '../models/article_detail';
import type { ArticleSummary } from '../models/article_summary';
import { articleImageTable, articlesTable, ArticlesDatabase } from './articles_database';
import { detailFromRow, storedArticleRow, summaryFromRow } from './stored_article_rows';

const articles = articlesTable.tableName;
const images = articleImageTable.tableName;
const userRow = 'email_id = ? AND article_id = ? AND language = ?';
const userList = 'email_id = ? AND language = ? AND bookmark = ?';

/** The summary's id when it has one, else the detail's: the key of an offline copy. */
function copyId(detail: ArticleDetail, summary: ArticleSummary | null): number | null {
  return summary?.article_id ?? detail.article_id;
}

/**
 * The only code that touches the offline copies. Every query is scoped to the user's e-mail and the
 * app language; a guest (no e-mail) matches no row. The images of an article are keyed by its id alone.
 */
export class ArticleDao {
  constructor(readonly database: ArticlesDatabase = new ArticlesDatabase()) {}

  async isNotSaved(email: string | null, articleId: number): Promise<boolean> {
    return (await this.userRows(email, articleId)).length === 0;
  }

  /** The stored copy as a successful answer; without one, the failure an offline request would give. */
  async findArticle(email: string | null, articleId: number): Promise<ArticleDetailResponse> {
    const [row] = await this.userRows(email, articleId);
    if (row === undefined) {
      const isConnected = await new ConnectivityService().isConnected();
      return new ArticleDetailResponse().networkError({ isConnected });
    }
    const response = new ArticleDetailResponse();
    response.article = detailFromRow(row, await this.getArticleImages(articleId));
    response.statusCode = 200;
    response.status = 'success';
    return response;
  }

  /** Image source → data URL, in the order the images were stored; a later row of the same source wins. */
  async getArticleImages(articleId: number): Promise<Record<string, string>> {
    const rows = await this.database.query(images, { where: 'article_id = ?', whereArgs: [articleId], orderBy: '_Id' });
    const map: Record<string, string> = {};
    for (const row of rows) map[String(row.articlesDetailsImageUrl)] = String(row.articlesImageContent);
    return map;
  }

  /** The user's bookmarked copies, the most recent article first (ids grow with time). */
  async getBookmarkedArticles(email: string | null): Promise<ArticleSummary[]> {
    const rows = await this.database.query(articles, {
      where: userList,
      whereArgs: [email, canonicalLanguageCode(), 1],
      orderBy: 'article_id DESC',
    });
    return rows.map(summaryFromRow);
  }

  /** The ids of copies whose removal was made offline and is not yet sent. */
  async getUnbookmarkedArticleIds(email: string | null): Promise<number[]> {
    const rows = await this.database.query(articles, {
      columns: ['article_id'],
      where: userList,
      whereArgs: [email, canonicalLanguageCode(), 0],
      orderBy: 'article_id',
    });
    return rows.map((row) => Number(row.article_id));
  }

  setBookmark(email: string | null, articleId: number, bookmarked: boolean): Promise<number> {
    return this.database.update(articles, { bookmark: bookmarked ? 1 : 0 }, userRow, [email, articleId, canonicalLanguageCode()]);
  }

  /**
   * Deletes the user's copy; its images follow without waiting. They go only when a row went, so
   * a removal by one user leaves another user's copy of the same article whole.
   */
  async deleteArticle(email: string | null, articleId: number): Promise<number> {
    const count = await this.database.delete(articles, userRow, [email, articleId, canonicalLanguageCode()]);
    if (count > 0) unawaited(this.deleteArticleImages(articleId));
    return count;
  }

  deleteArticleImages(articleId: number): Promise<number> {
    return this.database.delete(images, 'article_id = ?', [articleId]);
  }

  async insertArticleImages(articleId: number, imageMap: Readonly<Record<string, string>> | null): Promise<void> {
    if (imageMap === null) return;
    for (const [source, dataUrl] of Object.entries(imageMap)) {
      await this.database.insert(images, { article_id: articleId, articlesDetailsImageUrl: source, articlesImageContent: dataUrl });
    }
  }

  /** The article's image rows become exactly the given map's. */
  async updateArticleImages(articleId: number, imageMap: Readonly<Record<string, string>> | null): Promise<void> {
    await this.deleteArticleImages(articleId);
    await this.insertArticleImages(articleId, imageMap);
  }

  /** Stores a bookmarked article once per user and language; a copy without a summary or a user is not made. */
  async insertArticle(email: string | null, detail: ArticleDetail, summary: ArticleSummary | null): Promise<void> {
    const articleId = copyId(detail, summary);
    if (email === null || summary === null || articleId === null || !detail.bookmark) return;
    if (!(await this.isNotSaved(email, articleId))) return;
    await this.insertArticleImages(articleId, detail.articleDetailsImageContent);
    await this.database.insert(articles, storedArticleRow(articleId, email, canonicalLanguageCode(), detail, summary));
  }

  /** Brings a stored copy up to the newer detail; a detail that is no longer bookmarked drops the copy. */
  async updateArticle(email: string | null, detail: ArticleDetail, summary: ArticleSummary | null): Promise<void> {
    const articleId = copyId(detail, summary);
    if (email === null || articleId === null) return;
    if (!detail.bookmark) {
      unawaited(this.deleteArticle(email, articleId));
      return;
    }
    if (summary === null) return;
    await this.updateArticleImages(articleId, detail.articleDetailsImageContent);
    const language = canonicalLanguageCode();
    await this.database.update(articles, storedArticleRow(articleId, email, language, detail, summary), userRow, [email, articleId, language]);
  }

  private userRows(email: string | null, articleId: number): Promise<SqlRow[]> {
    return this.database.query(articles, { where: userRow, whereArgs: [email, articleId, canonicalLanguageCode()] });
  }
}
