/*
 * Draws the cart screen over a real cart repository and database, with a recording navigation
 * service and a shop repository whose promotion is fixed. Each test stores its lines first, opens
 * the screen, presses controls and then checks both what is drawn and what is stored. The groups
 * cover quantities, a failed read, screen reader names, the focus after a removal and the free
 * gift dialog. Units cost 10,000, so a quantity translates directly into a subtotal and a gift
 * band.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { logger } from '../../../utils/logger';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import * as keyboard from '../../../platform/keyboard';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeUser } from '../../account/testing/make_user';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { cartTable, ShopDatabase } from '../database/shop_database';
import { FreeGift, FreeGiftPromotion, FreeGiftTier } from '../models/free_gift_promotion';
import { CartNotifier, CartProvider } from '../providers/cart_provider';
import { CartRepository } from '../repositories/cart_repository';
import { ShopRepository, ShopRepositoryBase } from '../repositories/shop_repository';
import { makeCartItem } from '../testing/make_cart_item';
import { CartScreen } from './cart_screen';
// The cart's lines are a virtualised list, whose own timer would otherwise update it outside `act`.

const email = 'sari@contoh.id';
/** 10000 a unit: one or two units earn the bottle, three to five the bag. */
const promotion = new FreeGiftPromotion(
  [new FreeGiftTier(10000, 20000, ['901']), new FreeGiftTier(30000, 50000, ['902'])],
  new Map([
    ['901', new FreeGift('Botol', 'https://toko.test/botol.svg')],
    ['902', new FreeGift('Tas', 'https://toko.test/tas.svg')],
  ]),
  [],
  [],
);

/** The shop repository with a fixed promotion: the promotion's own reading is shown against the sandbox store. */
class FixedPromotionShop extends ShopRepository {
  /**
   * Null stands for a shop without a promotion; tests that are not about gifts pass it so that no
   * dialog opens over the cart.
   */
  constructor(private readonly fixed: FreeGiftPromotion | null) {
    super();
  }

  override getFreeGiftPromotion(): Promise<FreeGiftPromotion | null> {
    return Promise.resolve(this.fixed);
  }
}

let navigation: RecordingNavigationService;

beforeEach(async () => {
  // The preferences and the cart table outlive a single test, so both are emptied here; otherwise
  // lines left by one test would add to the next one's quantities.
  testPlatform.keyValueStore.entries.clear();
  const config = freshAppConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  navigation = new RecordingNavigationService();
  config.navigationService = navigation;
  await new ShopDatabase().deleteAll(cartTable.tableName);
});

/**
 * Stores one line per quantity, with variant ids counting up from 8001: [1, 2] gives one unit of
 * 8001 and two of 8002. The lines must be stored before rendering, because the screen loads the
 * cart when it mounts.
 */
async function openCart(quantities: number[], fixed: FreeGiftPromotion | null = promotion): Promise<void> {
  await new CartRepository().addItems(quantities.map((quantity, index) => makeCartItem(8001 + index, { emailId: email, quantity })));
  const user = new UserProvider(new UserRepository());
  await user.setUser(makeUser({ email }), false);
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user),
    providerEntry(CartNotifier, () => new CartProvider()),
    providerEntry(ShopRepositoryBase, () => new FixedPromotionShop(fixed)),
  ] as ProviderEntry[]);
  renderWithScreenContext(<ProviderScope store={store}>{<CartScreen />}</ProviderScope>, 'inner');
  // The indicator goes away when the cart is shown and also when reading it failed, so this helper
  // serves the failure test too.
  await waitFor(() => expect(screen.queryByTestId('cartLoading')).toBeNull());
}

/**
 * Read through a new repository, so it shows what reached the database and not what the screen
 * holds in memory.
 */
const stored = async () => (await new CartRepository().itemsForEmail(email)).map((line) => line.quantity);

