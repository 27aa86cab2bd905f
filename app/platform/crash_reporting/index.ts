import { RecordingCrashReporter } from './recording_crash_reporter';
import type { CrashReporter } from './types';

let reporter: CrashReporter | undefined;

/** The process's crash reporter, created on first use; a native adapter replaces it with `replaceCrashReporter`. */
export function crashReporter(): CrashReporter {
  reporter ??= new RecordingCrashReporter();
  return reporter;
}

export function replaceCrashReporter(replacement: CrashReporter): void {
  reporter = replacement;
}
