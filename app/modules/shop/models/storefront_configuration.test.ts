/*
 * Checks how a language's store entry is read and chosen, through both the domain resolver and the
 * shop repository. Each case puts a section into the fake remote config under a chosen locale,
 * then asks for the store. The resolver cases also cover what it keeps between calls and when it
 * reads again.
 */
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { ShopRepository } from '../repositories/shop_repository';
import { ShopDomainResolver } from './shop_domain_resolver';
import { ShopifyConfig } from './shopify_config';

const section = {
  en: { accessToken: 'en-storefront', shopDomain: 'en.toko.example.test' },
  id: { shopDomain: 'id.toko.example.test' },
};

/**
 * A string goes in unchanged, which lets a case supply broken JSON or an empty text; other values
 * are serialised first.
 */
function useSection(value: unknown, languageCode: string): void {
  freshAppConfig().locale = { languageCode, countryCode: 'ID' };
  testPlatform.remoteConfig.setValues({ shopify_api_config: typeof value === 'string' ? value : JSON.stringify(value) });
}

describe('ShopifyConfig', () => {
  it('reads the storefront token and the domain, an absent key as none', () => {
    expect({ ...ShopifyConfig.fromJson(section.id) }).toEqual({
      storefrontAccessToken: null,
      shopDomain: 'id.toko.example.test',
    });
  });

  it.each([['accessToken'], ['shopDomain']])('fails on a "%s" that is not a text', (key) => {
    expect(() => ShopifyConfig.fromJson({ ...section.en, [key]: 5 })).toThrow(`"${key}" is not a text`);
  });
});

describe('the store of the current language', () => {
  // With no "ms" key the first key, "en", is taken; "in" is canonicalised to "id" before the
  // lookup, so it does not fall back to "en".
  it.each([
    ['its own entry', 'id', 'id.toko.example.test'],
    ['the first entry for a language without one', 'ms', 'en.toko.example.test'],
    ['the entry of a deprecated code under its canonical key', 'in', 'id.toko.example.test'],
  ])('is %s', async (_case, language, domain) => {
    useSection(section, language);
    expect(await new ShopDomainResolver('https://proxy.example.test/').getShopDomain()).toBe(domain);
    expect((await new ShopRepository().loadShopifyConfig()).shopDomain).toBe(domain);
  });

  it('keeps the domains once read: a language change picks another entry without reading the section again', async () => {
    useSection(section, 'id');
    const resolver = new ShopDomainResolver('https://proxy.example.test/');
    await resolver.getShopDomain();

    // Emptying the section first means the English domain can only come from what the resolver
    // already holds; the language is looked up anew on each call.
    testPlatform.remoteConfig.setValues({});
    freshAppConfig().locale = { languageCode: 'en', countryCode: 'ID' };
    expect(await resolver.getShopDomain()).toBe('en.toko.example.test');
  });

  it.each([
    ['a missing section', ''],
    ['an empty section', {}],
    ['a section that is not JSON', '{'],
  ])('fails for %s, and reads the section again on the next call', async (_case, value) => {
    useSection(value, 'id');
    const resolver = new ShopDomainResolver('https://proxy.example.test/');
    await expect(resolver.getShopDomain()).rejects.toThrow('No storefront is configured');
    await expect(new ShopRepository().loadShopifyConfig()).rejects.toThrow('No storefront is configured');

    // The same resolver is asked again: its failed call left an empty record, which counts as not
    // yet read, so the new section is picked up without a new instance.
    testPlatform.remoteConfig.setValues({ shopify_api_config: JSON.stringify(section) });
    expect(await resolver.getShopDomain()).toBe('id.toko.example.test');
  });
});
