import { lazyScreen } from '../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../navigation/route_table';
import { articleDetailAddress, articleDetailArguments } from './screens/article_detail_arguments';

const screens = () => import('./screens/unbuilt_screens');
const ArticleDetailScreen = lazyScreen(() => import('./screens/article_detail_screen').then((m) => m.ArticleDetailScreen));
const BookmarkListScreen = lazyScreen(() => import('./screens/search_bookmark_list_screen').then((m) => m.SearchBookmarkListScreen));
const ContentListScreen = lazyScreen(() => import('./screens/search_content_list_screen').then((m) => m.SearchContentListScreen));
const ExploreSubTopicsScreen = lazyScreen(() => screens().then((m) => m.ExploreSubTopicsScreen));
const ExploreTopicsScreen = lazyScreen(() => screens().then((m) => m.ExploreTopicsScreen));
const TopicsListScreen = lazyScreen(() => screens().then((m) => m.TopicsListScreen));

export const searchRouteGenerator = routeTable({
  '/search_article_detail_screen': (settings) => {
    const args = articleDetailArguments(settings.arguments);
    return { ...screenRoute(settings, 'ArticleDetailScreen', ArticleDetailScreen, args), reloadArguments: articleDetailAddress(args) };
  },
  '/search_topics_list_screen': (settings) =>
    screenRoute(settings, 'TopicsListScreen', TopicsListScreen, { routeArguments: settings.arguments }),
  '/search_content_list_screen': (settings) =>
    screenRoute(settings, 'ContentListScreen', ContentListScreen, { routeArguments: settings.arguments }),
  '/search_explore_topics_screen': (settings) =>
    screenRoute(settings, 'ExploreTopicsScreen', ExploreTopicsScreen, { routeArguments: settings.arguments }),
  '/search_explore_sub_topics_screen': (settings) =>
    screenRoute(settings, 'ExploreSubTopicsScreen', ExploreSubTopicsScreen, { routeArguments: settings.arguments }),
  '/search_bookmark_list_screen': (settings) =>
    screenRoute(settings, 'BookmarkListScreen', BookmarkListScreen, {}),
});
