/** Told of every error that nothing caught: an uncaught throw or an unhandled promise rejection. */
export type GlobalErrorHandler = (error: unknown, stack: string | null) => void;
