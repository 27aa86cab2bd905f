import * as Linking from 'expo-linking';
import { openOutsideApp } from '../../../platform/url_opener';
import { urlActionFor } from '../../../platform/web_view/url_policy';

/** Web pages, mail and telephone are the only addresses the app hands to other apps. */
export function isLaunchableAddress(url: string): boolean {
  return urlActionFor(url) !== 'ignore';
}

/** Whether another app can open the address: a query to the platform's URL launcher. */
export function canLaunch(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app that opens it; in the browser a page opens in a new tab, never in the app's own. */
export async function launch(url: string): Promise<void> {
  await openOutsideApp(url);
}
