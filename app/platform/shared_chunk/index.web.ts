import { logger } from '../../utils/logger';
import { withinTime } from '../../utils/within_time';
import { currentFetchPriority } from '../fetch_priority';
import { preloadFirstTapChunks } from './first_tap_chunks';
import { firstTapChunksMeta, sharedChunkMeta, sharedChunkRestMeta } from './shared_chunk_meta';
import type { ChunkLoader, ChunkLoadingHost } from './types';

/**
 * How long a chunk may take to come: past it the load fails, so a screen waiting for its code shows
 * the failed state with "Try again" instead of loading for ever on a stalled download.
 */
export const chunkTimeoutMs = 20_000;

let firstTapChunksAsked = false;
/** Loads the start screen's code, where the export split the shared code and the loader is installed. */
let loadStartCode: (() => Promise<void>) | null = null;

/**
 * Asks this page, once, for the code the start screen's first tap waits for, just after the next
 * frame is painted: nothing the first frame needs shares the main thread or the connection with
 * it. The start screen's code, where the export made one, is loaded and run, so that a tap finds
 * it defined, and then `readyFirstTap` runs (making the tapped screen ready, when the start screen
 * is on show); otherwise the chunks are fetched without running them (see `first_tap_chunks`).
 * A start-up run again asks for nothing more.
 */
export function prefetchFirstTapChunks(readyFirstTap: (() => Promise<void>) | null = null): void {
  if (firstTapChunksAsked) return;
  firstTapChunksAsked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (loadStartCode === null) preloadFirstTapChunks(document);
      else
        loadStartCode()
          .then(readyFirstTap)
          .catch((error: unknown) => logger.print(`The start screen's code did not load: ${String(error)}`));
    }, 0),
  );
}

/**
 * A script tag for the chunk at the fetch priority given; it is taken out again once it has run. A
 * script that came but did not run (a page of a captive portal or a proxy in its place, answered as
 * a success) fails its load, so the chunk is fetched again next time instead of counting as defined.
 */
export function scriptAt(priority: 'low' | 'auto'): ChunkLoader {
  return (path) =>
    new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.fetchPriority = priority;
      script.src = path;
      let runError: string | null = null;
      const noteRunError = (event: ErrorEvent) => {
        if (event.filename === script.src) runError = event.message;
      };
      const done = () => {
        window.removeEventListener('error', noteRunError);
        script.remove();
      };
      window.addEventListener('error', noteRunError);
      script.onload = () => {
        done();
        if (runError === null) resolve();
        else reject(new Error(`Loading module ${path} failed: its code did not run (${runError}).`));
      };
      script.onerror = () => {
        done();
        reject(new Error(`Loading module ${path} failed.`));
      };
      document.head.appendChild(script);
    });
}

/** A preload link for the chunk at the fetch priority of the moment; the function given back takes the link out. */
function preloadLink(path: string): () => void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.fetchPriority = currentFetchPriority() === 'low' ? 'low' : 'auto';
  link.href = path;
  document.head.appendChild(link);
  return () => link.remove();
}

function pageHost(): ChunkLoadingHost {
  return {
    document: typeof document === 'undefined' ? null : document,
    scope: globalThis as unknown as Record<string, unknown>,
    // The development server's chunks go through Metro's loader, which also registers them for hot reloading.
    loadAtLowPriority: __DEV__ ? null : scriptAt('low'),
    // Not Metro's loader in an export: it keeps a chunk that came but did not run as loaded for good.
    loadAtOnce: __DEV__ ? null : scriptAt('auto'),
    fetchAhead: __DEV__ ? null : preloadLink,
  };
}

/**
 * Wraps Metro's chunk loader. A chunk asked for at low priority (the warm-up) gets a script tag
 * that says so; any other one at the browser's own priority (Metro's own, in development), so a
 * screen the parent opens is fetched first: when the warm-up is already fetching its chunk, it is
 * asked for again at once (Metro defines a module only once, whichever copy runs first). A chunk
 * is fetched once when it has come, and again after a failure, which includes not coming within
 * `chunkTimeoutMs`.
 *
 * The code that two or more lazy screens share is a chunk of its own, which the export keeps out
 * of the page's start: nothing on the first screen runs it. Every lazy chunk is fetched together
 * with it, so its modules are defined before a lazy screen's code runs. Where the export split it,
 * the start screen's code holds the start screen's chunks, which then come with it alone, and
 * every other chunk is fetched with both parts.
 *
 * A lazy chunk is downloaded beside the shared code but run only after it. Once a chunk's modules
 * are defined, the next `import()` of its screen runs them at once; run before the shared code is
 * there (that code late or failed on a slow link), a module fails, and Metro keeps that failure
 * for the rest of the page's life, so "Try again" could never open the screen.
 */
export function installSharedChunkLoading(host: ChunkLoadingHost = pageHost()): void {
  const named = (selector: string) => host.document?.querySelector(selector)?.getAttribute('content') ?? null;
  const sharedPath = named(sharedChunkMeta);
  const restPath = named(sharedChunkRestMeta);
  const startChunks = new Set(named(firstTapChunksMeta)?.split(' ') ?? []);
  const loaderName = `${typeof host.scope.__METRO_GLOBAL_PREFIX__ === 'string' ? host.scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = host.scope[loaderName];
  if (typeof load !== 'function') return;
  const metroLoad = load as ChunkLoader;
  const loaded = new Set<string>();
  const lowPriorityLoads = new Map<string, Promise<void>>();
  const loadsAtOnce = new Map<string, Promise<void>>();
  const { loadAtLowPriority, fetchAhead } = host;
  const loadAtOnce = host.loadAtOnce ?? metroLoad;
  const started = (loads: Map<string, Promise<void>>, path: string, fetchChunk: ChunkLoader): Promise<void> => {
    const pending = withinTime(fetchChunk(path), chunkTimeoutMs, `Loading module ${path} took over ${chunkTimeoutMs} ms.`).finally(() => loads.delete(path));
    loads.set(path, pending);
    return pending;
  };
  // The warm-up waits for a chunk already on its way; a chunk asked for at once is not held
  // behind the warm-up's copy.
  const loadOne = async (path: string, priority: 'low' | 'auto'): Promise<void> => {
    if (loaded.has(path)) return;
    if (loadAtLowPriority !== null && priority === 'low') {
      await (loadsAtOnce.get(path) ?? lowPriorityLoads.get(path) ?? started(lowPriorityLoads, path, loadAtLowPriority));
    } else {
      await (loadsAtOnce.get(path) ?? started(loadsAtOnce, path, loadAtOnce));
    }
    loaded.add(path);
  };
  loadStartCode = sharedPath !== null && restPath !== null ? () => loadOne(sharedPath, currentFetchPriority()) : null;
  host.scope[loaderName] = async (path: string) => {
    // The priority of the moment the chunk is asked for, which the awaits below would lose.
    const priority = currentFetchPriority();
    const inStartCode = restPath !== null && startChunks.has(path);
    if (inStartCode) {
      if (sharedPath !== null) await loadOne(sharedPath, priority);
      return;
    }
    const sharedParts = [sharedPath, restPath].filter((part): part is string => part !== null);
    const release = loaded.has(path) || sharedParts.every((part) => loaded.has(part)) ? null : fetchAhead?.(path);
    try {
      await Promise.all(sharedParts.map((part) => loadOne(part, priority)));
      await loadOne(path, priority);
    } finally {
      release?.();
    }
  };
}
