import { RouteArguments } from '../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../navigation/route_table';
import { ArticleDetailScreen, BookmarkListScreen, ContentListScreen, ExploreSubTopicsScreen, ExploreTopicsScreen, TopicsListScreen } from './screens/unbuilt_screens';

export const searchRouteGenerator = routeTable({
  '/search_article_detail_screen': (settings) =>
    screenRoute(settings, 'ArticleDetailScreen', ArticleDetailScreen, { value: new RouteArguments(settings.arguments).value('value') }),
  '/search_topics_list_screen': (settings) =>
    screenRoute(settings, 'TopicsListScreen', TopicsListScreen, { routeArguments: settings.arguments }),
  '/search_content_list_screen': (settings) =>
    screenRoute(settings, 'ContentListScreen', ContentListScreen, { routeArguments: settings.arguments }),
  '/search_explore_topics_screen': (settings) =>
    screenRoute(settings, 'ExploreTopicsScreen', ExploreTopicsScreen, { routeArguments: settings.arguments }),
  '/search_explore_sub_topics_screen': (settings) =>
    screenRoute(settings, 'ExploreSubTopicsScreen', ExploreSubTopicsScreen, { routeArguments: settings.arguments }),
  '/search_bookmark_list_screen': (settings) =>
    screenRoute(settings, 'BookmarkListScreen', BookmarkListScreen, { routeArguments: settings.arguments }),
});
