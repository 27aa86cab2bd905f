/** Metro's loader of a split chunk of the web build: resolves once the chunk's code is defined. */
export type ChunkLoader = (path: string) => Promise<void>;

/** What the chunk loading reads: the page, and the global scope that holds Metro's loader. */
export interface ChunkLoadingHost {
  readonly document: { querySelector(selector: string): { getAttribute(name: string): string | null } | null } | null;
  readonly scope: Record<string, unknown>;
}
