/*
 * Runs crash reporting and the remote configuration set-up together against a local sandbox
 * server, then reads the result through the shop resolver, the product repository and the app
 * config. The cases are a server that answers, one that is down, and one that fails twice before
 * it recovers. In the last case the test moves the clock by hand, because the retry interval is
 * measured with the platform clock.
 */
import { captureConsole } from '../../../testing/console_capture';
import { startSandbox, type SandboxHarness } from '../../api/testing/sandbox_harness';
import { AppConfig } from '../../config/app_config';
import { AppEnvironment } from '../../config/app_environment';
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { platform, replacePlatformServices } from '../../platform';
import { crashReporter } from '../../platform/crash_reporting';
import type { RecordingCrashReporter } from '../../platform/crash_reporting/recording_crash_reporter';
import { remoteConfigDefaults } from '../../platform/remote_config';
import { UrlRemoteConfig } from '../../platform/remote_config/url_remote_config';
import { testPlatform } from '../../platform/testing';
import { ProductRepository } from '../products/repositories/product_repository';
import { ShopDomainResolver } from '../shop/models/shop_domain_resolver';
import { setUpCrashReporting } from './crash_reporting';
import { remoteConfigRetryIntervalMs, setUpRemoteConfig } from './remote_config_setup';

let sandbox: SandboxHarness;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

/** The start-up's two set-up steps, in order, with the remote configuration of the build at `url`. */
async function setUpAt(url: string) {
  const config = freshAppConfig();
  config.environment = AppEnvironment.DEVELOPMENT;
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  testPlatform.connectivity.set('wifi');
  // The replacement must come before setUpRemoteConfig, which takes the configuration from the
  // platform services when it is called.
  replacePlatformServices({ remoteConfig: new UrlRemoteConfig(url, () => platform.http, () => platform.clock, remoteConfigDefaults) });
  await setUpCrashReporting();
  const remote = await setUpRemoteConfig();
  const resolver = new ShopDomainResolver(`${sandbox.origin}/`);
  return { remote, resolver, products: new ProductRepository(resolver) };
}

describe('crash reporting and remote configuration at start-up', () => {
  it('activates the storefront and shop sections the sandbox serves, for the catalogue to read', async () => {
    const { remote, resolver, products } = await setUpAt(`${sandbox.origin}/remote-config.json`);

    expect((crashReporter() as RecordingCrashReporter).collectionEnabled).toBe(true);
    expect(remote).toBe(platform.remoteConfig);
    expect(await resolver.getShopDomain()).toBe(new URL(sandbox.origin).host);
    expect((await products.getCategories()).categories?.map((category) => category.name)).toEqual(['Susu Pertumbuhan', 'Nutrisi Bunda', 'Camilan Si Kecil', 'Bayi (0-6 bulan)']);
    expect((await products.getPopularProducts(1, 1)).products).toHaveLength(2);
  });

  it('goes on with the built-in defaults when the sandbox is down: no storefront and no categories', async () => {
    // Starting a second sandbox and closing it yields a well-formed address at which the server no
    // longer answers, without touching the shared one.
    const down = await startSandbox();
    const url = `${down.origin}/remote-config.json`;
    await down.close();
    const printed = captureConsole();

    const { remote, resolver, products } = await setUpAt(url);

    expect(printed).toEqual([expect.stringMatching(/^Unable to fetch remote config \(.*\)\. Cached or default values will be used$/)]);
    expect(['shopify_api_config', 'prod_shopify_configuration', 'product_availability'].map((key) => remote.getString(key))).toEqual(['', '', '']);
    await expect(resolver.getShopDomain()).rejects.toThrow('No storefront is configured');
    // The two readers fail differently: the resolver rejects, while the repository answers with an
    // error result of status 500 and no categories.
    expect((await products.getCategories()).toJsonWithPayload()).toMatchObject({ status: 'error', status_code: 500, message: null, categories: null });
  });

  // A start whose fetch failed kept the sections empty for the whole run: sign-in and the shop
  // failed however often the parent tried again once the connection was back.
  it('asks for the configuration again for a section that finds none, not sooner than the interval after the last try', async () => {
    const configPath = '/remote-config.json';
    const requests = async () => (await sandbox.state()).requests[configPath] ?? 0;
    testPlatform.clock.set(new Date(2027, 0, 1, 8));
    // Two failures are planned: the first meets the fetch at start-up, the second the first retry.
    // The third request gets the real configuration.
    await sandbox.addFault({ path: configPath, respond: { status: 503 }, times: 2 });
    const printed = captureConsole();
    const { resolver, products } = await setUpAt(`${sandbox.origin}${configPath}`);
    // Counted after the failed start-up fetch, so the difference at the end covers the retries
    // alone.
    const before = await requests();

    // The clock still stands at 08:00:00, the time of the last try. As 0 ms is less than the
    // interval of 10,000 ms, the section is reported missing without a new request.
    await expect(resolver.getShopDomain()).rejects.toThrow('No storefront is configured');
    expect(await requests()).toBe(before);
    // At 08:00:10 exactly 10,000 ms have passed, which is no longer less than the interval, so a
    // request goes out. It meets the second 503, the section stays null, and the interval now
    // counts from here.
    testPlatform.clock.set(new Date(2027, 0, 1, 8, 0, remoteConfigRetryIntervalMs / 1000));
    expect(await AppConfig.instance.oauth2ApiConfig()).toBeNull();
    // At 08:00:20 the next try is allowed and succeeds, so the categories come back within the
    // same call that found the section missing.
    testPlatform.clock.set(new Date(2027, 0, 1, 8, 0, (2 * remoteConfigRetryIntervalMs) / 1000));
    expect((await products.getCategories()).categories).toHaveLength(4);
    expect(await AppConfig.instance.oauth2ApiConfig()).not.toBeNull();
    expect(await resolver.getShopDomain()).toBe(new URL(sandbox.origin).host);

    // Two requests followed the start: the failed one at 10 seconds and the good one at 20. The
    // success cleared remoteConfigRetry, so the section reads after it sent nothing more.
    expect([(await requests()) - before, AppConfig.instance.remoteConfigRetry]).toEqual([2, null]);
    expect(printed).toEqual([expect.stringMatching(/^Unable to fetch remote config \(/), expect.stringMatching(/^Unable to fetch remote config again \(/)]);
    testPlatform.clock.set(null);
  });
});
