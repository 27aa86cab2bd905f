import type { GlobalErrorHandler } from '../platform/global_errors/types';
import { stackOf } from '../platform/global_errors/stack_of';
import { logger } from './logger';

let guard: GlobalErrorHandler = (error) => logger.print(`Unawaited work failed before the app's error guard was set: ${String(error)}`);

/** The app's top-level error guard, set once at start-up. */
export function setUnawaitedErrorGuard(handler: GlobalErrorHandler): void {
  guard = handler;
}

/**
 * Starts follow-up work the caller does not wait for (store deletions, activity posts): its failure
 * goes to the top-level error guard, where it is printed and recorded, and never vanishes.
 */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => guard(error, stackOf(error)));
}
