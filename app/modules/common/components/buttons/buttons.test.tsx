/*
 * Renders the button components and checks them from the outside: presses, disabled state, fill
 * colour, label limits and translated text. The press tests share one body per table, and each row
 * hands over a builder that receives a new mock, so call counts never mix. The fill tests go
 * through the shared `AppConfig.instance`, which is why the configuration is prepared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { installTranslations } from '../../../../i18n/translations';
import {
  DisabledPrimaryButton,
  IconCaptionButton,
  OutlinedPillButton,
  PrimaryButton,
  SecondaryButton,
  SocialLoginButton,
  SubmitButton,
  ToggleablePrimaryButton,
  WhitePillButton,
} from '.';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

const logo = { uri: 'https://example.test/logo.png' };

// The fill cases write to the shared configuration; a gradient setting left over from one test
// could change what a later one renders.
beforeEach(() => {
  freshAppConfig();
});

// The first column is the test ID to press. Two rows pass no `testID`: `SubmitButton` is found as
// "saveButton", and `IconCaptionButton` under "genericButton" followed by its label, here
// "genericButtonAdd new".
it.each<[string, (onPress: () => void) => ReactElement]>([
  ['submitButton', (onPress) => <PrimaryButton testID="submitButton" label="Submit" onPressed={onPress} />],
  ['secondaryButton', (onPress) => <SecondaryButton testID="secondaryButton" label="Cancel" onPressed={onPress} />],
  ['loginButton', (onPress) => <ToggleablePrimaryButton testID="loginButton" enabled label="Login" onPressed={onPress} />],
  ['saveButton', (onPress) => <SubmitButton enabled onPressed={onPress} />],
  ['genericButtonAdd new', (onPress) => <IconCaptionButton label="Add new" imageAsset={logo} color="#007AC9" onTap={onPress} />],
  ['googleButton', (onPress) => <SocialLoginButton testID="googleButton" icon={logo} backgroundColor="#FFFFFF" borderColor="#D8D8D8" onPressed={onPress} />],
  ['signInButton', (onPress) => <OutlinedPillButton testID="signInButton" label="Sign In" color="#007AC9" onPressed={onPress} />],
  ['signUpButton', (onPress) => <WhitePillButton testID="signUpButton" label="Sign up" onPressed={onPress} />],
])('%s runs its action once per press', (key, build) => {
  const onPress = jest.fn();
  render(build(onPress));
  fireEvent.press(screen.getByTestId(key));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// `enabled` has three states for `SubmitButton`: null, before the form has reported, must act like
// false. `DisabledPrimaryButton` takes no handler, so its builder ignores the mock.
it.each<[string, (onPress: () => void) => ReactElement]>([
  ['a disabled primary button', () => <DisabledPrimaryButton testID="target" label="Submit" />],
  ['a toggleable button turned off', (onPress) => <ToggleablePrimaryButton testID="target" enabled={false} label="Submit" onPressed={onPress} />],
  ['Save while the form is invalid', (onPress) => <SubmitButton enabled={false} onPressed={onPress} />],
  ['Save before the form has said', (onPress) => <SubmitButton enabled={null} onPressed={onPress} />],
])('%s shows as disabled, is no keyboard stop and ignores presses', (_, build) => {
  const onPress = jest.fn();
  render(build(onPress));
  // The `SubmitButton` rows have no "target", so the query gives null and the lookup falls back to
  // "saveButton"; `getByTestId` throws if that is absent too.
  const target = screen.queryByTestId('target') ?? screen.getByTestId('saveButton');
  fireEvent.press(target);
  expect(onPress).not.toHaveBeenCalled();
  expect(target).toBeDisabled();
  expect(hasAccessibilityState(target, 'disabled')).toBe(true);
  // Checked apart from the disabled state, since `focusable` is the prop that keeps the button out
  // of keyboard focus.
  expect(target.props.focusable).toBe(false);
});

// The columns are colour, gradient setting, whether the gradient is drawn, and fill. A colour
// given by the caller wins: gold with the setting on draws no gradient. Without one the fill is
// "#007AC9" either way, also when the gradient is drawn.
it.each([
  ['no colour, gradient on', undefined, true, true, '#007AC9'],
  ['no colour, gradient off', undefined, false, false, '#007AC9'],
  ['gold, gradient on', '#E9BC3B', true, false, '#E9BC3B'],
])('fills the primary button with %s', (_, color, gradientOn, gradientShown, fill) => {
  // Set before rendering, so that the first render already sees it.
  AppConfig.instance.primaryButtonGradient = gradientOn;
  render(<PrimaryButton testID="button" label="Submit" color={color} onPressed={() => undefined} />);
  expect(screen.queryByTestId('primaryButtonGradient') !== null).toBe(gradientShown);
  // The fill sits two levels above the label text. Adding or removing a wrapper in the button
  // makes this read another element's style, so the steps must follow the nesting.
  const box = screen.getByText('Submit').parent?.parent;
  expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(fill);
});

it('cuts the primary label at two lines', () => {
  // Three lines of text, one over the limit. Nothing is laid out in the test, so the props that
  // cause the cut are checked and the full text can still be found.
  render(<PrimaryButton label={'one\ntwo\nthree'} onPressed={() => undefined} />);
  expect(screen.getByText('one\ntwo\nthree').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
});

it('labels a social button without label "Continue with Google" in the user\'s language', () => {
  // The table holds this one phrase for the default locale, so finding the Indonesian text proves
  // that the fallback label was looked up and not shown as written.
  installTranslations({
    tables: new Map([['id_id', new Map([['Continue with Google', 'Lanjutkan dengan Google']])]]),
    defaultLocaleKey: 'id_id',
  });
  render(<SocialLoginButton icon={logo} backgroundColor="#FFFFFF" borderColor="#D8D8D8" onPressed={() => undefined} />);
  expect(screen.getByText('Lanjutkan dengan Google')).toBeTruthy();
});
