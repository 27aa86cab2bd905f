/** The meta tag that names the chunk the lazy screens share (written by `scripts/web_export.mjs`). */
export const sharedChunkMeta = 'meta[name="shared-chunk"]';
