import { AppConfig } from '../../../../config/app_config';
import { urlActionFor, followOutsideLink } from '../../../../platform/web_view/url_policy';
import { logger } from '../../../../utils/logger';
import { openUrl } from '../../launchers/launchers';

/** A tapped link: trimmed, and a site path ("/…") made into an address of the site. */
export function articleLinkAddress(link: string): string {
  const trimmed = link.trim();
  if (!trimmed.startsWith('/')) return trimmed;
  const site = AppConfig.instance.siteUrl1.replace(/\/+$/, '');
  return `${site}${trimmed}`;
}

/**
 * Follows a link of an HTML text. Only web, mail and telephone addresses are followed: a PDF opens
 * outside the app, mail and telephone go to the system, another page to the caller's callback or the
 * common web view. Any other scheme (script, data, files, app intents) is left.
 */
export function followArticleLink(link: string, onLinkTap: ((url: string) => void) | undefined): void {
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
  if (url.toLowerCase().endsWith('.pdf')) {
    openUrl(url).catch((error: unknown) => logger.print(`ArticleHtmlView: ${String(error)}`));
    return;
  }
  if (onLinkTap !== undefined) onLinkTap(url);
  else void AppConfig.instance.navigationService?.pushNamed('/common_webview_screen', { title: '', url });
}
