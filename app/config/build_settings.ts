/**
 * Settings of the build, read from EXPO_PUBLIC_* variables (inlined by the bundler, so each is
 * read by its full name). The defaults point at the local sandbox back end for development.
 */
const sandboxOrigin = 'http://localhost:8080/';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BuildSettings = {
  siteUrl1: setting(process.env.EXPO_PUBLIC_SITE_URL_1, sandboxOrigin),
  siteUrl2: setting(process.env.EXPO_PUBLIC_SITE_URL_2, sandboxOrigin),
  remoteConfigUrl: setting(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${sandboxOrigin}remote-config.json`),
  shopProxyUrl: setting(process.env.EXPO_PUBLIC_SHOP_PROXY_URL, sandboxOrigin),
  /** How the store's host is reached: https, or http for the local sandbox store. */
  storeScheme: setting(process.env.EXPO_PUBLIC_STORE_SCHEME, 'https'),
  careLineNumber: setting(process.env.EXPO_PUBLIC_CARE_LINE_NUMBER, '0800-000-0000'),
  careEmail: setting(process.env.EXPO_PUBLIC_CARE_EMAIL, 'care@example.com'),
  customerServiceEmail: setting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL, 'care@example.com'),
  /** The host of the brand's app site, accepted for app links outside PRODUCTION. */
  appWebHost: setting(process.env.EXPO_PUBLIC_APP_WEB_HOST, 'app.localhost'),
  /** Push messaging: the application id and access token are secrets and have no default. */
  pushApplicationId: setting(process.env.EXPO_PUBLIC_PUSH_APPLICATION_ID, ''),
  pushAccessToken: setting(process.env.EXPO_PUBLIC_PUSH_ACCESS_TOKEN, ''),
  pushSenderId: setting(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, ''),
  pushServerUrl: setting(process.env.EXPO_PUBLIC_PUSH_SERVER_URL, sandboxOrigin),
  pushMid: setting(process.env.EXPO_PUBLIC_PUSH_MID, ''),
  /** The base of the Facebook Graph API, ending in "/". */
  facebookGraphUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, `${sandboxOrigin}graph/`),
  /** The base of the App Store's lookup endpoint, ending in "/". */
  appStoreLookupUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL, sandboxOrigin),
  /** The base of the Play Store's pages, ending in "/". */
  playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, sandboxOrigin),
} as const;
