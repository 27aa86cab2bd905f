import type { NavigationAction, PartialState, Router, StackNavigationState } from '@react-navigation/native';
import { newRouteId } from './route_navigator';
import type { RouteParamList, RouteParams } from './route_params';

type TabStackState = StackNavigationState<RouteParamList>;
type TabStackRoute = TabStackState['routes'][number];

/** What a navigator's `UNSTABLE_router` prop takes: overrides of the router it would use. */
export type StackRouterOverrides = <Action extends NavigationAction>(
  original: Router<TabStackState, Action>,
) => Partial<Router<TabStackState, Action>>;

interface HistoryEntry {
  readonly type: 'route';
  readonly key: string;
}

/** A step the browser keeps below a tab root other than the first tab: the first tab itself. */
const firstTabStep: HistoryEntry = { type: 'route', key: 'first-tab' };

function isFullState(state: TabStackState | PartialState<TabStackState>): state is TabStackState {
  return state.stale === false;
}

/**
 * The tab stack as the app's back key walks it, which the browser's history follows: each pushed
 * route is a step, and a tab root other than the first tab stands one step above the first tab.
 */
function withHistory(state: TabStackState, isFirstTab: (route: TabStackRoute) => boolean): TabStackState {
  const shown = state.routes.slice(0, state.index + 1);
  const bottom = shown[0];
  const steps: HistoryEntry[] = shown.map((route) => ({ type: 'route', key: route.key }));
  const history = bottom === undefined || isFirstTab(bottom) ? steps : [firstTabStep, ...steps];
  return { ...state, history };
}

/**
 * Router overrides for the tab stack: its state carries the `history` the browser's linking counts,
 * so a tab chosen on the bottom bar (which leaves that tab alone on the stack) is a new browser
 * entry, and Back on a tab root other than the first shows the first tab, as the back key does.
 */
export function firstTabHistory(firstTab: RouteParams): StackRouterOverrides {
  const isFirstTab = ({ params }: TabStackRoute) => params.id === firstTab.id || params.name === firstTab.name;
  return (original) => ({
    getInitialState: (options) => withHistory(original.getInitialState(options), isFirstTab),
    getRehydratedState: (partial, options) => withHistory(original.getRehydratedState(partial, options), isFirstTab),
    getStateForRouteNamesChange: (state, options) =>
      withHistory(original.getStateForRouteNamesChange(state, options), isFirstTab),
    getStateForAction(state, action, options) {
      const bottom = state.routes[0];
      if (action.type === 'GO_BACK' && state.routes.length === 1 && bottom !== undefined && !isFirstTab(bottom)) {
        const first: TabStackRoute = { key: `${bottom.name}-${newRouteId()}`, name: bottom.name, params: firstTab };
        return withHistory({ ...state, index: 0, routes: [first] }, isFirstTab);
      }
      const next = original.getStateForAction(state, action, options);
      return next !== null && isFullState(next) ? withHistory(next, isFirstTab) : next;
    },
  });
}
