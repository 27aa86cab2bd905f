import * as Linking from 'expo-linking';
import { logger } from '../../utils/logger';

/** What the web view does with an address: load it, hand it to the system, or leave it. */
export type UrlAction = 'load' | 'launch' | 'ignore';

function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Only web pages load in the web view. Mail and telephone links go to the system; every other
 * scheme (script, files, data, app intents) could run code or reach the device, so it is left.
 */
export function urlActionFor(url: string): UrlAction {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (scheme === 'mailto' || scheme === 'tel') return 'launch';
  return 'ignore';
}

/** Hands a mail or telephone link to the system and reports any other address it will not open. */
export function followOutsideLink(url: string): void {
  if (urlActionFor(url) !== 'launch') {
    logger.print(`WebView: not opening ${schemeOf(url) ?? 'relative'} address`);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => {
    logger.print(`WebView: the system could not open the link: ${String(error)}`);
  });
}
