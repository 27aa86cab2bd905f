/*
 * Gives preloadFirstTapChunks a small fake page and checks the links it appends: their addresses,
 * order and attributes. Nothing is downloaded.
 */
import { preloadFirstTapChunks, type PrefetchingDocument } from './first_tap_chunks';

/** A page with the meta tags given, recording the links it is given. */
function pageWith(metas: Record<string, string>) {
  const links: { rel: string; as: string; href: string; fetchPriority: string }[] = [];
  const page: PrefetchingDocument = {
    querySelector: (selector) => {
      // Takes the meta tag's name out of the selector, so the selectors must keep the form
      // name="..."; an unknown name answers null like a page without the tag.
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      return name in metas ? { getAttribute: () => metas[name] } : null;
    },
    createElement: () => ({ rel: '', as: '', href: '', fetchPriority: '' }),
    head: { appendChild: (link: never) => links.push(link) },
  };
  return { page, links };
}

// The shared chunk comes first, then the others in the order of their space-separated list: one
// name plus two gives three links.
it.each<{ page: string; metas: Record<string, string>; asked: string[] }>([
  {
    page: 'names the shared chunk and the first tap chunks',
    metas: { 'shared-chunk': '/js/__common-1.js', 'first-tap-chunks': '/js/login-2.js /js/i18n_id_ID-3.js' },
    asked: ['/js/__common-1.js', '/js/login-2.js', '/js/i18n_id_ID-3.js'],
  },
  { page: 'names the shared chunk only', metas: { 'shared-chunk': '/js/__common-1.js' }, asked: ['/js/__common-1.js'] },
  { page: 'names none (the development server)', metas: {}, asked: [] },
])('asks a page that $page for those scripts at low priority, without running them', ({ metas, asked }) => {
  const { page, links } = pageWith(metas);
  preloadFirstTapChunks(page);
  expect(links.map((link) => link.href)).toEqual(asked);
  // `every` also holds for an empty list, so the page without names rests on the address check
  // above.
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script' && link.fetchPriority === 'low')).toBe(true);
});
