/*
 * Checks that the search route generator picks the screen for a route name and turns the arguments
 * into its props, without rendering anything.
 */
import { searchRouteGenerator } from './routes';
import { summaryOf } from './testing/bookmark_harness';

const article = summaryOf(1001);

// Several rows leave arguments out to pin the defaults: a missing recommended flag becomes false,
// a missing subcategory list becomes empty, and other absent values become null.
it.each([
  ['/search_article_detail_screen', { value: article }, 'ArticleDetailScreen', { value: article, isRecommendedArticle: false }],
  ['/search_article_detail_screen', { value: article, isRecommendedArticle: true }, 'ArticleDetailScreen', { value: article, isRecommendedArticle: true }],
  ['/search_topics_list_screen', { title: 'Kehamilan', id: '7' }, 'TopicsListScreen', { title: 'Kehamilan', id: '7' }],
  ['/search_content_list_screen', { carouselWeek: 12 }, 'ContentListScreen', { routeArguments: { carouselWeek: 12 } }],
  ['/search_explore_topics_screen', undefined, 'ExploreTopicsScreen', { selectedExploreTopic: null }],
  ['/search_explore_sub_topics_screen', { categoryName: 'Gizi' }, 'ExploreSubTopicsScreen', { categoryName: 'Gizi', subcategoriesList: [], subcategoriesUrl: null, categoryId: null }],
  ['/search_bookmark_list_screen', undefined, 'BookmarkListScreen', {}],
])('%s with %j builds %s', (name, args, screen, props) => {
  const route = searchRouteGenerator({ name, arguments: args });
  expect(route?.screen).toBe(screen);
  expect(route?.build().props).toEqual(props);
});

// `/search_unknown` shares the prefix of real routes, so null here shows that whole names are
// matched, not prefixes.
it.each(['/search', '/search_contents', '/search_unknown'])('leaves %s to the other generators', (name) => {
  expect(searchRouteGenerator({ name })).toBeNull();
});
