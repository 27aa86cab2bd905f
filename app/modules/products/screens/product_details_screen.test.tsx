import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { AnalyticsService } from '../../engagement/analytics_service';
import { ContentServices } from '../../search/providers/content_services';
import { ProductServiceOptions } from '../models/product_service_options';
import { ProductSummary } from '../models/product_summary';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductRepository } from '../repositories/product_repository';
import { formatPrice } from '../utils/format_price';
import { configureStorefront } from '../testing/storefront_sandbox';
import { detailLinkTarget } from './product_detail_link';
import { ProductDetailsScreen } from './product_details_screen';

let sandbox: SandboxHarness;
let navigation: RecordingNavigationService;
sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await sandbox.clearFaults();
});

afterEach(() => jest.restoreAllMocks());

function summary(id: string | null, name: string | null): ProductSummary {
  const value = new ProductSummary();
  value.stringProductId = id;
  value.productName = name;
  return value;
}

/** The page on the tab navigator over the sandbox's storefront; returns the views it recorded. */
function renderDetails(routeArguments: unknown, loginStatus: LoginStatus, online = true) {
  const viewed = jest.spyOn(AnalyticsService.instance, 'logViewProduct').mockImplementation(() => undefined);
  const user = new UserProvider(new UserRepository());
  user.loginStatus = loginStatus;
  const repository = new ProductRepository(configureStorefront(sandbox));
  if (!online) testPlatform.connectivity.set('none');
  // After the storefront set-up, which starts a fresh configuration.
  navigation = new RecordingNavigationService();
  AppConfig.instance.navigationService = navigation;
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user),
    providerEntry(ContentServices, () => new ContentServices()),
    providerEntry(ProductDependencies, () => new ProductDependencies(new ProductServiceOptions(6, 5000000, 5), repository)),
  ] as ProviderEntry[]);
  renderWithScreenContext(
    <ProviderScope store={store}>
      <ProductDetailsScreen routeArguments={routeArguments} />
    </ProviderScope>,
    'inner',
  );
  return viewed;
}

it.each([
  { route: summary('7001', 'Susu dari daftar'), login: LoginStatus.LOGGED_IN, views: [['Susu dari daftar']], shownTitle: 'Susu dari daftar' },
  { route: summary('7001', 'Susu dari daftar'), login: LoginStatus.GUEST_USER, views: [], shownTitle: 'Susu dari daftar' },
  { route: summary('7001', null), login: LoginStatus.GUEST_USER, views: [['Susu Tumbuh Kembang 1+ Rasa Vanila']], shownTitle: 'Susu Tumbuh Kembang 1+ Rasa Vanila' },
])('records the view at most once ($login, route name "$route.productName") and titles the page', async ({ route, login, views, shownTitle }) => {
  const viewed = renderDetails(route, login);
  // The product's web page comes last.
  expect(await screen.findByText(/^Lihat juga/)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('commonAppBar')).toHaveTextContent(shownTitle, { exact: false }));
  expect(viewed.mock.calls).toEqual(views);
});

it.each([
  ['as the app writes it', { stringProductId: '7001' }],
  ['typed by hand as a bare number', { stringProductId: 7001 }],
])('opened by an address with the id %s, shows the product', async (_case, routeArguments) => {
  renderDetails(routeArguments, LoginStatus.LOGGED_IN);
  expect(await screen.findByText(/^Lihat juga/)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('commonAppBar')).toHaveTextContent('Susu Tumbuh Kembang 1+ Rasa Vanila', { exact: false }));
});

it('shows the product, its page links and its variants; a variant opens its page and logs the top-rated product', async () => {
  const topRated = jest.spyOn(AnalyticsService.instance, 'logTopRatedProduct');
  renderDetails(summary('7001', 'Susu'), LoginStatus.LOGGED_IN);

  expect(await screen.findByTestId('productVariantListSection')).toBeTruthy();
  expect(screen.getAllByTestId('linkRow').map((row) => row.props.accessibilityLabel)).toEqual(['Nutrition and Ingredients', 'Preparation & Use']);
  expect(screen.getAllByTestId(/^productVariantCardOfferPrice/).map((price) => price.props.children)).toEqual(['95000.00', '180000.00', '199000.00'].map(formatPrice));
  // Only the first variant is sold below its regular price.
  expect(screen.getAllByTestId(/^productVariantCardPrice/).map((price) => price.props.children)).toEqual([formatPrice('105000.00'), '', '']);

  fireEvent.press(screen.getByTestId('productVariantCard2'));
  expect(navigation.calls).toEqual([
    { operation: 'pushNamedInner', routeName: '/products_product_variant_screen', args: { id: '8003', shopLink: expect.stringContaining('/toko/products/susu-tumbuh-vanila?variant=8003') } },
  ]);
  expect(topRated.mock.calls).toEqual([[{ title: '800 g', id: '8003' }]]);

  fireEvent.press(screen.getAllByTestId('linkRow')[0]);
  expect(navigation.calls[1]).toEqual({ operation: 'pushNamed', routeName: '/common_webview_screen', args: { title: 'Nutrition and Ingredients', url: expect.stringMatching(/^data:text\/html;base64,/) } });
  expect(await screen.findByText(/^Lihat juga/)).toBeTruthy();
});

it.each([
  { id: '7003', rows: ['Preparation & Use'] },
  { id: '7004', rows: [] },
])('product $id shows only the page links it has: $rows', async ({ id, rows }) => {
  renderDetails(summary(id, 'Produk'), LoginStatus.LOGGED_IN);
  expect(await screen.findByText(/^Lihat juga/)).toBeTruthy();
  expect(screen.queryAllByTestId('linkRow').map((row) => row.props.accessibilityLabel)).toEqual(rows);
});

it('a link of the product web page naming another product opens that product', async () => {
  renderDetails(summary('7001', 'Susu'), LoginStatus.LOGGED_IN);
  fireEvent.press(await screen.findByText(/^Lihat juga/));
  expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/products_product_details_screen', args: summary('7002', null) }]);
});

it.each([
  { case: 'an unknown id', id: '9999', online: true, message: 'Something went wrong! Try again.' },
  { case: 'no id', id: null, online: true, message: 'Something went wrong! Try again.' },
  { case: 'no connection', id: '7001', online: false, message: 'Please check your internet connection.' },
])('with $case shows "$message" with a retry that loads again', async ({ id, online, message }) => {
  renderDetails(summary(id, null), LoginStatus.LOGGED_IN, online);
  expect(await screen.findByText(message)).toBeTruthy();
  testPlatform.connectivity.set('wifi');
  fireEvent.press(screen.getByRole('button', { name: /Try again|Coba lagi/ }));
  if (id === '7001') expect(await screen.findByText(/^Lihat juga/)).toBeTruthy();
  else expect(await screen.findByText(message)).toBeTruthy();
});

it.each([
  ['https://shop.example/p?productId=123', { route: '/products_product_details_screen', arguments: summary('123', null) }],
  ['https://shop.example/p?productId=', { route: '/common_webview_screen', arguments: { title: '', url: 'https://shop.example/p?productId=' } }],
  ['https://shop.example/about', { route: '/common_webview_screen', arguments: { title: '', url: 'https://shop.example/about' } }],
  ['not a link', { route: '/common_webview_screen', arguments: { title: '', url: 'not a link' } }],
])('the web content link %s leads to %j', (link, target) => {
  expect(detailLinkTarget(link)).toEqual(target);
});
