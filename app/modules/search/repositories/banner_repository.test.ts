/*
 * Runs the banner repositories against a sandbox server and checks what they make of good,
 * malformed and failing answers. A test first plants an answer for a path or changes the
 * connectivity, then calls the repository and compares the outcome with a fixture or the planted
 * body. The home and shop calls share tables keyed by API path, while the sample banners live in a
 * notifier, so there the list it holds and its notifications are checked.
 */
import homeBanners from '../../../../sandbox/fixtures/home_banners.json';
import sampleBanners from '../../../../sandbox/fixtures/sample_banners.json';
import shopBanners from '../../../../sandbox/fixtures/shop_banners.json';
import type { FaultResponse } from '../../../../sandbox/faults';
import { ApiPaths } from '../../../api/api_paths';
import { JsonShapeError } from '../../../config/json_reading';
import { platform } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import type { HomeBannerResponse } from '../models/home_banner_response';
import type { ShopBannerResponse } from '../models/shop_banner_response';
import { SampleBannerRepositoryImpl } from '../providers/sample_banner_repository';
import { contentSandbox } from '../testing/content_sandbox';
import { BannerRepositoryImpl } from './banner_repository';

const content = contentSandbox();
const repository = new BannerRepositoryImpl();

type Fetch = () => Promise<HomeBannerResponse | ShopBannerResponse>;
/**
 * Keyed by path, so a table row names one value for both the planted answer and the call that
 * meets it. The arrow functions delay the request until the answer is in place.
 */
const fetchOf: Record<string, Fetch> = {
  [ApiPaths.homeBanner]: () => repository.getHomeBanners(),
  [ApiPaths.shopBanner]: () => repository.getShopBanners(),
};
const fetchers = [
  ['getHomeBanners', ApiPaths.homeBanner],
  ['getShopBanners', ApiPaths.shopBanner],
];

/**
 * The sandbox counts requests under paths with a leading slash, which is added here. A path nobody
 * has asked for has no entry and counts as 0.
 */
const requestsTo = async (path: string): Promise<number> => (await content.sandbox.state()).requests[`/${path}`] ?? 0;
/**
 * Await this before fetching, or the request may reach the sandbox ahead of the planted answer.
 */
const answer = (path: string, respond: FaultResponse) => content.sandbox.addFault({ path: `/${path}`, respond });

