/*
 * Follows an article detail route through a page reload: it is pushed on the tab navigator,
 * written as a browser address, read back from that address and built into screen props. The cases
 * pin which fields of the summary survive the trip and in what form.
 */
import { appRoutes, tabRouteGenerator, tabRoutes } from '../../../navigation/app_route_generator';
import { addressTarget, routeAddresses } from '../../../navigation/route_addresses';
import { RouteNavigator } from '../../../navigation/route_navigator';
import type { RouteSettings } from '../../../navigation/route_settings';
import { ArticleSummary } from '../models/article_summary';
import type { ArticleDetailArguments } from './article_detail_arguments';

const detailRoute = '/search_article_detail_screen';

function summary(fields: Partial<ArticleSummary>): ArticleSummary {
  return Object.assign(new ArticleSummary(), fields);
}

/** The browser address of the detail route pushed on the tab navigator with this summary. */
function addressOfPush(value: ArticleSummary): string {
  const navigator = new RouteNavigator('inner', tabRouteGenerator, { name: 'home' });
  // The flag is set to true on purpose, so that the check for false after the reload shows the
  // address does not carry it.
  const state = navigator.initialState({ name: detailRoute, arguments: { value, isRecommendedArticle: true } });
  return routeAddresses(appRoutes, tabRoutes, () => true).getPathFromState?.(state as never, undefined) ?? '';
}

/** The screen's arguments after a page reload of that address. */
function reloaded(address: string): ArticleDetailArguments {
  const target = addressTarget(address, appRoutes, tabRoutes);
  // The address resolves to an outer route, and the detail route is nested in its arguments as the
  // first route of the inner navigator.
  const opened = (target?.arguments as { initialInnerRoute: RouteSettings }).initialInnerRoute;
  return tabRouteGenerator(opened).build().props as ArticleDetailArguments;
}

// The first card has both an id and an alias; the id wins, so `article_url` is null after the
// reload, and the title and bookmark are not in the address. The alias 2024 is written in encoded
// double quotes (`%22`), which keeps it a text: without them it would read as a number and not as
// an alias.
it.each([
  ['a card', summary({ article_id: 1009, article_title: 'Tas persalinan', bookmark: true, language: 'id', article_url: 'menyiapkan-tas-persalinan' }), '?articleId=1009&language=id', { article_id: 1009, article_url: null, language: 'id' }],
  ['a link by alias', ArticleSummary.fromLink('menyiapkan-tas-persalinan'), '?alias=menyiapkan-tas-persalinan', { article_id: null, article_url: 'menyiapkan-tas-persalinan', language: null }],
  ['an alias that reads as a number', ArticleSummary.fromLink('2024'), '?alias=%222024%22', { article_id: null, article_url: '2024', language: null }],
])('a detail opened from %s keeps the article in its address and reopens it after a reload', (_case, value, query, expected) => {
  const address = addressOfPush(value);

  expect(address).toBe(`${detailRoute}${query}`);
  const { value: reopened, isRecommendedArticle } = reloaded(address);
  expect(reopened).toBeInstanceOf(ArticleSummary);
  expect(reopened).toMatchObject(expected);
  // The address has no such flag, so the parser falls back to false.
  expect(isRecommendedArticle).toBe(false);
});
