/*
 * Tests the points-redemption section of the checkout: its switch, the dropdown of options and the
 * total it displays. The options come from a shop repository by way of the checkout bloc, so the
 * tests vary the repository to get a normal, a failing or a late load. The section reports choices
 * through callbacks and a text controller, and these are what the tests inspect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CurrencyConfig } from '../../../config/currency_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { captureConsole } from '../../../../testing/console_capture';
import { wheelItemHeight } from '../../common/components/pickers/wheel_column';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { blocContext } from '../../common/forms/testing/record_field';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { ShopRepository } from '../repositories/shop_repository';
import { shopOnlyProviders } from '../testing/fixed_order_shop';
import { CheckoutBloc } from './checkout_bloc';
import type { PointsRedemptionOptions } from './points_redemption_options';
import { PointsRedemptionSection } from './points_redemption_section';

beforeEach(() => {
  // Puts "Rp" in front of amounts, which the expected texts such as "150 = Rp 15,000" rely on.
  freshAppConfig().currencyConfig = new CurrencyConfig('Rp', 'before');
});

/**
 * Without an argument the real repository is used and supplies the packaged options. Tests pass a
 * subclass to change how the load ends.
 */
const checkoutBloc = (repository = new ShopRepository()) => new CheckoutBloc(blocContext, shopOnlyProviders(repository));

/**
 * Created anew for each test and disposed of after it, so a chosen option does not leak into the
 * next one.
 */
let optionBloc: SelectFieldBloc;
beforeEach(() => {
  optionBloc = new SelectFieldBloc(blocContext, '');
});
afterEach(() => optionBloc.dispose());

/**
 * `loaded` is the number of options to wait for. With 0 the wait can succeed before a failing load
 * has ended, so such a test has to wait for the failure itself.
 */
async function showSection(bloc: CheckoutBloc, loaded: number) {
  const callbacks = { onSwitchChanged: jest.fn(), onOptionChanged: jest.fn() };
  const optionController = new TextEditingController();
  renderWithScreenContext(<PointsRedemptionSection total={55000} optionBloc={optionBloc} optionController={optionController} checkoutBloc={bloc} {...callbacks} />);
  // The options load without being awaited.
  await waitFor(() => expect(bloc.pointsRedemptionItems).toHaveLength(loaded));
  return { ...callbacks, optionController };
}

/**
 * Sends the switch's own change event with the wanted state, as it does not flip by a plain press.
 */
const flip = (on: boolean) => act(() => fireEvent(screen.getByTestId('pointsRedemtionDiscountKeySwitch'), 'valueChange', on));

it('shows the packaged options while the switch is on, hands the chosen points on, and keeps the owner\'s total', async () => {
  const { onSwitchChanged, onOptionChanged, optionController } = await showSection(checkoutBloc(), 3);
  expect(screen.getByText('Points redemption discount')).toBeTruthy();
  expect(screen.queryByTestId('labelledDropdown')).toBeNull();
  expect(screen.getByText('Rp 55,000')).toBeTruthy();

  await flip(true);
  expect(onSwitchChanged.mock.calls).toEqual([[true]]);
  expect(screen.getByTestId('pointsOptionsDivider')).toBeTruthy();
  // The first option is displayed as soon as the switch is on, before anything has been picked.
  expect(screen.getByText('150 = Rp 15,000')).toBeTruthy();

  fireEvent.press(screen.getByTestId('labelledDropdownPicker'));
  // Scrolling by one item height stops the wheel on the second row, the option of 300 points. The
  // choice is handed on once "Done" is pressed.
  fireEvent(screen.getByTestId('optionWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: wheelItemHeight } } });
  fireEvent.press(screen.getByTestId('doneButton'));
  expect(optionController.text).toBe('300');
  expect(onOptionChanged.mock.calls).toEqual([['300']]);
  // The total stays at 55,000 after the choice: the section displays the amount it was given and
  // subtracts no discount itself.
  expect(screen.getByText('Rp 55,000')).toBeTruthy();

  await flip(false);
  expect(onSwitchChanged.mock.calls).toEqual([[true], [false]]);
  expect(screen.queryByTestId('labelledDropdown')).toBeNull();
  expect(screen.queryByTestId('pointsOptionsDivider')).toBeNull();
});

it('prints a failed load of the options and offers none', async () => {
  class UnreadableOptions extends ShopRepository {
    override getPointsRedemptionOptions(): Promise<PointsRedemptionOptions> {
      // Rejects the way a misshapen options file would, without needing such a file.
      return Promise.reject(new Error('"points" is not a text'));
    }
  }
  const printed = captureConsole();
  await showSection(checkoutBloc(new UnreadableOptions()), 0);
  // The load is not awaited by the section, so its failure may be printed after the helper has
  // returned.
  await waitFor(() => expect(printed).toHaveLength(1));
  expect(printed).toEqual(['Points-redemption options could not be read: Error: "points" is not a text']);
  // The switch still works after the failed load, and the dropdown falls back to "Choose" because
  // it has no option to display.
  await flip(true);
  expect(screen.getByText('Choose')).toBeTruthy();
});

it('offers the options that arrive after the switch was turned on', async () => {
  // Filled in when the section asks for its options, so it must not be called before the section
  // has been rendered.
  let answer!: (options: PointsRedemptionOptions) => void;
  // The real options, read in advance through the normal repository, so that the late answer has
  // the same content as a prompt one.
  const packaged = await new ShopRepository().getPointsRedemptionOptions();
  class SlowOptions extends ShopRepository {
    override getPointsRedemptionOptions(): Promise<PointsRedemptionOptions> {
      return new Promise((resolve) => {
        answer = resolve;
      });
    }
  }
  // Renders directly instead of through `showSection`, whose wait for loaded options would not fit
  // a load that is still open.
  const optionController = new TextEditingController();
  renderWithScreenContext(
    <PointsRedemptionSection total={0} optionBloc={optionBloc} optionController={optionController} checkoutBloc={checkoutBloc(new SlowOptions())} onSwitchChanged={jest.fn()} onOptionChanged={jest.fn()} />,
  );
  await flip(true);
  // Answers after the switch is already on. `act` lets the resulting update reach the screen
  // before the picker is opened.
  await act(async () => answer(packaged));
  fireEvent.press(screen.getByTestId('labelledDropdownPicker'));
  expect(screen.getByText('150 = Rp 15,000')).toBeTruthy();
});
