/*
 * Forwards requests to the global fetch, looked up at each call.
 */
import type { HttpFetch } from './types';

export function createHttpFetch(): HttpFetch {
  return (input, init) => fetch(input, init);
}
