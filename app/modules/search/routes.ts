/*
 * Maps the search module's route names to screens that are loaded lazily, and turns the untyped
 * arguments of a route into the props of its screen. The article detail and sub-topics entries
 * also give `reloadArguments`, the reduced values from which the page can be opened again by its
 * address.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../navigation/route_table';
import { exploreSubTopicsRoute, exploreTopicsRoute, topicsListRoute } from './components/explore_navigation';
import { articleDetailAddress, articleDetailArguments } from './screens/article_detail_arguments';
import {
  exploreSubTopicsAddress,
  exploreSubTopicsArguments,
  exploreTopicsArguments,
  topicsListArguments,
} from './screens/explore_route_arguments';

/**
 * The dynamic import sits inside a callback, so `lazyScreen` decides when it runs. It yields the
 * whole module, from which `then` picks the named screen.
 */
const ArticleDetailScreen = lazyScreen(() => import('./screens/article_detail_screen').then((m) => m.ArticleDetailScreen));
const BookmarkListScreen = lazyScreen(() => import('./screens/search_bookmark_list_screen').then((m) => m.SearchBookmarkListScreen));
const ContentListScreen = lazyScreen(() => import('./screens/search_content_list_screen').then((m) => m.SearchContentListScreen));
const ExploreSubTopicsScreen = lazyScreen(() =>
  import('./screens/search_explore_sub_topics_screen').then((m) => m.SearchExploreSubTopicsScreen),
);
const ExploreTopicsScreen = lazyScreen(() => import('./screens/search_explore_topics_screen').then((m) => m.SearchExploreTopicsScreen));
const TopicsListScreen = lazyScreen(() => import('./screens/search_topics_list_screen').then((m) => m.SearchTopicsListScreen));

export const searchRouteGenerator = routeTable({
  '/search_article_detail_screen': (settings) => {
    // Parsed once and used for both the props and the address, so the two describe the same
    // article. Arguments with neither a summary nor a usable id or alias throw here, before a
    // route is made. A summary with id 1001 and no language gives the address arguments `{
    // articleId: 1001 }`.
    const args = articleDetailArguments(settings.arguments);
    return { ...screenRoute(settings, 'ArticleDetailScreen', ArticleDetailScreen, args), reloadArguments: articleDetailAddress(args) };
  },
  [topicsListRoute]: (settings) =>
    screenRoute(settings, 'TopicsListScreen', TopicsListScreen, topicsListArguments(settings.arguments)),
  '/search_content_list_screen': (settings) =>
    screenRoute(settings, 'ContentListScreen', ContentListScreen, { routeArguments: settings.arguments }),
  [exploreTopicsRoute]: (settings) =>
    screenRoute(settings, 'ExploreTopicsScreen', ExploreTopicsScreen, exploreTopicsArguments(settings.arguments)),
  [exploreSubTopicsRoute]: (settings) => {
    const args = exploreSubTopicsArguments(settings.arguments);
    // The parsed arguments serve twice here too, as the props and as the source of the address.
    return { ...screenRoute(settings, 'ExploreSubTopicsScreen', ExploreSubTopicsScreen, args), reloadArguments: exploreSubTopicsAddress(args) };
  },
  '/search_bookmark_list_screen': (settings) =>
    screenRoute(settings, 'BookmarkListScreen', BookmarkListScreen, {}),
});
