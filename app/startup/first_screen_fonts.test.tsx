/*
 * Guards the list of fonts the first frame waits for: it renders the login loading screen and then
 * the start screen, collects the font families their texts resolve to and compares the union with
 * firstScreenFontFamilies.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { publishInstalledVersion } from '../modules/engagement/testing/published_versions';
import { StyleSheet, type TextStyle } from 'react-native';
import { AppConfig } from '../config/app_config';
import { accountScreensSandbox, renderSignUpScreen } from '../modules/account/components/signup/testing/sign_up_harness';
import { OnboardingLoginLoadingScreen } from '../modules/account/screens/onboarding_login_loading_screen';
import { OnboardingStartupScreen } from '../modules/account/screens/onboarding_startup_screen';
import { firstScreenFontFamilies } from '../modules/common/theme/fonts';

accountScreensSandbox();

function drawnFamilies(): string[] {
  const texts = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Text') as { props: { style?: TextStyle } }[];
  // Styles are flattened first, so a family set inside a nested style array counts too; a text
  // with no family adds nothing.
  return texts.flatMap((node) => {
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    return family === undefined ? [] : [family];
  });
}

it('holds up the first frame for exactly the families the login loading and start screens draw', async () => {
  publishInstalledVersion();
  AppConfig.instance.guestModeEnabled = true;
  renderSignUpScreen(<OnboardingLoginLoadingScreen routeName="/main" />);
  const families = drawnFamilies();
  screen.unmount();
  renderSignUpScreen(<OnboardingStartupScreen />);
  await waitFor(() => expect(screen.getByTestId('commonCarousel')).toBeTruthy());
  families.push(...drawnFamilies());

  // Equality works both ways: a family drawn but not listed fails, and so does one listed but no
  // longer drawn. Sorting copies leaves the shared list in its own order.
  expect([...new Set(families)].sort()).toEqual([...firstScreenFontFamilies].sort());
});
