import { firstTapChunksMeta, sharedChunkMeta } from './shared_chunk_meta';

/** What asking for the chunks reads and writes of the page. */
export interface PrefetchingDocument {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement(tag: 'link'): { rel: string; as: string; href: string; fetchPriority: string };
  readonly head: { appendChild(link: never): unknown };
}

/**
 * Asks for the shared chunk and the start screen's chunks the page names, at low priority, without
 * running them: a parent who taps "Masuk" soon after the start screen shows waits for little or no
 * download. Meant for a page whose shared chunk is not split (see `prefetchFirstTapChunks`), once
 * the first screen is drawn, ahead of the warm-up, which waits for the browser to be idle; a page
 * that names none (the development server's) asks for nothing.
 */
export function preloadFirstTapChunks(page: PrefetchingDocument): void {
  const shared = page.querySelector(sharedChunkMeta)?.getAttribute('content') ?? null;
  const named = page.querySelector(firstTapChunksMeta)?.getAttribute('content')?.split(' ') ?? [];
  for (const href of [shared, ...named]) {
    if (href === null || href === '') continue;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.fetchPriority = 'low';
    link.href = href;
    page.head.appendChild(link as never);
  }
}
