/*
 * Renders the profile header under a real UserProvider and checks what it draws for each login
 * status. Users who are not signed in get a bare provider with loginStatus set directly, while
 * signed-in ones come from a helper that awaits setUser before the first render. Presses are read
 * back from the recording navigation service in the app config. The last test changes the provider
 * after rendering, to see that the header follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeUser } from '../../account/testing/make_user';
import { idMarketPalette } from '../../../markets/id/market_palette';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../common/theme/app_theme';
import { ProfileHeader } from './profile_header';

let navigation: RecordingNavigationService;

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  navigation = new RecordingNavigationService();
  freshAppConfig().navigationService = navigation;
});

afterEach(() => jest.restoreAllMocks());

function renderHeader(user: UserProvider): void {
  // The entry hands out the test's own instance, so later changes to that user reach the rendered
  // header.
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry]);
  renderWithScreenContext(
    <ProviderScope store={store}>
      <ProfileHeader />
    </ProviderScope>,
  );
}

async function signedIn(fields: Parameters<typeof makeUser>[0] = {}): Promise<UserProvider> {
  const user = new UserProvider(new UserRepository());
  await user.setUser(makeUser(fields), false);
  return user;
}

// The header compares the status with LOGGED_IN alone, so null, a provider without a status, is
// treated like a guest.
it.each([LoginStatus.GUEST_USER, LoginStatus.LOGGED_OUT, null])(
  'shows the default picture and the way to sign in for status %s, and opens the sign-in screen',
  (status) => {
    const user = new UserProvider(new UserRepository());
    user.loginStatus = status;
    renderHeader(user);

    expect(screen.getByTestId('defaultProfileAvatar')).toBeTruthy();
    expect(screen.queryByTestId('profilePicture')).toBeNull();
    expect(screen.queryByTestId('profileHeaderName')).toBeNull();
    // The recording service only notes the call, so the header stays on screen and the second
    // button can be pressed without rendering again.
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('Sign up'));
    expect(navigation.calls).toEqual([
      { operation: 'pushNamed', routeName: '/onboarding_login_screen' },
      { operation: 'pushNamed', routeName: '/onboarding_signup_screen' },
    ]);
  },
);

// Both null and an empty string are falsy in fullName, so either one gives the first name alone,
// with no joining space.
it.each([
  ['first and last name', { firstName: 'Sari', lastName: 'Wulandari' }, 'Sari Wulandari'],
  ['no last name', { firstName: 'Sari', lastName: null }, 'Sari'],
  ['an empty last name', { firstName: 'Sari', lastName: '' }, 'Sari'],
])('shows a signed-in user with %s on one shrinking line', async (_case, fields, shown) => {
  renderHeader(await signedIn(fields));

  const name = screen.getByTestId('profileHeaderName');
  expect(name).toHaveTextContent(shown, { exact: true });
  // The two props work together: a long name shrinks, down to 0.4 of its size, before the single
  // line cuts it off.
  expect(name.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  expect(screen.getByTestId('profilePicture')).toBeTruthy();
  expect(screen.queryByText('Sign In')).toBeNull();
});

it('redraws when the user signs out and when the name changes', async () => {
  const user = await signedIn();
  renderHeader(user);
  expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Sari Wulandari');

  act(() => user.applyUser(makeUser({ firstName: 'Dewi', lastName: null })));
  expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Dewi', { exact: true });

  // The status is assigned before listeners are told, because they read it when notified; act lets
  // the redraw finish before the checks.
  act(() => {
    user.loginStatus = LoginStatus.LOGGED_OUT;
    user.notifyListeners();
  });
  // No name is cleared here: the header hides it on the status alone.
  expect(screen.queryByTestId('profileHeaderName')).toBeNull();
  expect(screen.getByText('Sign In')).toBeTruthy();
});
