/*
 * Checks that a wrongly typed shop configuration ends in a visible failure rather than an endless
 * placeholder. Each case puts its configuration into the fake remote configuration, renders a real
 * list screen over real providers and waits for the load to settle. It then looks at the message,
 * the retry button and the one printed line.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { captureConsole } from '../../../../testing/console_capture';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { ContentWeekProvider } from '../../search/providers/content_week_provider';
import { ProductServiceOptions } from '../models/product_service_options';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductRepository } from '../repositories/product_repository';
import { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';
import { CategoryListScreen } from './category_list_screen';
import { ProductListScreen } from './product_list_screen';

// Each case starts from a new configuration, so values from the case before can't leak in.
beforeEach(() => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
});

function renderWith(configuration: unknown, element: ReactElement): void {
  // Must come before rendering, because the screens begin their load once mounted. The value is
  // stored as JSON text, so the wrong kinds go through real parsing.
  testPlatform.remoteConfig.setValues({ prod_shopify_configuration: JSON.stringify(configuration) });
  const store = new ProviderStore([
    providerEntry(ProductDependencies, () => new ProductDependencies(new ProductServiceOptions(1, 3, 3), new ProductRepository(new ShopDomainResolver('http://localhost/')))),
    providerEntry(ContentWeekProvider, () => new ContentWeekProvider()),
    providerEntry(UserProvider, () => new UserProvider(new UserRepository())),
  ] as ProviderEntry[]);
  renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>, 'inner');
}

// A value of the wrong kind in the shop configuration threw inside the list's load, and the list
// stayed on its placeholders for good.
describe('a shop configuration holding a value of the wrong kind', () => {
  // The number 5 stands where a category name should be text, and 123 where a collection id should
  // be; the pattern also fixes which of the two loads printed the error.
  it.each([
    ['the category list, for a category name that is a number', { id: { categories: [{ name: 5, collections: [] }] } }, () => <CategoryListScreen />, /CategoryBloc - categories: JsonShapeError/],
    ['the popular list, for a collection id that is a number', { id: { categories: [], popularCollectionId: 123 } }, () => <ProductListScreen routeArguments={undefined} />, /CategoryBloc - products: JsonShapeError/],
  ])('shows %s as failed, with "Try again"', async (_case, configuration, screenOf, printedLine) => {
    // Capturing starts before the render so that a line printed early in the load is not missed.
    const printed = captureConsole();
    renderWith(configuration, screenOf());
    // Real time passes inside act, so the state updates of the asynchronous load are applied
    // before the assertions.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Comparing the whole list also fails on a second line, so the error has to be printed exactly
    // once.
    expect(printed).toEqual([expect.stringMatching(printedLine)]);
  });
});
