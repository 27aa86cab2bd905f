/** A holder of a navigator once it is mounted; null before. */
export interface NavigatorKey {
  current: unknown | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** Lets code without a screen of its own change screens, through the keys of the two navigators. */
export class NavigationService {
  constructor(
    readonly rootNavigatorKey: NavigatorKey,
    readonly innerNavigatorKey: NavigatorKey,
  ) {}
}
