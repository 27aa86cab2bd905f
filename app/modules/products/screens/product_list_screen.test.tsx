import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { ContentWeekProvider } from '../../search/providers/content_week_provider';
import { ProductListResponse } from '../models/catalogue_responses';
import { ProductCategory } from '../models/product_category';
import { ProductServiceOptions } from '../models/product_service_options';
import { ProductSummary } from '../models/product_summary';
import { ShopCollection } from '../models/shop_configuration_models';
import { ProductDependencies } from '../providers/product_dependencies';
import type { ProductRepository } from '../repositories/product_repository';
import { ProductListScreen } from './product_list_screen';

/** Collections a[1, 2], b[2] and c[3]: b brings only a product already shown. */
const collections: Record<string, string[]> = { a: ['1', '2'], b: ['2'], c: ['3'] };

function summary(id: string): ProductSummary {
  return Object.assign(new ProductSummary(), { stringProductId: id, productName: `Produk ${id}`, hasNextPage: false });
}

/** A catalogue whose collections answer after `delayMs`; 0 answers at once, as from memory. */
function catalogue(delayMs: number, asked: string[]): ProductRepository {
  const getCollectionProducts = async (id: string) => {
    asked.push(id);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return ProductListResponse.of((collections[id] ?? []).map(summary));
  };
  return { getCollectionProducts } as unknown as ProductRepository;
}

function category(): ProductCategory {
  return Object.assign(new ProductCategory(), {
    name: 'Bayi (0-6 bulan)',
    subCategories: Object.keys(collections).map((id) => Object.assign(new ShopCollection(), { stringId: id })),
  });
}

const shownProducts = () => screen.queryAllByTestId(/^productItem\d+$/).length;

async function settle(delayMs: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, delayMs + 20));
  });
}

beforeEach(() => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
});

function renderList(routeArguments: unknown, delayMs: number, asked: string[]): void {
  const store = new ProviderStore([
    providerEntry(ProductDependencies, () => new ProductDependencies(new ProductServiceOptions(1, 3, 3), catalogue(delayMs, asked))),
    providerEntry(ContentWeekProvider, () => new ContentWeekProvider()),
  ] as ProviderEntry[]);
  renderWithScreenContext(
    <ProviderScope store={store}>
      <ProductListScreen routeArguments={routeArguments} />
    </ProviderScope>,
    'inner',
  );
}

describe('a category’s product list', () => {
  it.each<[string, number, unknown]>([
    ['opened with the category', 0, { value: category() }],
    ['opened with the category', 30, { value: category() }],
    ['opened by the address a reload gives', 0, { name: 'Bayi (0-6 bulan)', collections: 'a,b,c' }],
  ])('%s, loads every collection to the end when the catalogue answers after %i ms', async (_case, delayMs, routeArguments) => {
    const asked: string[] = [];
    renderList(routeArguments, delayMs, asked);
    await settle(delayMs);
    expect(screen.getByText('Bayi (0-6 bulan)')).toBeTruthy();
    expect(shownProducts()).toBe(2);

    for (let end = 0; end < 4; end += 1) {
      await act(async () => fireEvent(screen.getByTestId('productSummaryList'), 'onEndReached'));
      await settle(delayMs);
    }
    expect([asked, shownProducts(), screen.queryAllByTestId('productSkeletonCard').length]).toEqual([['a', 'b', 'c'], 3, 0]);
  });
});
