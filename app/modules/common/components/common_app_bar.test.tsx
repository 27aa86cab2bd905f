/*
 * Renders `CommonAppBar` inside a screen harness and checks its heading, back button, actions and
 * preferred height. Outside the `actions` block the harness stands alone, and its `pops` list
 * tells whether the bar popped its navigator. Inside the block the bar is also wrapped in a
 * provider scope, and a recording navigation service is put into a fresh app config before each
 * test, so that pushed routes can be compared. The tests that render wait for `settle` before they
 * look at the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { CommonAppBar, commonAppBarPreferredHeight } from './common_app_bar';

/** The glyph font loads after the first frame; let it settle. */
async function settle(): Promise<void> {
  // An empty async `act` still gives pending promises a turn and applies the state updates they
  // bring before the queries run.
  await act(async () => undefined);
}

it('shows its title as the screen\'s heading, and pops its own navigator from the back button', async () => {
  const { pops } = renderWithScreenContext(<CommonAppBar title="My settings" showBackButton />);
  await settle();
  expect(screen.getByRole('header', { name: 'My settings' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  expect(pops).toHaveLength(1);
});

// The bar hands its title on unchanged, so an empty string reaches the decorated bar and must
// yield no header there.
it('has no heading for an empty title', async () => {
  renderWithScreenContext(<CommonAppBar title="" showBackButton />);
  await settle();
  expect(screen.queryByRole('header')).toBeNull();
});

// `onBack` is looked at first and returns early, so the navigator of the screen context is left
// alone and `pops` stays empty.
it('hands the back tap to onBack with true instead of popping', async () => {
  const onBack = jest.fn();
  const { pops } = renderWithScreenContext(<CommonAppBar showBackButton onBack={onBack} />);
  await settle();
  fireEvent.press(screen.getByTestId('backButton'));
  expect(onBack).toHaveBeenCalledWith(true);
  expect(pops).toHaveLength(0);
});

// The second row sets `showBackButton` as well, which shows that `leading` wins over it; the first
// relies on the flag being false by default.
it.each([
  ['neither leading nor back button', <CommonAppBar key="none" title="Title" />, false],
  ['a leading control', <CommonAppBar key="leading" title="Title" showBackButton leading={<Text>close</Text>} />, true],
])('has no back button with %s', async (_, bar, leadingShown) => {
  renderWithScreenContext(bar);
  await settle();
  expect(screen.queryByTestId('backButton')).toBeNull();
  expect(screen.queryByText('close') !== null).toBe(leadingShown);
});

describe('actions', () => {
  const user = new UserProvider(new UserRepository());
  let navigation: RecordingNavigationService;

  // A new recorder for each test starts with an empty call list; it must be in the config before a
  // button is pressed.
  beforeEach(() => {
    navigation = new RecordingNavigationService();
    freshAppConfig().navigationService = navigation;
  });

  function renderBar(bar: ReactElement) {
    const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry]);
    renderWithScreenContext(<ProviderScope store={store}>{bar}</ProviderScope>);
  }

  it('puts the profile shortcut before the references button and opens their routes on the root navigator', async () => {
    // The shortcut needs a connection to appear, as the offline test below shows, so the kind is
    // set before the bar is rendered.
    testPlatform.connectivity.set('wifi');
    const referenceArguments = { referenceTrackerName: 'poop_tracker' };
    renderBar(<CommonAppBar showProfileShortcut showReferencesButton referenceArguments={referenceArguments} />);
    await settle();
    // The buttons come back in tree order, so comparing the whole list checks their sequence and
    // also rules out a back button.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID as string);
    expect(buttons).toEqual(['profileShortcut', 'referencesButton']);
    fireEvent.press(screen.getByTestId('profileShortcut'));
    fireEvent.press(screen.getByTestId('referencesButton'));
    expect(navigation.calls).toEqual([
      { operation: 'pushNamed', routeName: '/profile' },
      { operation: 'pushNamed', routeName: '/trackers_references_screen', args: referenceArguments },
    ]);
  });

  it('hides the profile shortcut while offline', async () => {
    testPlatform.connectivity.set('none');
    renderBar(<CommonAppBar showProfileShortcut />);
    await settle();
    expect(screen.queryByTestId('profileShortcut')).toBeNull();
  });

  // Both flags are set on purpose: the computed actions would exist, but a given `actions` node
  // takes their place.
  it('shows given actions instead of the computed ones', async () => {
    testPlatform.connectivity.set('wifi');
    renderBar(<CommonAppBar showProfileShortcut showReferencesButton actions={<Text>given</Text>} />);
    await settle();
    expect(screen.getByText('given')).toBeTruthy();
    expect(screen.queryByTestId('profileShortcut')).toBeNull();
    expect(screen.queryByTestId('referencesButton')).toBeNull();
  });
});

// Without a bottom the height is the toolbar's 56; with a bottom of 48 it is 56 + 48 = 104.
it.each([
  [undefined, 56],
  [{ element: <Text key="tabs">tabs</Text>, preferredHeight: 48 }, 104],
])('asks its page for the toolbar and the bottom: %#', (bottom, height) => {
  expect(commonAppBarPreferredHeight(bottom)).toBe(height);
});
