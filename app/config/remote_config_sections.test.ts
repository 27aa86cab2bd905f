/*
 * Tests how sections of the remote configuration are read through AppConfig, and what a caller
 * gets when a section is absent, incomplete or of the wrong shape. Tests put raw JSON texts into
 * the test platform's remote configuration and then ask a fresh AppConfig, because some sections
 * are kept after their first successful read and would otherwise leak into the next test. The last
 * group calls readJsonMap directly, without the platform.
 */
import { testPlatform } from '../platform/testing';
import { readJsonMap } from './json_reading';
import { freshAppConfig } from './testing/fresh_app_config';
import { captureConsole } from '../../testing/console_capture';

const remote = () => testPlatform.remoteConfig;

beforeEach(() => {
  remote().setValues({});
});

describe('productAvailabilityConfig', () => {
  it('gives the default when the parameter is absent', async () => {
    // The absent parameter reads as an empty text, which JSON.parse rejects; the reader catches
    // that and returns the default.
    expect(await freshAppConfig().productAvailabilityConfig()).toEqual({
      enablePopup: false,
      isHtmlMessage: false,
      title: '',
      message: '',
    });
  });

  it('gives a null title when the section has none', async () => {
    // A section that decodes is not topped up from the default: the missing title becomes null,
    // not the default's empty text.
    remote().setValues({ product_availability: JSON.stringify({ enablePopup: true, message: 'Stok terbatas' }) });
    expect(await freshAppConfig().productAvailabilityConfig()).toEqual({
      enablePopup: true,
      isHtmlMessage: null,
      title: null,
      message: 'Stok terbatas',
    });
  });
});

describe('oauth2ApiConfig', () => {
  it('gives none for a non-text "apiClientId" and reads again on the next call', async () => {
    const config = freshAppConfig();
    // One non-text member makes textMap reject the whole section, and the failure leaves the cache
    // unset, so the corrected value below is seen.
    remote().setValues({ oauth2_api_config: JSON.stringify({ apiClientId: 42 }) });
    expect(await config.oauth2ApiConfig()).toBeNull();

    remote().setValues({ oauth2_api_config: JSON.stringify({ apiClientId: 'client-1' }) });
    expect((await config.oauth2ApiConfig())?.apiClientId).toBe('client-1');
  });

  it.each([
    ['the second site', 'https://brand.example.test/', 'https://brand.example.test/'],
    ['the first site when the second is absent', null, 'https://club.example.test/'],
  ])('takes its base URL from %s', async (_case, siteUrl2, expected) => {
    remote().setValues({ oauth2_api_config: JSON.stringify({ apiClientId: 'client-1' }) });
    const config = freshAppConfig();
    // Both sites are set before the read because the base URL becomes part of the configuration
    // that the read caches.
    config.siteUrl1 = 'https://club.example.test/';
    config.siteUrl2 = siteUrl2;
    expect((await config.oauth2ApiConfig())?.baseUrl).toBe(expected);
  });
});

describe('shopifyApiConfig', () => {
  const storefront = { id: { clientId: 'shop-1', shopDomain: 'shop.example.test' } };

  it('gives an empty map while the parameter is absent, reading again each call', async () => {
    const config = freshAppConfig();
    expect(await config.shopifyApiConfig()).toEqual({});
    expect(await config.shopifyApiConfig()).toEqual({});

    remote().setValues({ shopify_api_config: JSON.stringify(storefront) });
    expect(await config.shopifyApiConfig()).toEqual(storefront);
  });

  // The two cases reach the empty map differently: {} decodes but has no entry worth caching,
  // while the text entry makes objectOfObjects throw.
  it.each([
    ['an empty object', {}],
    ['an entry that is not an object', { id: 'shop.example.test' }],
  ])('gives an empty map for %s and reads again on the next call', async (_case, section) => {
    const config = freshAppConfig();
    remote().setValues({ shopify_api_config: JSON.stringify(section) });
    expect(await config.shopifyApiConfig()).toEqual({});

    remote().setValues({ shopify_api_config: JSON.stringify(storefront) });
    expect(await config.shopifyApiConfig()).toEqual(storefront);
  });

  it('keeps the first successful read', async () => {
    const config = freshAppConfig();
    remote().setValues({ shopify_api_config: JSON.stringify(storefront) });
    await config.shopifyApiConfig();

    // This section is valid and has one entry, so it would replace the result if the first read
    // were not cached.
    remote().setValues({ shopify_api_config: JSON.stringify({ en: {} }) });
    expect(await config.shopifyApiConfig()).toEqual(storefront);
  });
});

describe('otherApiConfig', () => {
  it('gives none without "sfmcConfig"', async () => {
    // A readable section without the member gives null; an unreadable one would give the withheld
    // configuration instead.
    remote().setValues({ other_api_config: JSON.stringify({ unrelated: true }) });
    expect(await freshAppConfig().otherApiConfig()).toBeNull();
  });

  it('reads "sendAttributes" as false when absent', async () => {
    remote().setValues({ other_api_config: JSON.stringify({ sfmcConfig: { clientId: 'sfmc-1' } }) });
    expect(await freshAppConfig().otherApiConfig()).toMatchObject({ clientId: 'sfmc-1', sendAttributes: false });
  });
});

describe('liveChatConfig and otpApiConfig', () => {
  it('give none for a member of the wrong kind', async () => {
    remote().setValues({
      salesforce_live_chat_config: JSON.stringify({ org_id: 7 }),
      otp_api_config: JSON.stringify({ sandboxMode: 'yes' }),
    });
    const config = freshAppConfig();
    // Capturing starts before the reads, and the exact two-element list below checks that each
    // failure prints once, in call order.
    const printed = captureConsole();
    expect(await config.liveChatConfig()).toBeNull();
    expect(await config.otpApiConfig()).toBeNull();
    expect(printed).toEqual([expect.stringContaining('"org_id" is not a text'), expect.stringContaining('"sandboxMode" is not a bool')]);
  });
});

describe('readJsonMap', () => {
  it.each([
    ['absent', {}, {}],
    ['an object', { a: { b: 1 } }, { b: 1 }],
  ])('gives the map when the member is %s', (_case, map, expected) => {
    expect(readJsonMap(map, 'a')).toEqual(expected);
  });

  // Null counts as a wrong kind here, unlike in optionalObject, where a null member gives null.
  it.each([['a text', 'x'], ['a list', [1]], ['null', null]])('fails when the member is %s', (_case, value) => {
    expect(() => readJsonMap({ a: value }, 'a')).toThrow('"a" is not a JSON object');
  });
});
