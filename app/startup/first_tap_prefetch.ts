import { prefetchFirstTapChunks } from '../platform/shared_chunk';

// Imported first by the entry, so the chunks are asked for as the first bundle starts to run,
// while the start-up prepares the first screen and the connection is otherwise idle.
prefetchFirstTapChunks();
