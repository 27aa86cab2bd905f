/*
 * Renders the result screen with scores at both ends of the scale and on either side of the
 * threshold, and checks the outcome, the score line and the advice. The pair 11 and 12 pins the
 * point where the wording switches. Each case also makes sure the medical reminder is present and
 * that no text denies an allergy.
 */
import { act, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { UserRepository } from '../../../account/repositories/user_repository';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { AllergyTrackerResultScreen } from './allergy_tracker_result_screen';

// The theme is built once for all cases, while the configuration is renewed before each.
beforeAll(() => buildAppTheme(idMarketPalette));
beforeEach(() => freshAppConfig());

/**
 * Only a part of the longer information text, which is why it is matched through a regular
 * expression.
 */
const reminder = 'This test is not intended to replace the evaluation of a healthcare professional';

// English source texts: the tests run without installed translations.
it.each([
  [0, 'The symptoms scored do not point to a cow\'s milk allergy', 'may be related to sensitive stomach'],
  [11, 'The symptoms scored do not point to a cow\'s milk allergy', 'may be related to sensitive stomach'],
  [12, 'Your little one may have a cow\'s milk allergy', 'seems to be related to symptoms of cow\'s milk allergy'],
  [30, 'Your little one may have a cow\'s milk allergy', 'seems to be related to symptoms of cow\'s milk allergy'],
])('a score of %d says what the symptoms scored show, never that the child is not allergic', async (score, outcome, advice) => {
  // The screen shows a profile shortcut in its app bar, so the render supplies a user provider.
  const user = new UserProvider(new UserRepository());
  renderWithScreenContext(
    <ProviderScope store={new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry])}>
      <AllergyTrackerResultScreen score={score} />
    </ProviderScope>,
  );
  // The app bar's profile picture is read from the device.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(screen.getByTestId('allergyOutcome')).toHaveTextContent(outcome);
  expect(screen.getByTestId('allergyScore')).toHaveTextContent(`Allergy score: ${score} out of 30`);
  // The text found by its advice must also send the reader to a pediatrician, whichever side of
  // the threshold the score is on.
  expect(screen.getByText(new RegExp(advice))).toHaveTextContent(/Consult with your pediatrician/);
  expect(screen.getByText(new RegExp(reminder))).toBeTruthy();
  expect(screen.queryByText(/is not allergic/)).toBeNull();
});
