import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { foregroundLoads } from '../startup/foreground_loads';
import { logger } from '../utils/logger';
import { ScreenLoadFailed, ScreenLoading } from './lazy_screen_states';

/** A screen whose code is fetched the first time it is shown (on the web build: its own chunk). */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  displayName?: string;
  /**
   * Fetches the screen's code ahead of time; afterwards the screen renders without waiting.
   * Never rejects: a failed fetch is printed, and the screen fetches again when it is shown.
   */
  preload(): Promise<void>;
  /** Whether the code is here, so the screen renders without waiting. */
  isLoaded(): boolean;
}

/** Every lazy screen made so far: what the warm-up fetches so that screens open offline too. */
const madeScreens: Pick<LazyScreen<never>, 'preload' | 'isLoaded'>[] = [];

/** The lazy screens of the route tables loaded so far, and the lazy parts of screens made so far. */
export function lazyScreens(): readonly Pick<LazyScreen<never>, 'preload' | 'isLoaded'>[] {
  return madeScreens;
}

/** A part of a screen whose code is fetched apart is warmed with the screens, so it shows offline too. */
export function addLazyPart(part: Pick<LazyScreen<never>, 'preload' | 'isLoaded'>): void {
  madeScreens.push(part);
}

interface Prerequisite {
  readonly run: () => Promise<void>;
  done: boolean;
}

/** What lazy screens wait for: `all`, and `signedOut` for a screen only visitors see (see `lazyScreen`). */
let prerequisites: { readonly all: Prerequisite; readonly signedOut: Prerequisite } | null = null;

function prerequisiteOf(task: () => Promise<void>): Prerequisite {
  const entry: Prerequisite = {
    run: async () => {
      await task();
      entry.done = true;
    },
    done: false,
  };
  return entry;
}

/**
 * Work every lazy screen waits for before it first shows, such as adding the translations and the
 * providers only those screens read; null for none. A screen only visitors see waits for
 * `signedOutTask` instead, which is the same unless given: it reads none of the providers of a
 * signed-in parent, so its first frame does not wait for their code. A failed run counts as a
 * failed fetch of the screen's code. A new task (a start-up run again) is waited for also by
 * screens whose code is already here.
 */
export function setLazyScreenPrerequisite(task: (() => Promise<void>) | null, signedOutTask?: () => Promise<void>): void {
  if (task === null) {
    prerequisites = null;
    return;
  }
  const all = prerequisiteOf(task);
  prerequisites = { all, signedOut: signedOutTask === undefined ? all : prerequisiteOf(signedOutTask) };
}

export interface LazyScreenOptions {
  /** A screen only visitors see, which reads none of a signed-in parent's providers. */
  readonly signedOut?: boolean;
}

/** One fetch of the code: the component, or null when it could not be fetched. */
type Attempt<P> = Promise<ComponentType<P> | null>;

/**
 * Wraps `load` (a route-level `import()` that picks the screen's component) into a component the
 * route tables use like any other. While the code loads it shows the loading state; when the code
 * cannot be fetched (offline) it shows the offline state, whose "Try again" fetches again. A
 * failure is not kept: the next screen shown, or the next preload, fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, { signedOut = false }: LazyScreenOptions = {}): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Attempt<P> | null = null;

  const prerequisiteNow = () => (prerequisites === null ? null : signedOut ? prerequisites.signedOut : prerequisites.all);
  const isReady = () => loaded !== null && (prerequisiteNow()?.done ?? true);

  const fetchCode = (): Attempt<P> => {
    const attempt = async () => {
      // The code is kept as soon as it is here, so a failed prerequisite alone does not fetch it again.
      const code = loaded ?? load().then((component) => (loaded = component));
      return (await Promise.all([code, prerequisiteNow()?.run()]))[0];
    };
    pending ??= attempt().then(
      (component) => {
        loaded = component;
        pending = null;
        return component;
      },
      (error: unknown) => {
        pending = null;
        logger.print(`A screen's code could not be loaded: ${String(error)}`);
        return null;
      },
    );
    return pending;
  };

  // A screen on show is waited for: the warm-up holds back until its code is in.
  const fetchShown = (): Attempt<P> => foregroundLoads.track(fetchCode());

  // The code is waited for in state rather than by suspending: React holds back what a Suspense
  // boundary reveals for a while after its fallback showed, and the screen would wait for that too.
  function Screen(props: P) {
    // Started while rendering, as React's own `lazy` does, so the fetch begins with the first frame.
    const [attempt, setAttempt] = useState(() => (isReady() ? null : fetchShown()));
    const [outcome, setOutcome] = useState<{ readonly attempt: Attempt<P>; readonly component: ComponentType<P> | null } | null>(null);
    useEffect(() => {
      if (attempt === null) return undefined;
      let current = true;
      void attempt.then((component) => {
        if (current) setOutcome({ attempt, component });
      });
      return () => {
        current = false;
      };
    }, [attempt]);
    const Component = attempt === null ? loaded : outcome?.attempt === attempt ? outcome.component : undefined;
    if (Component === undefined) return <ScreenLoading />;
    if (Component === null) return <ScreenLoadFailed onRetry={() => setAttempt(fetchShown())} />;
    return <Component {...props} />;
  }

  const preload = async (): Promise<void> => {
    if (!isReady()) await fetchCode();
  };
  const screen = Object.assign(Screen, { preload, isLoaded: isReady });
  madeScreens.push(screen);
  return screen;
}
