/*
 * Checks the avatar on its own and inside the app bar shortcut, against a real UserProvider.
 * Before each test a user without a picture is signed in and a recording navigation service goes
 * into a fresh app config; the avatar reads that service at the tap, so presses end up in
 * navigation.calls. Tests then change the user through the provider and look at whether the glyph
 * or the picture is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeUser } from '../../account/testing/make_user';
import { ProfileShortcut } from '../../common/components/headers/profile_shortcut';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { ProfileAvatar } from './profile_avatar';
import { captureConsole } from '../../../../testing/console_capture';

let navigation: RecordingNavigationService;
let user: UserProvider;

beforeEach(async () => {
  // Cleared before setUser, because signing in brings back the picture stored for that user, and
  // one left by an earlier test would replace the glyph.
  testPlatform.keyValueStore.entries.clear();
  navigation = new RecordingNavigationService();
  freshAppConfig().navigationService = navigation;
  user = new UserProvider(new UserRepository());
  await user.setUser(makeUser(), false);
});

afterEach(() => jest.restoreAllMocks());

/** Renders under the user's provider and lets the glyph font and connectivity check settle. */
async function renderWithUser(element: ReactElement): Promise<void> {
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry]);
  renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>);
  await act(async () => undefined);
}

it('shows the account glyph in the ring colour and leaves taps to its holder', async () => {
  await renderWithUser(<ProfileAvatar ringColor="#123456" />);

  expect(screen.getByTestId('profileAvatar')).toHaveStyle({ borderColor: '#123456' });
  expect(screen.getByTestId('profileAvatarIcon', { includeHiddenElements: true })).toHaveStyle({ color: '#123456' });
  // This is the avatar's only pressable, so without it a tap on the glyph reaches whatever holds
  // the avatar.
  expect(screen.queryByTestId('profileAvatarPicture')).toBeNull();
});

it('switches to the picture when one is set, and a tap on it opens the profile', async () => {
  await renderWithUser(<ProfileAvatar />);
  expect(screen.getByTestId('profileAvatar')).toHaveStyle({ borderColor: '#FFFFFF' });

  act(() => user.setProfilePicture('/documents/photo.jpg'));

  // Hidden elements are searched too, so null means the glyph is gone and not merely hidden from
  // screen readers.
  expect(screen.queryByTestId('profileAvatarIcon', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('profileAvatarImage').props.source).toEqual({ uri: '/documents/photo.jpg' });
  fireEvent.press(screen.getByTestId('profileAvatarPicture'));
  expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/profile' }]);
});

it('falls back to the glyph when the picture cannot be loaded', async () => {
  await renderWithUser(<ProfileAvatar />);
  act(() => user.setProfilePicture('/documents/removed.jpg'));
  // Capturing starts before the error event, because the line is printed while that event is
  // handled.
  const printed = captureConsole();

  // The load error is raised by hand; it runs the picture's onError, after which the uri is null
  // and the glyph is drawn again.
  fireEvent(screen.getByTestId('profileAvatarImage'), 'error');

  expect(screen.getByTestId('profileAvatarIcon', { includeHiddenElements: true })).toBeTruthy();
  expect(printed).toEqual(['The picture at /documents/removed.jpg cannot be shown']);
});

it('is what the app bar shortcut shows', async () => {
  testPlatform.connectivity.set('wifi');
  await renderWithUser(<ProfileShortcut />);
  expect(screen.getByTestId('profileShortcut')).toContainElement(screen.getByTestId('profileAvatarIcon', { includeHiddenElements: true }));

  fireEvent.press(screen.getByTestId('profileShortcut'));
  expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/profile' }]);
});
