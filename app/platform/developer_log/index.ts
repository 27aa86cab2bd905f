/*
 * Sends developer log messages to the console at debug level.
 */
import type { DeveloperLog } from './types';

export function createDeveloperLog(): DeveloperLog {
  return { log: (message) => console.debug(message) };
}
