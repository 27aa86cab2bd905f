import { isSiteArticleAddress } from '../../../../navigation/article_address';
import { urlActionFor } from '../../../../platform/web_view/url_policy';

/** Where an article's own link handler sends a tapped link. */
export type ArticleLinkTarget =
  | { readonly kind: 'article'; readonly articleId: number }
  | { readonly kind: 'articleByLink' }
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
 * A link that names an article ("?articleId=" and its number) opens that article in the app, and
 * so does an article page of the member-club site, by its address; an id that is not a whole
 * number is no article link. Any other link goes where the web view's rule sends it: a page the
 * web view may load (https) into the app's web view, anything else outside the app.
 */
export function articleLinkTarget(link: string): ArticleLinkTarget {
  const id = articleIdParameter(link)?.trim() ?? '';
  if (/^\d+$/.test(id) && Number.isSafeInteger(Number(id))) return { kind: 'article', articleId: Number(id) };
  if (isSiteArticleAddress(link.trim())) return { kind: 'articleByLink' };
  return urlActionFor(link) === 'load' ? { kind: 'webView' } : { kind: 'outside' };
}
