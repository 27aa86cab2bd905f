import { AppConfig } from '../../../../config/app_config';
import { urlActionFor, followOutsideLink } from '../../../../platform/web_view/url_policy';
import { logger } from '../../../../utils/logger';
import { openUrl } from '../../launchers/launchers';

/** The part of the view a link tap reads. */
export interface ArticleLinkView {
  readonly onLinkTap?: (url: string) => void;
}

/**
 * A tapped link: trimmed, a link without its scheme ("//host/…") made secure, as the article's
 * pictures are, and a site path ("/…") made into an address of the site, without a doubled slash.
 */
export function articleLinkAddress(link: string): string {
  const trimmed = link.trim();
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  if (!trimmed.startsWith('/')) return trimmed;
  const site = AppConfig.instance.siteUrl1.replace(/\/+$/, '');
  return `${site}${trimmed}`;
}

/**
 * Follows a link of an article's HTML. Only web, mail and telephone addresses are followed: a
 * PDF opens outside the app, mail and telephone go to the system, another page to the view's
 * callback or the common web view. Any other scheme (script, data, files, app intents) is left.
 */
export function openArticleLink(view: ArticleLinkView, link: string): void {
  const url = articleLinkAddress(link);
  const action = urlActionFor(url);
  if (action === 'ignore') {
    logger.print('ArticleHtmlView: not following a link of an unsupported scheme');
    return;
  }
  if (action === 'launch') {
    followOutsideLink(url);
    return;
  }
  if (url.endsWith('.pdf')) {
    openUrl(url).catch((error: unknown) => logger.print(`ArticleHtmlView: ${String(error)}`));
    return;
  }
  if (view.onLinkTap !== undefined) view.onLinkTap(url);
  else {
    AppConfig.instance.navigationService
      ?.pushNamed('/common_webview_screen', { title: '', url })
      .catch((error: unknown) => logger.print(`ArticleHtmlView: the web view did not open: ${String(error)}`));
  }
}
