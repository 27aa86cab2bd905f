import { logger } from '../utils/logger';
import { sharedUntilDone } from '../utils/shared_until_done';
import { addLazyPart } from './lazy_screen';

/** Code a screen needs only later (on the web build: a chunk of its own), fetched the first time it is wanted. */
export interface LazyCode<T> {
  /** The code when it is here, otherwise null. */
  current(): T | null;
  /**
   * Fetches the code, once for every caller. Never rejects: a failed fetch is printed and gives
   * null, and is not kept, so the next call fetches again.
   */
  load(): Promise<T | null>;
  preload(): Promise<void>;
  isLoaded(): boolean;
}

/** `load` (an `import()` that picks what is needed) as code fetched when first wanted; `what` names it in the printed failure. */
export function lazyCode<T>(what: string, load: () => Promise<T>): LazyCode<T> {
  let code: T | null = null;
  const fetchOnce = sharedUntilDone(async () => (code = await load()));
  const part: LazyCode<T> = {
    current: () => code,
    isLoaded: () => code !== null,
    load: () =>
      fetchOnce().catch((error: unknown) => {
        logger.print(`${what} could not be loaded: ${String(error)}`);
        return null;
      }),
    preload: async () => {
      await part.load();
    },
  };
  addLazyPart(part);
  return part;
}
