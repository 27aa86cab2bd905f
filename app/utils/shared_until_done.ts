/**
 * One run of `task` shared by every caller while it runs and after it succeeded; a failure is not
 * kept, so the next call runs it again (a fetch that failed offline is tried anew).
 */
export function sharedUntilDone<T>(task: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    running ??= (async () => task())().catch((error: unknown) => {
      running = null;
      throw error;
    });
    return running;
  };
}
