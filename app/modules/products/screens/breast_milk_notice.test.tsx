/*
 * Exercises two catalogue dialogs by pressing their buttons and looking at three effects: whether
 * the dialog is gone, whether the continue callback ran, and whether a page was popped or a route
 * pushed. The infant-product tests share `showNotice`, which returns the recorders for those
 * effects. The category test builds its own setup, because its outcome is a call on the app-wide
 * navigation service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBackKey, recordBackKeyListeners } from '../../common/overlay/testing/back_key_listeners';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { AppConfig } from '../../../config/app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { ProductCategory } from '../models/product_category';
import { BreastMilkNotice } from './breast_milk_notice';

afterEach(() => jest.restoreAllMocks());

function showNotice(show: boolean) {
  // Recording starts before the dialog opens, so that the back-key listener the dialog adds is
  // caught; `pressBackKey` needs it later.
  const backKey = recordBackKeyListeners();
  const harness = renderWithScreenContext();
  const continued = jest.fn();
  act(() => BreastMilkNotice.showInfantProductNotice(harness.context, continued, show));
  return { ...harness, backKey, continued };
}

describe('the under-24-months notice', () => {
  it('shows its message, the ticked agreement and the two buttons side by side', () => {
    showNotice(true);

    expect(screen.getByText('What you are looking for is information about products intended for babies under 24 months of age')).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(screen.getByTestId('positiveButton')).toHaveTextContent('Continue');
    expect(screen.getByTestId('secondaryButton')).toHaveTextContent('Exit');
  });

  it('shows nothing when its caller says not to', () => {
    const { continued } = showNotice(false);

    expect(screen.queryByTestId('popupDialog')).toBeNull();
    expect(continued).not.toHaveBeenCalled();
  });

  // The two numbers are the expected calls of the continue callback and the expected pops. Each
  // button must cause one and not the other: 1 and 0 for "Continue", 0 and 1 for "Exit".
  it.each([
    ['"Continue"', () => fireEvent.press(screen.getByTestId('positiveButton')), 1, 0],
    ['"Exit"', () => fireEvent.press(screen.getByTestId('secondaryButton')), 0, 1],
  ])('%s closes it; it goes on or leaves the page under it', (_button, press, continues, pops) => {
    const { continued, pops: popped } = showNotice(true);

    act(press);

    expect(screen.queryByTestId('popupDialog')).toBeNull();
    expect(continued).toHaveBeenCalledTimes(continues);
    expect(popped).toHaveLength(pops);
  });

  it('leaves with the back key as with "Exit"', () => {
    const { continued, pops, backKey } = showNotice(true);

    // Starts as false so the check below proves a listener claimed the key. An unclaimed back key
    // would go on to the default action as well.
    let handled = false;
    act(() => {
      handled = pressBackKey(backKey);
    });

    expect(handled).toBe(true);
    expect(screen.queryByTestId('popupDialog')).toBeNull();
    expect(continued).not.toHaveBeenCalled();
    expect(pops).toHaveLength(1);
  });
});

describe('the breast-milk notice of an infant category', () => {
  it('"Yes, I understand" pressed twice before the answer is stored opens the list once', async () => {
    const navigation = new RecordingNavigationService();
    // Opening the list goes through this shared configuration, not the harness context, so the
    // recorder has to be in place before the button is pressed.
    AppConfig.instance.navigationService = navigation;
    const { context } = renderWithScreenContext();
    act(() => BreastMilkNotice.showCategoryNotice(context, Object.assign(new ProductCategory(), { name: 'Bayi (0-6 bulan)' })));

    // Both presses run in the same turn, with no await between them. The answer's promise cannot
    // settle in that time, so the dialog is still open for the second press.
    fireEvent.press(screen.getByTestId('positiveButton'));
    fireEvent.press(screen.getByTestId('positiveButton'));
    // Leaves 20 ms for the answer to be stored, the dialog to close and the list to open.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    // Compares the whole list of pushed routes, so a second opening fails the test just as a
    // missing one does.
    expect(navigation.calls.map((call) => call.routeName)).toEqual(['/products_product_list_screen']);
    expect(screen.queryByTestId('popupDialog')).toBeNull();
  });
});
