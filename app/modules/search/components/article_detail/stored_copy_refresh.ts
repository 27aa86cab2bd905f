import { parseDateWithFormat } from '../../../../utils/parse_date_with_format';
import type { ArticleDetail } from '../../models/article_detail';
import type { ArticleSummary } from '../../models/article_summary';
import { ArticleDao } from '../../offline/article_dao';

const articleDateFormat = 'dd-MM-yyyy hh:mm:ss';

/**
 * Brings the user's stored copy of the article up to the loaded detail when the copy is older.
 * A copy without a date is left; a date that does not parse fails the check, changing nothing.
 */
export async function refreshStoredCopy(email: string | null, detail: ArticleDetail, summary: ArticleSummary, dao = new ArticleDao()): Promise<void> {
  const articleId = summary.article_id ?? detail.article_id;
  if (articleId === null) return;
  const stored = (await dao.findArticle(email, articleId)).article;
  const storedDate = stored?.article_updated_date ?? null;
  if (storedDate === null) return;
  const loadedDate = parseDateWithFormat(detail.article_updated_date ?? '', articleDateFormat);
  if (parseDateWithFormat(storedDate, articleDateFormat) < loadedDate) await dao.updateArticle(email, detail, summary);
}
