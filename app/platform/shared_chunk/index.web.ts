import type { ChunkLoader, ChunkLoadingHost } from './types';

/** The meta tag that names the chunk the lazy screens share (written by `scripts/web_export.mjs`). */
export const sharedChunkMeta = 'meta[name="shared-chunk"]';

function pageHost(): ChunkLoadingHost {
  return { document: typeof document === 'undefined' ? null : document, scope: globalThis as unknown as Record<string, unknown> };
}

/**
 * The code that two or more lazy screens share is a chunk of its own, which the export keeps out
 * of the page's start: nothing on the first screen runs it. Every lazy chunk is fetched together
 * with it, so its modules are defined before a lazy screen's code runs. Metro's loader keeps each
 * chunk once and forgets a failed one, so a failed fetch of either is tried again next time.
 */
export function installSharedChunkLoading(host: ChunkLoadingHost = pageHost()): void {
  const sharedPath = host.document?.querySelector(sharedChunkMeta)?.getAttribute('content') ?? null;
  const loaderName = `${typeof host.scope.__METRO_GLOBAL_PREFIX__ === 'string' ? host.scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = host.scope[loaderName];
  if (sharedPath === null || typeof load !== 'function') return;
  const loadChunk = load as ChunkLoader;
  const withShared: ChunkLoader = async (path) => {
    await Promise.all([loadChunk(sharedPath), loadChunk(path)]);
  };
  host.scope[loaderName] = withShared;
}
