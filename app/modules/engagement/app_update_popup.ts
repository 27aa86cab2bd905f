import type { ScreenContext } from '../../navigation/screen_context';

/**
 * The start-up check for a newer app version. The published versions and the store lookups are
 * not part of this build, so it finds nothing newer and completes at once without a dialog.
 */
export const AppUpdatePopup = {
  async check(context: ScreenContext): Promise<void> {
    void context;
  },
};
