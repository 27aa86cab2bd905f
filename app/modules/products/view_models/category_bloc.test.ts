/*
 * Tests how CategoryBloc gathers pages into one list, using a fake repository that answers from
 * fixed id lists. Each load is watched through the published stream, and the result is reduced to
 * ids or a failure message so that cases compare plainly.
 */
import { ProductListResponse } from '../models/catalogue_responses';
import { ProductSummary } from '../models/product_summary';
import type { ProductRepository } from '../repositories/product_repository';
import { CategoryBloc } from './category_bloc';

function summary(id: string): ProductSummary {
  return Object.assign(new ProductSummary(), { stringProductId: id, hasNextPage: false });
}

/** A repository whose collections answer fixed products, or the failure envelope offline. */
function repository(collections: Record<string, string[]>, offline = new Set<string>()): ProductRepository {
  // An id in the offline set gives the failure envelope as a resolved answer, not a rejection; an
  // unknown id gives an empty successful list.
  const answer = (id: string) =>
    Promise.resolve(offline.has(id) ? new ProductListResponse().networkError({ isConnected: false }) : ProductListResponse.of((collections[id] ?? []).map(summary)));
  // Only the two methods these tests need exist, which is why the cast goes through unknown.
  return { getCollectionProducts: answer, getPopularProducts: () => answer('popular') } as unknown as ProductRepository;
}

/**
 * Returns the last value published during the load, so earlier ones are not seen; "nothing" means
 * that no value came at all.
 */
async function published(bloc: CategoryBloc, load: () => Promise<void>): Promise<(string | null)[] | string> {
  let last: ProductListResponse | null = null;
  const subscription = bloc.products.subscribe((value) => (last = value));
  await load();
  subscription.unsubscribe();
  // The cast is needed because the compiler doesn't follow the assignment inside the callback and
  // would still take the variable to be null.
  const answer = last as ProductListResponse | null;
  if (answer === null) return 'nothing';
  return answer.isSuccess ? (answer.products ?? []).map((product) => product.stringProductId) : answer.message ?? 'failed';
}

describe('CategoryBloc paging', () => {
  // In the restart case, a gives 1, 2; b appends 3 and drops the repeated 2; b as page 1 then
  // replaces everything with 3, 2. The end of the list comes from asking for the same collection
  // again, not from a load that adds nothing: "repeat" and "empty" both leave it open.
  it.each([
    ['the first page', [['a', 1]], ['1', '2'], false],
    ['the next collection appends its products', [['a', 1], ['b', null]], ['1', '2', '3'], false],
    ['the same collection again appends nothing and ends the list', [['a', 1], ['a', null]], ['1', '2'], true],
    ['page 1 after page 2 starts again', [['a', 1], ['b', null], ['b', 1]], ['3', '2'], false],
    ['a collection of products already shown adds nothing, and the list goes on', [['a', 1], ['repeat', null]], ['1', '2'], false],
    ['a collection without products does not end the list', [['a', 1], ['empty', null]], ['1', '2'], false],
    ['the next collection after those loads', [['a', 1], ['repeat', null], ['empty', null], ['c', null]], ['1', '2', '4'], false],
  ] as const)('%s', async (_case, loads, shown, lastPage) => {
    const bloc = new CategoryBloc(repository({ a: ['1', '2'], b: ['3', '2'], repeat: ['2'], c: ['4'], empty: [] }), () => 1);
    let result: (string | null)[] | string = [];
    // Loads run one after another on the same bloc, and only the last published list is compared.
    for (const [collection, page] of loads) result = await published(bloc, () => bloc.loadProducts(collection, page));
    expect(result).toEqual(shown);
    expect(bloc.isLastPage).toBe(lastPage);
  });

  it('shows no product twice when two loads of the list overlap', async () => {
    const bloc = new CategoryBloc(repository({ a: ['1', '2'], b: ['3'] }), () => 1);
    await bloc.loadProducts('a', 1);
    // Both loads of b start before either has answered, and each brings product 3, which must
    // appear once.
    const shown = await published(bloc, () => Promise.all([bloc.loadProducts('b'), bloc.loadProducts('b')]).then(() => undefined));
    expect(shown).toEqual(['1', '2', '3']);
  });

  // The failure reaches the listener, while product 1 stays loaded and the list isn't marked as
  // ended, so loading can go on.
  it('publishes a failed page as it came and keeps the list and its end as they were', async () => {
    const bloc = new CategoryBloc(repository({ a: ['1'] }, new Set(['down'])), () => 1);
    await bloc.loadProducts('a', 1);
    expect(await published(bloc, () => bloc.loadProducts('down'))).toBe('network_error');
    expect([bloc.loadedProducts.map((product) => product.stringProductId), bloc.isLastPage]).toEqual([['1'], false]);
  });

  it('publishes nothing after it is disposed', async () => {
    const bloc = new CategoryBloc(repository({ a: ['1'] }), () => 1);
    const seen: unknown[] = [];
    bloc.products.subscribe((value) => seen.push(value));
    // Started but not awaited, so the answer is still pending when the bloc is disposed.
    const load = bloc.loadProducts('a', 1);
    bloc.dispose();
    await load;
    expect(seen).toEqual([]);
  });
});
