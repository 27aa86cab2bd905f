import { stackOf } from './stack_of';
import type { GlobalErrorHandler } from './types';

/** The browser: the window's uncaught errors and unhandled promise rejections. */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    handler(reason, stackOf(reason));
  });
}
