import { platform } from '../platform';

/** Writes one line to the developer log (the one a debugger shows, not the standard output). */
export function apiDebugLog(text: string): void {
  platform.developerLog.log(text);
}
