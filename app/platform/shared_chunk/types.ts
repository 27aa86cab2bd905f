/** Metro's loader of a split chunk of the web build: resolves once the chunk's code is defined. */
export type ChunkLoader = (path: string) => Promise<void>;

/** What the chunk loading reads: the page, the global scope that holds Metro's loader, and a loader of its own. */
export interface ChunkLoadingHost {
  readonly document: { querySelector(selector: string): { getAttribute(name: string): string | null } | null } | null;
  readonly scope: Record<string, unknown>;
  /** Fetches and runs a chunk's script at low fetch priority; none where Metro's loader serves every chunk (development). */
  readonly loadAtLowPriority: ChunkLoader | null;
  /** Fetches and runs a chunk's script at the browser's own priority; none where Metro's loader serves every chunk. */
  readonly loadAtOnce: ChunkLoader | null;
  /**
   * Starts fetching a chunk's script at the fetch priority of the moment without running it, so
   * that the script asked for later finds it on its way; none where Metro's loader serves every
   * chunk. The function it gives back lets the fetched copy go once the script has run or failed.
   */
  readonly fetchAhead: ((path: string) => () => void) | null;
}
