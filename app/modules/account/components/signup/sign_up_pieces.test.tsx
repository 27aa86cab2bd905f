/*
 * Tests the small parts shared by the sign-up screens: the app bar, the header, the submit button,
 * the dialog for an address already in use and the rule against using the e-mail as password. The
 * components are rendered in a screen context that records pops, while pushes on the root
 * navigator go to a separate recorder. The password rule needs no rendering and is checked through
 * what its field emits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { PasswordFieldBloc } from '../../../common/forms/password_field_bloc';
import { blocContext, recordField } from '../../../common/forms/testing/record_field';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { KitColors } from '../../../common/theme/app_colors';
import { EmailAlreadyConnectedDialog } from './email_already_connected_dialog';
import { passwordNotEmailValidator } from './password_not_email_rule';
import { SaveAndContinueButton } from './save_and_continue_button';
import { SignUpAppBar } from './sign_up_app_bar';
import { signUpIcon, SignUpHeader } from './sign_up_header';

let navigation: RecordingNavigationService;

// Built before the first render, since the bar and the header take their primary colour from the
// theme.
beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  navigation = new RecordingNavigationService();
  // `rootNavigation()` reads the service from the configuration and throws when it is null, so the
  // dialog's "Sign In" needs this recorder; a new one per test keeps calls apart.
  freshAppConfig().navigationService = navigation;
});

describe('SignUpAppBar', () => {
  it('pops the screen without an action of its own', () => {
    const { pops } = renderWithScreenContext(<SignUpAppBar />);
    expect(screen.getByText('Sign up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(pops).toHaveLength(1);
  });

  it('runs its action instead of popping', () => {
    const onBack = jest.fn();
    const { pops } = renderWithScreenContext(<SignUpAppBar onBack={onBack} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The given action replaces the pop entirely, so leaving the screen is then up to that action.
    expect(pops).toEqual([]);
  });
});

it.each([
  ['', false],
  ["We've sent a text", true],
])('SignUpHeader with the text "%s" shows a line under the circle: %s', (text, shown) => {
  renderWithScreenContext(<SignUpHeader icon={signUpIcon} text={text} iconColour={KitColors.white} />);
  // The glyph is expected with and without a text; the option lets the query match it even when it
  // is hidden from accessibility.
  expect(screen.getByTestId('circleIconGlyph', { includeHiddenElements: true })).toBeTruthy();
  // `queryByTestId` gives null for a missing element instead of throwing, which lets one line
  // serve both rows.
  expect(screen.queryByTestId('signUpHeaderText') !== null).toBe(shown);
});

it.each([
  [true, 1],
  [false, 0],
])('SaveAndContinueButton enabled %s runs its action %i times', (enabled, runs) => {
  const onPressed = jest.fn();
  renderWithScreenContext(<SaveAndContinueButton testID="nextButtonMobileNumberScreen" label="Next" enabled={enabled} onPressed={onPressed} />);
  // Both button variants carry the same test ID, so the press also finds the disabled one and
  // proves that it does nothing.
  fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));
  expect(onPressed).toHaveBeenCalledTimes(runs);
});

describe('EmailAlreadyConnectedDialog', () => {
  it('asks about the e-mail address by default and opens the login screen on "Sign In"', () => {
    const { context } = renderWithScreenContext();
    // The dialog is opened from outside a React event, so `act` applies the resulting render
    // before the queries run.
    act(() => EmailAlreadyConnectedDialog.show(context));

    expect(screen.getByText('This email address is already connected to an account')).toBeTruthy();
    expect(screen.getByText('Do you want to log in instead?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('positiveButton'));

    expect(screen.queryByTestId('popupDialog')).toBeNull();
    expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/onboarding_login_screen' }]);
  });

  it('shows the given title and only closes on "Cancel"', () => {
    const { context } = renderWithScreenContext();
    // Only the title is given here, so the message still falls back to its default.
    act(() => EmailAlreadyConnectedDialog.show(context, 'This mobile number is already connected to an account'));

    expect(screen.getByText('This mobile number is already connected to an account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('secondaryButton'));

    expect(screen.queryByTestId('popupDialog')).toBeNull();
    expect(navigation.calls).toEqual([]);
  });
});

// The second row differs from the address by one capital letter and is accepted, which pins the
// comparison as case-sensitive.
it.each([
  ['the same address', 'dewi@contoh.id', true],
  ['the address in other letter case', 'Dewi@contoh.id', false],
  ['another text', 'Rahasia-2026', false],
])('a password that is %s (%s) is refused: %s', (_case, password, refused) => {
  const field = new PasswordFieldBloc(blocContext, 'Please check the password requirements.');
  // Recording starts before the rule runs, so it catches whatever the rule adds to the field.
  const recording = recordField(field);

  expect(passwordNotEmailValidator(field, password, 'dewi@contoh.id')).toBe(refused);
  // An accepted password gives an empty list, not `[true]`: the rule never marks a field valid, it
  // only reports a refusal.
  expect(recording.validity).toEqual(refused ? [false] : []);
  expect(recording.events).toEqual(refused ? [{ kind: 'error', message: 'Password and Email should not be same.' }] : []);
});
