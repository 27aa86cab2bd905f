import { createElement } from 'react';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import type { OverlayEntry, ScreenContext } from '../../../navigation/screen_context';
import type { SnackbarHost } from '../../../services/snackbar_host';
import { logger } from '../../../utils/logger';
import { AppSnackBarView, type SnackBarAction } from './app_snack_bar_view';

/** A short message at the bottom of the screen, with at most one action; one instance per message. */
export class AppSnackBar {
  constructor(
    readonly message: string,
    readonly actionLabel?: string,
    readonly onAction?: () => void,
  ) {}

  /** The button it gets: only with a label that is not empty and a callback. */
  private get action(): SnackBarAction | null {
    const { actionLabel, onAction } = this;
    return actionLabel && onAction ? { label: actionLabel, onPress: onAction } : null;
  }

  /**
   * Shows the message over the screen, on its navigator's overlay layer, on top of any snackbar
   * still showing. In QA a snackbar without action is only printed, so automated tests are not
   * covered by it.
   */
  show(context: ScreenContext): void {
    const action = this.action;
    if (action === null && AppConfig.instance.environment === AppEnvironment.QA) {
      logger.print(`AppSnackBar: ${this.message}`);
      return;
    }
    const entry: OverlayEntry = context.overlay.insert(() =>
      createElement(AppSnackBarView, { message: this.message, action, onDismissed: () => entry.remove() }),
    );
  }
}

/** The message bar of a screen as the services see it. */
export function snackbarHostFor(context: ScreenContext): SnackbarHost {
  return {
    show(message, action) {
      new AppSnackBar(message, action?.label, action?.onPress).show(context);
    },
  };
}