describe('quantity controls', () => {
  // Columns: starting quantities, the control pressed on the first line, the stored quantities
  // afterwards and the subtotal. Removing the first of [1, 2] leaves two units, hence 20,000; nine
  // plus one gives 100,000.
  it.each([
    ['minus at 1 changes nothing', [1], 'minusButton', [1], '10,000'],
    ['minus at 2 takes one off', [2], 'minusButton', [1], '10,000'],
    ['plus has no upper limit', [9], 'plusButton', [10], '100,000'],
    ['remove takes the line out at once', [1, 2], 'removeCartLine', [2], '20,000'],
  ])('%s', async (_case, quantities, control, after, subtotal) => {
    await openCart(quantities, null);
    fireEvent.press(screen.getAllByTestId(control)[0]!);
    // The screen changes its own lines before the database has answered, so the stored quantities
    // are polled.
    await waitFor(async () => expect(await stored()).toEqual(after));
    await waitFor(() => expect(screen.getByTestId('cartSubtotal')).toHaveTextContent(subtotal));
  });

  it('shows the empty cart once the last line is removed; "Continue shopping" leaves only the products tab', async () => {
    await openCart([1], null);
    fireEvent.press(screen.getByTestId('removeCartLine'));
    await screen.findByText('Your cart is currently empty.');
    fireEvent.press(screen.getByTestId('messageViewButton'));
    expect(navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAllInner', routeName: '/products' }]);
  });
});

it('says the cart could not be read, rather than showing it empty, and "Try again" shows its lines', async () => {
  const print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
  // Only the first read fails. The press on "Try again" below reaches the real method and finds
  // the line of two units stored by openCart.
  const read = jest.spyOn(CartRepository.prototype, 'itemsForEmail').mockRejectedValueOnce(new Error('the database did not open'));
  await openCart([2], null);

  expect(screen.getByTestId('cartReadFailed')).toBeTruthy();
  expect(screen.queryByTestId('emptyCart')).toBeNull();
  expect(print).toHaveBeenCalledWith('Cart: the cart could not be read: Error: the database did not open');

  fireEvent.press(screen.getByTestId('messageViewButton'));
  expect(await screen.findByTestId('cartSubtotal')).toHaveTextContent('20,000');
  // The spies sit on shared objects and would reach into later tests, so they are taken off here;
  // the hook that restores mocks belongs to another group.
  read.mockRestore();
  print.mockRestore();
});

describe('what a screen reader meets on a line', () => {
  it("reads the product's link by the title and size it shows, with the remove control beside it rather than inside", async () => {
    await new CartRepository().addItems([makeCartItem(8001, { emailId: email, size: '400 g' })]);
    // No quantities means no further lines: the cart holds just the line stored above, which needs
    // a size that openCart does not set.
    await openCart([], null);
    const link = screen.getByRole('link', { name: 'Kivo 8001' });
    // Named by what it holds rather than by a label that leaves the size out.
    expect(link.props.accessibilityLabel).toBeUndefined();
    expect(within(link).getByText('Size: 400 g')).toBeTruthy();
    // A control inside another is out of a phone screen reader's reach: the outer one is read as one element.
    expect(within(link).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Kivo 8001' })).toBeTruthy();
  });
});

describe('where the focus goes once a line is removed', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The drawn element whose view the focus was moved to, once. */
  const focusedElement = (moved: jest.SpyInstance): ReturnType<typeof screen.getByTestId> => {
    // A second move would mean that the focus jumped on after reaching its place, so exactly one
    // is accepted.
    expect(moved).toHaveBeenCalledTimes(1);
    const [[view]] = moved.mock.calls as unknown[][];
    // Turns the view that was passed to the focus call back into a test element, so that its text
    // can be searched. The find throws unless exactly one node matches.
    return screen.UNSAFE_root.find((node: { instance: unknown }) => node.instance === view);
  };

  // The removed index counts from 0. In the first row, index 1 of three lines is 8002, and 8003
  // moves up into its place; in the second, nothing follows 8002, so the focus goes back to 8001.
  it.each([
    { case: "to the next line's link, in the removed line's place", quantities: [1, 1, 1], removed: 1, gift: false, shown: 'Kivo 8003' },
    { case: 'to the line before once the last line goes', quantities: [1, 1], removed: 1, gift: false, shown: 'Kivo 8001' },
    { case: 'to the line before when only the gift follows, which has no control', quantities: [1, 1], removed: 1, gift: true, shown: 'Kivo 8001' },
    { case: 'to the empty cart once the only line goes', quantities: [1], removed: 0, gift: false, shown: 'Your cart is currently empty.' },
  ])('moves $case', async ({ quantities, removed, gift, shown }) => {
    await openCart(quantities, gift ? promotion : null);
    // Two lines of one unit come to 20,000, which is still in the first band, so the bottle is
    // offered and must be added before the removal for a gift line to follow the last product.
    if (gift) {
      fireEvent.press(await screen.findByTestId('addGiftButton'));
      await screen.findByTestId('cartGiftLine');
    }
    // Spied on only now, so that focus moves made while the cart or the gift dialog opened are not
    // counted.
    const moved = jest.spyOn(keyboard, 'moveKeyboardFocus');
    fireEvent.press(screen.getAllByTestId('removeCartLine')[removed]!);
    await waitFor(() => expect(moved).toHaveBeenCalled());
    expect(within(focusedElement(moved)).getByText(shown)).toBeTruthy();
  });

  it('leaves the focus where it is when the line could not be removed', async () => {
    const print = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
    await openCart([1, 1], null);
    // Set after the cart is open, so that just the removal pressed below fails.
    jest.spyOn(CartRepository.prototype, 'deleteItem').mockRejectedValueOnce(new Error('the database is locked'));
    const moved = jest.spyOn(keyboard, 'moveKeyboardFocus');
    fireEvent.press(screen.getAllByTestId('removeCartLine')[0]!);
    // The printed message marks the end of the failed removal. Checking the focus earlier would
    // pass even if it were about to move.
    await waitFor(() => expect(print).toHaveBeenCalledWith('Cart: the line could not be removed: Error: the database is locked'));
    expect(screen.getAllByTestId('cartLine')).toHaveLength(2);
    expect(moved).not.toHaveBeenCalled();
  });
});

describe('the free gift', () => {
  it('asks once per band: a change within the band keeps the choice, a new band asks again', async () => {
    // One unit comes to 10,000, the lower edge of the first band, so the dialog opens by itself
    // with the bottle.
    await openCart([1]);
    const dialog = await screen.findByTestId('freeGiftSelector');
    expect(within(dialog).getByText("Here's Your Free Gift")).toBeTruthy();
    expect(within(dialog).queryByTestId('radioOption')).toBeNull();
    // The one gift is shown, not chosen: its row is no stop for the keyboard or a screen reader.
    expect(within(dialog).getByTestId('freeGiftOption').props.accessible).toBeFalsy();
    fireEvent.press(within(dialog).getByTestId('addGiftButton'));
    await screen.findByTestId('cartGiftLine');
    expect(within(screen.getByTestId('cartGiftLine')).getByText('Botol')).toBeTruthy();
    // The gift's quantity cannot be changed. This also lets the presses below find a single plus
    // button.
    expect(within(screen.getByTestId('cartGiftLine')).queryByTestId('plusButton')).toBeNull();

    // Two units come to 20,000, the upper edge of the same band: the offered gift stays the same,
    // so nothing is asked.
    fireEvent.press(screen.getByTestId('plusButton'));
    await waitFor(() => expect(screen.getByTestId('cartSubtotal')).toHaveTextContent('20,000'));
    expect(screen.queryByTestId('freeGiftSelector')).toBeNull();

    // The third unit brings 30,000, where the second band starts. The bag replaces the bottle
    // among the candidates, and that opens the dialog again.
    fireEvent.press(screen.getByTestId('plusButton'));
    const again = await screen.findByTestId('freeGiftSelector');
    expect(within(again).getByText('Tas')).toBeTruthy();
    // Closed without "Add to order": no gift.
    await act(async () => fireEvent.press(screen.getByTestId('overlayBarrier')));
    await waitFor(() => expect(screen.queryByTestId('cartGiftLine')).toBeNull());
  });
});
