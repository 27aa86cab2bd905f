// The meta tags `scripts/web_export.mjs` writes into the exported page.

/** Names the chunk of the code the lazy chunks share; when it is split, the start screen's code: what the start screen's chunks need of it, and those chunks. */
export const sharedChunkMeta = 'meta[name="shared-chunk"]';

/** Names the rest of the shared code, when it is split: every lazy chunk but the start screen's needs it too. */
export const sharedChunkRestMeta = 'meta[name="shared-chunk-rest"]';

/** Names the start screen's chunks: the carousel it draws, and those its first tap waits for besides the shared code (in it, when that is split). */
export const firstTapChunksMeta = 'meta[name="first-tap-chunks"]';
