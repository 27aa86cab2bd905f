import * as Linking from 'expo-linking';
import { openOutside } from '../../../platform/outside_link';
import { urlActionFor } from '../../../platform/web_view/url_policy';

/** Web pages, mail and telephone are the only addresses the app hands to other apps. */
export function isLaunchableAddress(url: string): boolean {
  return urlActionFor(url) !== 'ignore';
}

/** Whether another app can open the address: a query to the platform's URL launcher. */
export function canLaunch(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app that opens it; in the browser a web page opens in a new tab. */
export function launch(url: string): Promise<void> {
  return openOutside(url);
}
