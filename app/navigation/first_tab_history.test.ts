/*
 * Drives the stack router with the first-tab overrides directly, without rendering a navigator,
 * and checks which routes are left and how many history steps the browser would count. Bar taps
 * are modelled as resets to a single route, opened pages as pushes and the back key as goBack,
 * each applied to a state that began as the initial one.
 */
import { CommonActions, StackActions, StackRouter, type NavigationAction, type Router, type StackNavigationState } from '@react-navigation/native';
import { firstTabHistory } from './first_tab_history';
import { firstRouteId } from './route_navigator';
import { nestedRouteScreenName, type RouteParamList, type RouteParams } from './route_params';

type State = StackNavigationState<RouteParamList>;

const home: RouteParams = { id: firstRouteId, name: 'home' };
// The stack router serves any param list; ours names the route params the tab stack holds.
const original = StackRouter({}) as unknown as Router<State, NavigationAction>;
/**
 * Methods that firstTabHistory does not override stay those of the plain stack router, to which
 * the overrides also delegate.
 */
const router = { ...original, ...firstTabHistory(home)(original) };
/**
 * The initial route takes its params from here, which is what makes the start state the first tab.
 */
const options = { routeNames: [nestedRouteScreenName], routeParamList: { [nestedRouteScreenName]: home }, routeGetIdList: {} };

/**
 * All routes share one screen name and differ in their params, so a "home" made here counts as the
 * first tab by its name.
 */
const routeOf = (name: string) => ({ key: `${name}-key`, name: nestedRouteScreenName, params: { id: `${name}-id`, name } });
const run = (state: State, action: Parameters<typeof router.getStateForAction>[1]) => {
  // Null means the router left the action to an enclosing navigator, and a partial state carries
  // no computed history; either would make the checks meaningless.
  const next = router.getStateForAction(state, action, options);
  if (next === null || next.stale !== false) throw new Error('expected a full state');
  return next;
};
/** What the browser sees: the names on the stack and the number of history steps. */
const seen = (state: State | null) => state && { names: state.routes.map((route) => route.params.name), steps: state.history?.length };

const start = router.getInitialState(options);
/** The bottom bar's tap: the chosen tab alone on the stack. */
const tabAlone = (state: State, name: string) => run(state, CommonActions.reset({ ...state, index: 0, routes: [routeOf(name)] }));

// States are built inside each case, so a throw fails that case alone. With "/trackers" alone the
// steps are the first tab plus "/trackers", 2; pushing "/poop" makes 3.
it.each<[string, () => State | null, { names: (string | null)[]; steps: number } | null]>([
  ['the first tab', () => start, { names: ['home'], steps: 1 }],
  ['another tab chosen on the bar stands a step above the first', () => tabAlone(start, '/trackers'), { names: ['/trackers'], steps: 2 }],
  ['a route pushed over that tab is a further step', () => run(tabAlone(start, '/trackers'), StackActions.push(nestedRouteScreenName, routeOf('/poop').params)), { names: ['/trackers', '/poop'], steps: 3 }],
  ['a tab chosen after another takes its place', () => tabAlone(tabAlone(start, '/trackers'), '/search'), { names: ['/search'], steps: 2 }],
  ['Back over a pushed route pops it', () => run(run(tabAlone(start, '/trackers'), StackActions.push(nestedRouteScreenName, routeOf('/poop').params)), CommonActions.goBack()), { names: ['/trackers'], steps: 2 }],
  ['Back on another tab shows the first tab', () => run(tabAlone(start, '/trackers'), CommonActions.goBack()), { names: ['home'], steps: 1 }],
  ['Back on the first tab leaves it to the enclosing navigator', () => router.getStateForAction(start, CommonActions.goBack(), options) as State | null, null],
  ['the first tab chosen again on the bar is no step above it', () => tabAlone(tabAlone(start, '/trackers'), 'home'), { names: ['home'], steps: 1 }],
])('%s', (_, state, expected) => {
  expect(seen(state())).toEqual(expected);
});

it('Back on another tab brings back the first tab route itself', () => {
  // Params are compared and not keys, because Back creates the route under a newly generated key.
  const back = run(tabAlone(start, '/products'), CommonActions.goBack());
  expect(back?.routes.map((route) => route.params)).toEqual([home]);
});
