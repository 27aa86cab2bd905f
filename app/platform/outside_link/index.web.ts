import * as Linking from 'expo-linking';

/**
 * In the browser, outside the app is a new tab: a web page opens there, with no way back to this
 * page's window, so the app stays where it was. Mail and telephone addresses go to the browser's
 * handler, which leaves the page as it is.
 */
export async function openOutside(url: string): Promise<void> {
  if (/^https?:/i.test(url.trim())) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  await Linking.openURL(url);
}
