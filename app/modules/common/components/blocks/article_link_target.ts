/** Where an article's own link handler sends a tapped link. */
export type ArticleLinkTarget =
  | { readonly kind: 'article'; readonly articleId: number }
  | { readonly kind: 'webView' }
  | { readonly kind: 'outside' };

/** The "articleId" of the link's query, as written; none without a query or that parameter. */
function articleIdParameter(link: string): string | null {
  const query = /\?([^#]*)/.exec(link);
  if (query === null) return null;
  for (const pair of query[1].split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name === 'articleId') {
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    }
  }
  return null;
}

/**
 * A link that names an article ("?articleId=" and its number) opens that article in the app; an
 * id that is not a whole number is no article link, and the link goes on as any other: an https
 * page opens in the app's web view, anything else outside the app.
 */
export function articleLinkTarget(link: string): ArticleLinkTarget {
  const id = articleIdParameter(link)?.trim() ?? '';
  if (/^\d+$/.test(id) && Number.isSafeInteger(Number(id))) return { kind: 'article', articleId: Number(id) };
  return /^https:/i.test(link.trim()) ? { kind: 'webView' } : { kind: 'outside' };
}
