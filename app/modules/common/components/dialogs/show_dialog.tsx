import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { ScreenContextProvider, type OverlayEntry, type ScreenContext } from '../../../../navigation/screen_context';

export interface DialogOptions {
  /** A tap on the dimmed barrier closes the dialog. */
  readonly barrierDismissible: boolean;
  /** The back key closes the dialog (the default); otherwise the back key does nothing while it shows. */
  readonly backKeyCloses?: boolean;
  /**
   * Runs in place of closing when the back key or a barrier tap would close the dialog, so the
   * dialog can finish something first, or stay; it closes itself when it should.
   */
  readonly onDismissRequest?: () => void;
}

/** A shown dialog: removing it closes it, and `closed` completes with the value it was closed with. */
export interface DialogRoute<T = unknown> extends OverlayEntry {
  /** The dialog's own context: popping its navigator closes the dialog, never the screen below. */
  readonly context: ScreenContext;
  close(result?: T): void;
  readonly closed: Promise<T | undefined>;
}

function BackKeyCloses({ onBack }: { onBack: () => void }) {
  // Subscribed after the screen's navigator, so the key reaches this dialog first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return null;
}

/**
 * Shows a modal dialog on the overlay layer of the screen's navigator. The dialog's content gets
 * its own screen context, so the content (and `NavigationService.pop` with that context) closes
 * the dialog like a route of its own.
 */
export function showDialog<T = unknown>(
  screen: ScreenContext,
  build: (dialog: ScreenContext) => ReactNode,
  options: DialogOptions,
): DialogRoute<T> {
  let finish: (result: T | undefined) => void = () => undefined;
  const closed = new Promise<T | undefined>((resolve) => {
    finish = resolve;
  });
  const close = (result?: T) => {
    if (!entry.isShown) return;
    entry.remove();
    finish(result);
  };
  const context: ScreenContext = {
    navigator: { name: screen.navigator.name, canPop: () => entry.isShown, pop: (result) => close(result as T | undefined) },
    overlay: screen.overlay,
  };
  const backKeyCloses = options.backKeyCloses ?? true;
  // One callback for the dialog's life, so a redraw of the layer never subscribes it again.
  const dismiss = options.onDismissRequest ?? (() => close());
  const entry: OverlayEntry = screen.overlay.insert(
    () => (
      <ScreenContextProvider value={context}>
        {backKeyCloses ? <BackKeyCloses onBack={dismiss} /> : null}
        {build(context)}
      </ScreenContextProvider>
    ),
    {
      modal: true,
      blocksBackKey: !backKeyCloses,
      onBarrierTap: options.barrierDismissible ? dismiss : undefined,
      // Escape in the browser does what the back key does on the phones, or else what a barrier tap does.
      onEscape: backKeyCloses ? dismiss : undefined,
      // Closed with nothing, as the screen is gone that the dismissal's own handler would act on.
      onRouteLeft: () => close(),
    },
  );
  return {
    context,
    close,
    closed,
    remove: () => close(),
    get isShown() {
      return entry.isShown;
    },
  };
}
