/*
 * Checks that the three explore routes survive a page reload: the arguments a screen was pushed
 * with go into a browser address, are read back, and must build the expected props. The first
 * table makes that whole round trip through `reloadedProps`; the second starts from an address and
 * takes only the way back. No screen is rendered, since the props are read off the element the
 * route builds.
 */
import { appRoutes, tabRouteGenerator, tabRoutes } from '../../../navigation/app_route_generator';
import { addressTarget, routeAddresses } from '../../../navigation/route_addresses';
import { RouteNavigator } from '../../../navigation/route_navigator';
import type { RouteSettings } from '../../../navigation/route_settings';
import { ExploreSubCategory } from '../models/explore_sub_category';

/** The browser address of the route pushed on the tab navigator, and the screen's props after reloading it. */
function reloadedProps(settings: RouteSettings): { address: string; props: unknown } {
  const navigator = new RouteNavigator('inner', tabRouteGenerator, { name: 'home' });
  const address = routeAddresses(appRoutes, tabRoutes, () => true).getPathFromState?.(navigator.initialState(settings) as never, undefined) ?? '';
  const target = addressTarget(address, appRoutes, tabRoutes);
  // The tab's own route travels inside the outer target's arguments. Without a target this read
  // throws, so the test fails here before any props are compared.
  const opened = (target?.arguments as { initialInnerRoute: RouteSettings }).initialInnerRoute;
  return { address, props: tabRouteGenerator(opened).build().props };
}

/**
 * A real instance, because `topicList` checks entries with `instanceof` and turns a list holding a
 * plain object into null.
 */
const nutrition = Object.assign(new ExploreSubCategory(), { categoryId: 111, categoryName: 'Nutrisi ibu hamil' });

it.each([
  ['a topic list keeps its title and its id as text', { name: '/search_topics_list_screen', arguments: { title: 'Nutrisi ibu hamil', id: '111' } }, { title: 'Nutrisi ibu hamil', id: '111' }],
  ['the explore topics keep the chosen category', { name: '/search_explore_topics_screen', arguments: { selectedExploreTopic: '200' } }, { selectedExploreTopic: '200' }],
  [
    'the sub-topics keep their title and topic id, and find the topics again by it',
    { name: '/search_explore_sub_topics_screen', arguments: { categoryName: 'Trimester pertama', subcategoriesList: [nutrition], subcategoriesUrl: null, categoryId: '110' } },
    { categoryName: 'Trimester pertama', subcategoriesList: null, subcategoriesUrl: null, categoryId: '110' },
  ],
])('after a page reload, %s', (_case, settings, expected) => {
  const { address, props } = reloadedProps(settings);
  expect(address.startsWith(`${settings.name}?`)).toBe(true);
  expect(props).toEqual(expected);
});

// An id of digits only must stay text: `id=111` has to come out as '111', not as the number 111.
it.each([
  ['a topic list', '/search_topics_list_screen?title=Nutrisi&id=111', { title: 'Nutrisi', id: '111' }],
  ['the explore topics', '/search_explore_topics_screen?selectedExploreTopic=200', { selectedExploreTopic: '200' }],
  ['the sub-topics', '/search_explore_sub_topics_screen?categoryName=Kehamilan&categoryId=110', { categoryName: 'Kehamilan', subcategoriesList: null, subcategoriesUrl: null, categoryId: '110' }],
])('%s opened by an address typed by hand, whose id is a bare number, reads the id', (_case, address, expected) => {
  const target = addressTarget(address, appRoutes, tabRoutes);
  const opened = (target?.arguments as { initialInnerRoute: RouteSettings }).initialInnerRoute;
  expect(tabRouteGenerator(opened).build().props).toEqual(expected);
});
