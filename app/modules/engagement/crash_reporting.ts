import { crashReporter } from '../../platform/crash_reporting';
import type { CrashReporter } from '../../platform/crash_reporting/types';
import { logger } from '../../utils/logger';

/** Told of an error of the component tree (a build that failed) with the components it happened in. */
export type FrameworkErrorHook = (error: unknown, stack: string | null) => void;

// Before crash reporting is set up, a tree error is only printed.
const printOnly: FrameworkErrorHook = (error) => logger.print(`Component error: ${String(error)}`);

let frameworkErrorHook: FrameworkErrorHook = printOnly;
let hookBeforeReporting: FrameworkErrorHook | null = null;

/** Hands an error of the component tree to the installed hook. */
export function reportFrameworkError(error: unknown, stack: string | null): void {
  frameworkErrorHook(error, stack);
}

/** Records the error as non-fatal and, once that has finished (or failed, which is printed), hands it to the hook before. */
async function recordThenPassOn(reporter: CrashReporter, previous: FrameworkErrorHook, error: unknown, stack: string | null): Promise<void> {
  try {
    await reporter.recordError({ error, stack, fatal: false });
  } catch (recordError) {
    logger.print(`The crash reporter could not record an error: ${String(recordError)}`);
  }
  previous(error, stack);
}

/**
 * Makes the crash reporter ready and switches collection on, then records every error of the
 * component tree before the hook that was there before sees it. Running it again (a start-up
 * tried once more) keeps one recording hook. A failure reaches the caller.
 */
export async function setUpCrashReporting(): Promise<void> {
  const reporter = crashReporter();
  await reporter.initialize();
  await reporter.setCollectionEnabled(true);
  hookBeforeReporting ??= frameworkErrorHook;
  const previous = hookBeforeReporting;
  frameworkErrorHook = (error, stack) => {
    logger.print(`Recorded error: ${String(error)}`);
    void recordThenPassOn(reporter, previous, error, stack);
  };
}
