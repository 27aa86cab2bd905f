import { platform } from '../../platform';

/** Midnight at the start of the current local day. */
export function todayDate(): Date {
  const now = platform.clock.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
