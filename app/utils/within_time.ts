/** The failure of a wait that took longer than its bound. */
export class TimeBoundExceeded extends Error {
  override readonly name = 'TimeBoundExceeded';
}

/**
 * The outcome of `promise`, or a `TimeBoundExceeded` with `message` once `ms` have passed first:
 * for what the app waits on that may never answer, such as a stalled download. The timer goes as
 * soon as either comes; the promise itself runs on.
 */
export function withinTime<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeBoundExceeded(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * `request`, given a signal that is aborted after `ms` or once it has settled: a download that has
 * not come in time fails as `withinTime` does, and stops.
 */
export async function abortedAfter<T>(request: (signal: AbortSignal) => Promise<T>, ms: number, message: string): Promise<T> {
  const controller = new AbortController();
  try {
    return await withinTime(request(controller.signal), ms, message);
  } finally {
    controller.abort();
  }
}
