import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import type { RouteParamList } from './route_params';

/** What a stack needs of the navigation container that holds its state. */
export interface StackContainer {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Where a stack's state lives: the whole state of a container of its own, or the state of a
 * navigator nested in one route of an enclosing container (the tab stack inside "/main"), so that
 * one container, and with it the browser's history, covers both stacks.
 */
export interface StackPlace {
  readonly container: StackContainer;
  /** The key of the enclosing route the stack is nested in; none for a stack of its own. */
  readonly hostRouteKey?: string;
}

export function standalone(container: StackContainer): StackPlace {
  return { container };
}

export function nestedIn(container: StackContainer, hostRouteKey: string): StackPlace {
  return { container, hostRouteKey };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function nestedStateOf(state: AnyState | undefined, routeKey: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === routeKey) return route.state;
    const found = nestedStateOf(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}

function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

/** The stack's own state; none until its navigator has mounted. */
export function ownState(place: StackPlace): NavigationState<RouteParamList> | null {
  if (!place.container.isReady()) return null;
  const root = place.container.getRootState();
  const state = place.hostRouteKey === undefined ? root : nestedStateOf(root, place.hostRouteKey);
  return isMounted(state) ? (state as NavigationState<RouteParamList>) : null;
}
