import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { AnalyticsService } from '../../engagement/analytics_service';
import { ProductServiceOptions } from '../models/product_service_options';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductRepository } from '../repositories/product_repository';
import { configureStorefront } from '../testing/storefront_sandbox';
import { ProductVariantScreen } from './product_variant_screen';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

afterEach(() => jest.restoreAllMocks());

function renderVariantPage(productId: string): void {
  jest.spyOn(AnalyticsService.instance, 'logViewProduct').mockImplementation(() => undefined);
  const repository = new ProductRepository(configureStorefront(sandbox));
  const store = new ProviderStore([
    providerEntry(UserProvider, () => new UserProvider(new UserRepository())),
    providerEntry(ProductDependencies, () => new ProductDependencies(new ProductServiceOptions(6, 5000000, 5), repository)),
  ] as ProviderEntry[]);
  renderWithScreenContext(
    <ProviderScope store={store}>
      <ProductVariantScreen productId={productId} />
    </ProviderScope>,
    'inner',
  );
}

it.each([
  { testID: 'selectFormat', label: 'Select format', shown: 'Kotak', next: 'Kaleng' },
  { testID: 'selectType', label: 'Select type', shown: 'Vanila', next: 'Vanila' },
  { testID: 'selectSize', label: 'Select size', shown: '400 g', next: '800 g' },
])('the $testID picker is read by its label with its choice, and names its wheel by the label', async ({ testID, label, shown, next }) => {
  renderVariantPage('7001');
  const box = await screen.findByTestId(testID);
  expect(box.props.accessibilityLabel).toBe(`${label}, ${shown}`);

  fireEvent.press(box);
  expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-label']).toBe(label);
  expect(screen.getByTestId('optionWheel').props.accessibilityLabel).toBe(label);
  fireEvent.press(screen.getByTestId('arrowForward'));
  await act(async () => fireEvent.press(screen.getByTestId('doneButton')));
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(`${label}, ${next}`);
});
