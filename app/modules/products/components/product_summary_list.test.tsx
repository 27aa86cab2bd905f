/*
 * Checks the product list through its rendered cards, with a provider scope that supplies the
 * review service. One test guards the cost of long lists: few cards at first, and none drawn again
 * when the list grows. The other feeds in a rating, or null, and looks at the texts on the card.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import * as providerScope from '../../../providers/provider_scope';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { ProductServiceOptions } from '../models/product_service_options';
import { ProductSummary } from '../models/product_summary';
import { ProductDependencies } from '../providers/product_dependencies';
import type { ProductRepository } from '../repositories/product_repository';
import { unratedReviewService, type ReviewService } from '../reviews/review_service';
import { ProductSummaryList } from './product_summary_list';

/**
 * Ids and names count from 1 while the cards' test ids count from 0: `summaries(1)` gives product
 * '1', drawn as `productItem0`.
 */
function summaries(count: number): ProductSummary[] {
  return Array.from({ length: count }, (_, index) => Object.assign(new ProductSummary(), { stringProductId: String(index + 1), productName: `Produk ${index + 1}` }));
}

/**
 * The cards take only `reviews` from these dependencies, so an empty object can stand in for the
 * repository.
 */
const storeWith = (reviews: ReviewService) =>
  new ProviderStore([providerEntry(ProductDependencies, () => new ProductDependencies(new ProductServiceOptions(6, 5000000, 5), {} as ProductRepository, reviews))] as ProviderEntry[]);

const store = storeWith(unratedReviewService);

function list(products: readonly ProductSummary[], scope = store) {
  return (
    <ProviderScope store={scope}>
      <ProductSummaryList products={products} />
    </ProviderScope>
  );
}

it('draws only the first cards of 2,006 products, and leaves them as they are when more products come', () => {
  // Both renders slice or pass this one array, so the first 1,000 products are the same objects
  // and the memoised cards see equal props.
  const products = summaries(2006);
  const view = render(list(products.slice(0, 1000)));
  const cards = screen.getAllByTestId(/^productItem\d+$/);
  // FlatList draws ten items at first unless told otherwise, and the list does not override that.
  expect(cards.length).toBeLessThanOrEqual(10);
  // Every card reads its dependencies as it is drawn.
  const reads = jest.spyOn(providerScope, 'useRead');

  view.rerender(list(products));

  // The spy was set after the first render, so a single call here would mean that a card was drawn
  // again or added.
  expect(reads).not.toHaveBeenCalled();
  expect(screen.getAllByTestId(/^productItem\d+$/)).toHaveLength(cards.length);
  reads.mockRestore();
});

it.each([
  ['a rating not read (yet)', null, []],
  ['a rating read', { rating: 4.1, reviewCount: 12 }, ['4.1', '(12)']],
])('shows %s as the card\u2019s rating: never as a product without reviews', async (_, rating, texts) => {
  render(list(summaries(1), storeWith({ ...unratedReviewService, getProductRating: () => Promise.resolve(rating) })));
  // Lets the resolved rating promise reach the card's state before the texts are read.
  await act(async () => undefined);
  const card = within(screen.getByTestId('productItem0'));
  expect(card.queryByText('(0)')).toBeNull();
  for (const text of texts) expect(card.getByText(text)).toBeTruthy();
});
