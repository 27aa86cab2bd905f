/** Phones load one bundle: nothing is split out of it. */
export function installSharedChunkLoading(): void {}
