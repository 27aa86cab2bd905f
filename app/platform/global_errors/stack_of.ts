/**
 * Gives an Error's stack, or null for other thrown values, such as a string.
 */
export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}
