/** Phones load one bundle: nothing is split out of it. */
export function installSharedChunkLoading(): void {}

/** Phones have every chunk on the device. */
export function prefetchFirstTapChunks(_readyFirstTap?: (() => Promise<void>) | null): void {}
