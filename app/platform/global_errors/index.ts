/*
 * Routes uncaught errors and unhandled rejections on phones into one handler, adding the stack
 * where there is one. A hook the engine lacks is skipped silently.
 */
import { stackOf } from './stack_of';
import type { GlobalErrorHandler } from './types';

interface ErrorUtilsGlobal {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * The same object as globalThis, not a copy, so hooks put in place later are still seen when the
 * installer runs.
 */
const phoneGlobals = globalThis as { ErrorUtils?: ErrorUtilsGlobal; HermesInternal?: PromiseRejectionTracker };

/** Phones: React Native's global error hook, and the engine's tracker of unhandled rejections. */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  phoneGlobals.ErrorUtils?.setGlobalHandler((error) => handler(error, stackOf(error)));
  phoneGlobals.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error, stackOf(error)),
  });
}
