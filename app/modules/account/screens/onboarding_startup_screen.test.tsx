import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { DeepLinkHandler } from '../../../navigation/deep_link_handler';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { OnboardingStartupScreen } from './onboarding_startup_screen';

const silentLinks = { getInitialLink: async () => null, subscribe: () => () => undefined };

let navigation: RecordingNavigationService;
let handler: DeepLinkHandler;

beforeEach(() => {
  const config = freshAppConfig();
  navigation = new RecordingNavigationService();
  config.navigationService = navigation;
  config.appName = 'Bright Steps';
  handler = new DeepLinkHandler(silentLinks, null);
  config.deepLinkHandler = handler;
});

describe('OnboardingStartupScreen', () => {
  it.each([
    { guestModeEnabled: false, kept: null },
    { guestModeEnabled: true, kept: 'https://app.localhost/profile' },
  ])('stops delivery and, with guest mode $guestModeEnabled, keeps the waiting link as $kept', ({ guestModeEnabled, kept }) => {
    AppConfig.instance.guestModeEnabled = guestModeEnabled;
    handler.deliverNow = true;
    handler.link = 'https://app.localhost/profile';

    render(<OnboardingStartupScreen />);

    expect(handler.deliverNow).toBe(false);
    expect(handler.link).toBe(kept);
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['signInButton', '/onboarding_login_screen'],
    ['joinUsButton', '/onboarding_signup_screen'],
  ])('%s opens %s', (testID, route) => {
    render(<OnboardingStartupScreen />);
    expect(screen.getByText('Bright Steps')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: route }]);
  });
});
