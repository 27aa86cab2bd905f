import type { AppExit } from './types';

/** iOS and the browser: an app may not close itself. */
export const appExit: AppExit = {
  canExit: false,
  exit(): void {
    throw new Error('This platform does not let an app close itself');
  },
};
