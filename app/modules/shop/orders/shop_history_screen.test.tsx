/*
 * Tests the order history screen against a sandbox store with a real shop scope, so a read goes
 * through the repository to the store unless a test makes it fail. A fault or a spy must be in
 * place before the read it should hit: the first page is read as soon as the screen opens, the
 * next one when the list rests at its end. Loading rows are null entries in the list's data, which
 * is what the paging test counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { playAnimations } from '../../../../testing/animations';
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { ProviderScope } from '../../../providers/provider_scope';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { sandboxUser, sari, shopScope, useStoreSandbox, type ShopScope } from '../testing/store_sandbox';
import { placeOrder } from './testing/order_sandbox';
import { ShopHistoryScreen } from './shop_history_screen';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

const ordersPath = '/api/v1/shop/orders';

beforeEach(async () => {
  await useStoreSandbox(sandbox);
});

/**
 * Renders the screen for Sari with a newly built scope, and returns that scope so a test can spy
 * on the same repository the screen reads from.
 */
async function openCold(): Promise<ShopScope> {
  const scope = shopScope(await sandboxUser({ account: sari }));
  renderWithScreenContext(
    <ProviderScope store={scope.providers}>
      <ShopHistoryScreen />
    </ProviderScope>,
    'inner',
  );
  return scope;
}

it('lists the parent\'s orders once the first page is in', async () => {
  await openCold();
  // Checked before anything is awaited, while the first page is still on its way.
  expect(screen.getByTestId('orderHistoryPlaceholder')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('orderHistoryRow').length).toBeGreaterThan(0));
  expect(screen.getByText('#1001')).toBeTruthy();
});

it.each([
  ['an error answer', { status: 500 }],
  ['a page that is no JSON', 'non-json' as const],
])('after %s for the first page it shows the error with "Try again", which reads the page again', async (_case, respond) => {
  const printed = captureConsole();
  // Added before the screen opens, because opening starts the read. It applies once, so the read
  // behind "Try again" gets a real answer.
  await sandbox.addFault({ path: ordersPath, respond, times: 1 });
  await openCold();
  expect(await screen.findByTestId('orderHistoryFailed')).toBeTruthy();
  expect(screen.queryByTestId('orderHistoryPlaceholder')).toBeNull();
  expect(printed).toContainEqual(expect.stringMatching(/^ShopHistoryScreen: Error: /));

  fireEvent.press(screen.getByTestId('messageViewButton'));
  await waitFor(() => expect(screen.getByText('#1001')).toBeTruthy());
  expect(screen.queryByTestId('orderHistoryFailed')).toBeNull();
  await playAnimations(300);
});

it('takes the loading rows away when the next page fails, so the end of the list asks for it again', async () => {
  const printed = captureConsole();
  for (let order = 0; order < 10; order += 1) await placeOrder(sandbox, sari.email, [{ variantId: 8011, quantity: 1 }]);
  const { shop } = await openCold();
  const rows = () => screen.getByTestId('orderHistoryList').props.data as unknown[];
  await waitFor(() => expect(rows()).toHaveLength(10));
  // The next page's first read fails as a lost connection would; the second goes to the store.
  const read = shop.getOrders.bind(shop);
  // The real method was bound before the spy replaced it; bound afterwards, it would be the mock
  // calling itself. The spy is set only after the first page is in, so the one rejection falls on
  // the next page.
  jest.spyOn(shop, 'getOrders').mockImplementationOnce(() => Promise.reject(new Error('connection lost'))).mockImplementation(read);
  // The end lies at 1000 - 600 = 400, exactly the offset sent, so the screen takes the list as
  // resting at its end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('orderHistoryList'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 }, layoutMeasurement: { width: 360, height: 600 }, contentSize: { width: 360, height: 1000 } },
    });

  scrollToEnd();
  await waitFor(() => expect(printed).toContainEqual('ShopHistoryScreen: the next page could not be read: Error: connection lost'));
  await waitFor(() => expect(rows()).toHaveLength(10));

  scrollToEnd();
  // Sari's two orders of the store's fixture, and the ten placed here.
  await waitFor(() => expect(rows()).toHaveLength(12));
  // Ten orders with two loading rows also make twelve, so the length alone proves nothing; the
  // absence of null shows that the second page has arrived.
  await waitFor(() => expect(rows()).not.toContain(null));
  await playAnimations(700);
});
