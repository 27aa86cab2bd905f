/*
 * Runs the order confirmation screen and the order history details screen through one shared set
 * of tests against a sandboxed back end. The `screens` table holds what differs between the two,
 * and each describe block runs once per entry. A test opens its screen through `openCold` and then
 * waits for the entry's `loaded` check. Delays and failures are set up as faults on the entry's
 * API path, and they have to be in place before the screen opens, because opening it starts the
 * read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { AppConfig } from '../../../config/app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { ProviderScope } from '../../../providers/provider_scope';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { CartRepository } from '../repositories/cart_repository';
import { sandboxUser, sari, shopScope, useStoreSandbox } from '../testing/store_sandbox';
import { OrderConfirmationScreen } from './order_confirmation_screen';
import { OrderHistoryDetailsScreen } from './order_history_details_screen';

/**
 * Assigned by the callback below, so it is read inside hooks and test bodies, not while the file
 * itself is being evaluated.
 */
let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

/** Sari's fixture order of one line, 4501. */
const orderId = '4501';

beforeEach(async () => {
  await useStoreSandbox(sandbox);
});

interface OrderScreenCase {
  readonly name: string;
  /**
   * The API path whose answer the tests delay or fail. It has to be a request the screen waits
   * for, otherwise the fault would not hold back `loaded`.
   */
  readonly path: string;
  /** The screen with the order's id as its address gives it: the app writes a text, a parent may type the number. */
  readonly element: (id: string | number) => ReactElement;
  readonly loading: string;
  /**
   * Throws until the order is on the screen. `waitFor` calls it again after each throw, which is
   * why both a `getBy` query and an `expect` work here.
   */
  readonly loaded: () => unknown;
  /** The button that buys the order again. */
  readonly again: string;
}

/**
 * The two entries wait on different requests: the confirmation screen on the order itself, the
 * details screen on the order's totals. Each `loaded` check therefore looks for something drawn
 * from that answer, the order's name or its subtotal of 180,000.
 */
const screens: OrderScreenCase[] = [
  {
    name: 'OrderConfirmationScreen',
    path: `/api/v1/shop/orders/${orderId}`,
    element: (id) => <OrderConfirmationScreen routeArguments={{ isOrderHistory: true, orderId: id }} />,
    loading: 'orderSummaryLoading',
    loaded: () => screen.getByText('Order #1001'),
    again: 'orderConfirmationButton',
  },
  {
    name: 'OrderHistoryDetailsScreen',
    path: `/api/v1/shop/orders/${orderId}/totals`,
    element: (id) => <OrderHistoryDetailsScreen routeArguments={{ orderId: id }} />,
    loading: 'orderListSkeleton',
    loaded: () => expect(screen.getByTestId('orderDetailSubtotal')).toHaveTextContent('180,000'),
    again: 'orderAgainButton',
  },
];

/** Opens the screen cold, as after a reload: a shop repository that has made no storefront service yet. */
async function openCold(entry: OrderScreenCase, id: string | number = orderId): Promise<void> {
  // A new scope is built on each call, signed in as Sari, so no provider state carries over from
  // an earlier test.
  const scope = shopScope(await sandboxUser({ account: sari }));
  renderWithScreenContext(<ProviderScope store={scope.providers}>{entry.element(id)}</ProviderScope>, 'inner');
}

describe.each(screens)('$name buying the order again', (entry) => {
  it('puts its lines in the cart and opens one checkout, however quickly the button is pressed twice', async () => {
    const navigation = new RecordingNavigationService();
    AppConfig.instance.navigationService = navigation;
    await openCold(entry);
    await waitFor(entry.loaded);

    // Both presses are fired without awaiting anything in between, so the second one lands while
    // the first is still being handled.
    fireEvent.press(screen.getByTestId(entry.again));
    fireEvent.press(screen.getByTestId(entry.again));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    // The wait above ends at the first navigation. These further 200 ms give a second checkout
    // time to show up before the calls are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(navigation.calls).toEqual([expect.objectContaining({ routeName: '/common_webview_screen' })]);
    // Reads the cart through a repository of its own rather than from the screen. Variant 8001
    // with quantity 2 must be the whole cart, so a line added twice would fail here.
    const cart = await new CartRepository().itemsForEmail(sari.email);
    expect(cart.map((item) => [item.productVariantId, item.quantity])).toEqual([[8001, 2]]);
  });
});

describe.each(screens)('$name opened cold by its address', (entry) => {
  it.each([0, 400])('shows the order when the back end answers after %i ms', async (delayMs) => {
    // For 0 ms no fault is added and the back end answers at its own speed.
    if (delayMs > 0) await sandbox.addFault({ path: entry.path, delayMs });
    await openCold(entry);
    // Checked while the read may still be running: a screen that is waiting must not show the
    // error message.
    expect(screen.queryByTestId('sectionMessage')).toBeNull();
    await waitFor(entry.loaded);
  });

  it('shows no price and no "Order again" before the order has come', async () => {
    await sandbox.addFault({ path: entry.path, delayMs: 400 });
    await openCold(entry);
    expect(screen.getByTestId(entry.loading)).toBeTruthy();
    expect(screen.queryByText(/Rp/)).toBeNull();
    expect(screen.queryByTestId(entry.again)).toBeNull();
    await waitFor(entry.loaded);
  });

  it('shows the order of an address typed by hand, whose id is a bare number', async () => {
    // `Number('4501')` passes 4501 as a number, which the screen must accept just like the text.
    await openCold(entry, Number(orderId));
    await waitFor(entry.loaded);
  });

  it.each([
    ['a failing back end', false, 'Something went wrong! Try again.', 'errorHTTP status 500'],
    ['no connection', true, 'Please check your internet connection.', 'errorNo internet connection'],
  ])('after %s says so, and "Try again" reads the order again', async (_case, offline, message, readFailure) => {
    // Capturing starts before the screen opens so that the output of its first read is included.
    const printed = captureConsole();
    // The fault applies to one request, so the retry gets the real answer. The offline state lasts
    // until the test sets the connection back.
    if (offline) testPlatform.connectivity.set('none');
    else await sandbox.addFault({ path: entry.path, respond: { status: 500 }, times: 1 });
    await openCold(entry);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // The detail read prints nothing of a failed request; the lines read does.
    const readLines = entry.name === 'OrderConfirmationScreen' ? [] : [readFailure];
    // The comparison is exact and ordered: the failure of the lines read, where there is one,
    // comes before the line that starts with the screen's name.
    expect(printed).toEqual([...readLines, expect.stringMatching(new RegExp(`^${entry.name}: Error: `))]);

    testPlatform.connectivity.set('wifi');
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    await waitFor(entry.loaded);
    expect(screen.queryByTestId('sectionMessage')).toBeNull();
  });
});
