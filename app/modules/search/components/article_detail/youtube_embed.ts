const youtubeHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const videoId = /^[A-Za-z0-9_-]{6,20}$/;

function idOf(url: URL): string | null {
  if (url.hostname === 'youtu.be') return url.pathname.slice(1);
  if (!youtubeHosts.has(url.hostname)) return null;
  if (url.pathname === '/watch') return url.searchParams.get('v');
  const [, kind, id] = url.pathname.split('/');
  return kind === 'embed' || kind === 'shorts' || kind === 'v' ? (id ?? null) : null;
}

/**
 * The embeddable player address of a YouTube video link (watch, short, youtu.be or embed links).
 * The video's web view runs the page's script without limits, so any address that is not an https
 * YouTube video gives none and no web view is shown for it.
 */
export function youtubeEmbedUrl(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  const id = idOf(url);
  return id !== null && videoId.test(id) ? `https://www.youtube.com/embed/${id}` : null;
}