describe('BannerRepositoryImpl', () => {
  it('reads two home banners in the order of the answer', async () => {
    // Picture 2 stands before picture 1, so a reader that sorted the banners would fail the
    // comparison.
    const banners = [
      { title: 'Kedua', image: 'https://img.localhost/2.png' },
      { title: 'Pertama', image: 'https://img.localhost/1.png' },
    ];
    // The null between the two banners is skipped: three entries give two banners, and the answer
    // still counts as a success.
    await answer(ApiPaths.homeBanner, { status: 200, body: { status: 'success', banners: [banners[0], null, banners[1]] } });

    const response = await repository.getHomeBanners();

    expect(response.isSuccess).toBe(true);
    expect(response.banners?.map((banner) => banner.toJson())).toEqual(banners);
  });

  it('reads the shop banners with links and pictures on the sandbox, in the app language', async () => {
    const response = await repository.getShopBanners();
    const { origin } = content.sandbox;

    expect(response.toJsonWithPayload()).toMatchObject({ status: 'success', language: 'id' });
    // The fixture holds paths relative to the site, so the sandbox origin is put before both the
    // picture and the link.
    expect(response.banners?.map((banner) => banner.toJson())).toEqual(
      shopBanners.map(({ id, image, link }) => ({ id, image: origin + image, link: origin + link })),
    );
    // Fetching the third picture shows that its address is really served. The SVG must contain
    // that banner's own title, so a picture belonging to another entry would not pass.
    const picture = await platform.http(response.banners?.[2].image ?? '');
    expect(picture.headers.get('Content-Type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain(shopBanners[2].title);
  });

  // Unlike a null entry, a value of the wrong type is not skipped. In the first row the banner
  // with id 1 is well formed, yet the text "2" as the second id makes the whole call reject.
  it.each<[string, string, unknown]>([
    ['a shop banner "id" given as a text', ApiPaths.shopBanner, { status: 'success', banners: [{ id: 1, image: 'a' }, { id: '2', image: 'b' }] }],
    ['"apicode" given as a text', ApiPaths.homeBanner, { status: 'success', apicode: '200', banners: [] }],
    ['a home banner that is a text', ApiPaths.homeBanner, { status: 'success', banners: ['https://img.localhost/1.png'] }],
  ])('rejects the whole answer for %s', async (_case, path, body) => {
    await answer(path, { status: 200, body });

    await expect(fetchOf[path]()).rejects.toThrow(JsonShapeError);
  });

  describe.each(fetchers)('%s', (_name, path) => {
    it.each<[string, FaultResponse]>([
      ['status 500', { status: 500, body: { status: 'error', message: 'Server sedang sibuk' } }],
      ['a body that is no JSON object', 'non-json'],
    ])('answers %s online with an empty error, not "network_error"', async (_case, respond) => {
      await answer(path, respond);

      const response = await fetchOf[path]();

      // The result is built from an empty response, not from the server's body, so the planted
      // "Server sedang sibuk" does not appear. The message stays null because the device is
      // online.
      expect(response.toJsonWithPayload()).toMatchObject({ status: 'error', status_code: 500, message: null, banners: null });
    });

    it('answers "network_error" offline without asking', async () => {
      testPlatform.connectivity.set('none');
      // Compared as a before and after count, since earlier tests may already have asked the same
      // path.
      const before = await requestsTo(path);

      expect((await fetchOf[path]()).toJson()).toMatchObject({ status: 'error', status_code: 500, message: 'network_error' });
      expect(await requestsTo(path)).toBe(before);
    });
  });
});

describe('SampleBannerRepositoryImpl', () => {
  // The list is set before the listener is attached, so `notified` counts only what happens
  // afterwards.
  function repositoryWith(banners: string[]) {
    const samples = new SampleBannerRepositoryImpl();
    samples.banners = banners;
    const notified = jest.fn();
    samples.addListener(notified);
    return { samples, notified };
  }

  it('takes the sandbox pictures and notifies', async () => {
    const { samples, notified } = repositoryWith([]);

    await samples.getSampleBanners();

    expect(samples.banners).toEqual(sampleBanners.map((banner) => content.sandbox.origin + banner.image));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The last two values of a row are the expected pictures and the number of notifications. A
  // successful answer without a list replaces the old picture with nothing and notifies once; a
  // failed one leaves the picture and stays silent.
  it.each<[string, FaultResponse, string[], number]>([
    ['status 200 without "banners" empties the list', { status: 200, body: { status: 'success' } }, [], 1],
    ['status 500 changes nothing', { status: 500, body: { status: 'error' } }, ['https://img.localhost/lama.png'], 0],
    ['a body that is no JSON object changes nothing', 'non-json', ['https://img.localhost/lama.png'], 0],
  ])('%s', async (_case, respond, banners, notifications) => {
    await answer(ApiPaths.sampleBanner, respond);
    const { samples, notified } = repositoryWith(['https://img.localhost/lama.png']);

    await samples.getSampleBanners();

    expect(samples.banners).toEqual(banners);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('rejects an entry that is no text and keeps its pictures', async () => {
    await answer(ApiPaths.sampleBanner, { status: 200, body: { status: 'success', banners: ['https://img.localhost/1.png', 2] } });
    const { samples, notified } = repositoryWith(homeBanners.map((banner) => banner.image));

    // The first entry is valid and the second is the number 2, so this also shows that the list is
    // not partly replaced before the error is thrown.
    await expect(samples.getSampleBanners()).rejects.toThrow(JsonShapeError);
    expect(samples.banners).toEqual(homeBanners.map((banner) => banner.image));
    expect(notified).not.toHaveBeenCalled();
  });
});
