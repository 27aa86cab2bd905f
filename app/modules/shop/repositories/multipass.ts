import { ApiClient } from '../../../api/api_client';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { logger } from '../../../utils/logger';
import { hostOf } from '../models/store_url';

/** The sign-in address of a checkout, or the message that says why there is none. */
export type MultipassAnswer = { readonly url: string } | { readonly refused: string };

const multipassPath = 'api/v1/getMultipassUri';

function refused(message: string): MultipassAnswer {
  return { refused: message };
}

/** The first element of a JSON list body, when it is a text. */
function firstText(body: string): string {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value) || typeof value[0] !== 'string') throw new Error('the answer is not a list that starts with a text');
  return value[0];
}

function onStore(url: string, storeHosts: readonly string[]): boolean {
  const host = hostOf(url);
  return host !== null && storeHosts.some((storeHost) => storeHost.toLowerCase() === host);
}

/**
 * Asks our back end for the store's multipass sign-in address of the user that forwards to the
 * checkout. The checkout address and the answered address are accepted only on the host of a
 * configured store (a store's checkout may run on the domain configured for another language),
 * so the customer is never signed in towards, or sent to, another site.
 */
export async function requestMultipassUrl(email: string, returnUrl: string | null, storeHosts: readonly string[]): Promise<MultipassAnswer> {
  if (returnUrl === null || returnUrl === '' || !onStore(returnUrl, storeHosts)) {
    logger.print('Multipass: the checkout address is not on the store; not sent');
    return refused(tr('Something went wrong! Try again.'));
  }
  const query = `email=${encodeURIComponent(email)}&return_url=${encodeURIComponent(returnUrl)}`;
  const response = await ApiClient.instance.get({ url: `${AppConfig.instance.siteUrl1}${multipassPath}?${query}` });
  if (response === null) return refused(tr('Please check your internet connection.'));
  if (response.status === 401 || response.status === 403) return refused(tr('Please sign in again to check out.'));
  if (response.status !== 200) return refused(tr('Something went wrong! Try again.'));
  try {
    const url = firstText(await response.text());
    if (!onStore(url, storeHosts)) throw new Error('the sign-in address is not on the store');
    return { url };
  } catch (error) {
    logger.print(`error = ${String(error)}`);
    return refused(tr('Something went wrong! Try again.'));
  }
}
