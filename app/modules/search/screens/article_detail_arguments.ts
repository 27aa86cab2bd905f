import { MissingRouteArgumentError, RouteArguments } from '../../../navigation/route_arguments';
import { ArticleSummary } from '../models/article_summary';

/** What the detail screen is opened with. */
export interface ArticleDetailArguments {
  readonly value: ArticleSummary;
  /** Whether closing with the back button returns whether the bookmark changed. */
  readonly isRecommendedArticle: boolean;
}

type AddressArguments = Readonly<Record<string, string | number>>;

/** The summary a reloaded page knows: the article's id, else its alias, and the language. */
function summaryOfAddress(args: RouteArguments): ArticleSummary | null {
  const articleId = args.wholeNumber('articleId');
  const alias = args.text('alias');
  if (articleId === undefined && (alias === undefined || alias === '')) return null;
  const summary = new ArticleSummary();
  summary.article_id = articleId ?? null;
  summary.article_url = articleId === undefined ? (alias ?? null) : null;
  summary.language = args.text('language') ?? null;
  return summary;
}

/**
 * The screen's arguments: "value" as its callers give it, or, on a page reloaded from its address,
 * the summary the address names. Without either the route cannot be shown.
 */
export function articleDetailArguments(routeArguments: unknown): ArticleDetailArguments {
  const args = new RouteArguments(routeArguments);
  const given = args.value('value');
  const value = given instanceof ArticleSummary ? given : summaryOfAddress(args);
  if (value === null) throw new MissingRouteArgumentError('value');
  return { value, isRecommendedArticle: args.flag('isRecommendedArticle', false) };
}

/** What the address keeps of the article: enough to load it again, nothing of the caller's state. */
export function articleDetailAddress({ value }: ArticleDetailArguments): AddressArguments {
  const address: Record<string, string | number> = {};
  if (value.article_id !== null) address.articleId = value.article_id;
  else if (value.article_url !== null) address.alias = value.article_url;
  if (value.language !== null) address.language = value.language;
  return address;
}
