import { logger } from '../../utils/logger';
import { openOutsideApp } from '../url_opener';

/** What the web view does with an address: load it, hand it to the system, or leave it. */
export type UrlAction = 'load' | 'launch' | 'ignore';

function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether the address is on this device itself (as browsers count a "potentially trustworthy"
 * origin): plain http to it never crosses a network, so nothing can change it on its way. The
 * local sandbox answers there.
 */
function isLoopback(url: string): boolean {
  let host: string;
  try {
    host = new URL(url.trim()).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host) || host === '[::1]';
}

/**
 * Only secure web pages (and pages of this device itself) load in the web view, which runs their
 * scripts and forms; a page over plain http could be changed on its way, so it opens outside the
 * app, as mail and telephone links do. Every other scheme (script, files, data, app intents)
 * could run code or reach the device, so it is left.
 */
export function urlActionFor(url: string): UrlAction {
  const scheme = schemeOf(url);
  if (scheme === 'https') return 'load';
  if (scheme === 'http') return isLoopback(url) ? 'load' : 'launch';
  if (scheme === 'mailto' || scheme === 'tel') return 'launch';
  return 'ignore';
}

/** Hands a plain-http page, a mail or a telephone link to the system and reports any other address it will not open. */
export function followOutsideLink(url: string): void {
  if (urlActionFor(url) !== 'launch') {
    logger.print(`WebView: not opening ${schemeOf(url) ?? 'relative'} address`);
    return;
  }
  openOutsideApp(url).catch((error: unknown) => {
    logger.print(`WebView: the system could not open the link: ${String(error)}`);
  });
}
