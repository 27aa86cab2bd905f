import { createContext, useContext, type ReactNode } from 'react';

/** One thing shown above a navigator's screens (a snackbar, a dialog); removing it closes only it. */
export interface OverlayEntry {
  remove(): void;
  readonly isShown: boolean;
}

export interface OverlayOptions {
  /** Dims the screens below and takes their touches. */
  readonly modal?: boolean;
  /** The system back key does not pass this entry while it shows. */
  readonly blocksBackKey?: boolean;
  /** Runs on a tap on the dimmed barrier of a modal entry; without it the barrier ignores taps. */
  readonly onBarrierTap?: () => void;
  /**
   * Runs on Escape in the browser while this modal entry is the last one shown; without it Escape
   * does what a barrier tap does.
   */
  readonly onEscape?: () => void;
  /**
   * Runs in place of removing a modal entry when the route it was shown over leaves its stack, such
   * as a screen left by the browser's Back while its dialog shows.
   */
  readonly onRouteLeft?: () => void;
}

/** The layer above one navigator's screens. */
export interface OverlayLayer {
  insert(render: () => ReactNode, options?: OverlayOptions): OverlayEntry;
}

/** The navigator that encloses a screen. */
export interface NavigatorHandle {
  readonly name: 'root' | 'inner';
  canPop(): boolean;
  /** Pops the top route of this navigator, completing it with the result. */
  pop(result?: unknown): void;
}

/** What a screen's code needs of its place in the app: its navigator and that navigator's overlay layer. */
export interface ScreenContext {
  readonly navigator: NavigatorHandle;
  readonly overlay: OverlayLayer;
}

export const ScreenContextScope = createContext<ScreenContext | null>(null);

export function ScreenContextProvider({ value, children }: { value: ScreenContext; children: ReactNode }) {
  return <ScreenContextScope.Provider value={value}>{children}</ScreenContextScope.Provider>;
}

/** The context of the screen this component is shown in. */
export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextScope);
  if (context === null) throw new Error('useScreenContext is used outside a screen');
  return context;
}
