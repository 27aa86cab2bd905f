import type { ApiResponse } from '../../../api/api_response';
import { logger } from '../../../utils/logger';

/**
 * The repository's answer, or, when reading it threw (a shop configuration holding a value of the
 * wrong kind), a failed answer the list shows with "Try again": the error is printed, and the
 * list does not stay on its placeholder for good.
 */
export async function answerOrFailure<T extends ApiResponse>(read: () => Promise<T>, failed: () => T, what: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logger.print(`${what}: ${String(error)}`);
    return failed().networkError({ isConnected: true });
  }
}
