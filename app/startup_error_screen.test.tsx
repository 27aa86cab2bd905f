/*
 * Presses the buttons of the start-up error screen with a recording navigator and a mocked app
 * exit, and looks at which of them was called. "Refresh" goes to `restart` when one is given and
 * to the root navigator otherwise; "Close the app" depends on canExit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { freshAppConfig } from './config/testing/fresh_app_config';
import { RecordingNavigationService } from './navigation/testing/recording_navigation';
import { appExit } from './platform/app_exit';
import { StartupErrorScreen } from './startup_error_screen';

// The screen reads this same object while rendering, so a test switches canExit by assigning to it
// before render.
jest.mock('./platform/app_exit', () => ({ appExit: { canExit: false, exit: jest.fn() } }));

const exit = appExit as { canExit: boolean; exit: jest.Mock };

let navigation: RecordingNavigationService;

beforeEach(() => {
  navigation = new RecordingNavigationService();
  freshAppConfig().navigationService = navigation;
  // The mocked object outlives each test, so both the flag and the recorded calls are reset.
  exit.canExit = false;
  exit.exit.mockClear();
});

describe('StartupErrorScreen', () => {
  it('"Refresh" replaces the root route with the login loading screen', () => {
    render(<StartupErrorScreen />);
    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(navigation.calls).toEqual([{ operation: 'pushReplacementNamed', routeName: '/onboarding_login_loading_screen' }]);
  });

  it('"Refresh" starts over instead when there is no navigator to go back to', () => {
    const restart = jest.fn();
    render(<StartupErrorScreen restart={restart} />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([]);
  });

  it('offers "Close the app" only where an app may close itself', () => {
    render(<StartupErrorScreen />);
    expect(screen.queryByText('Close the app')).toBeNull();

    exit.canExit = true;
    // Assigning canExit triggers no new render, so the screen is rendered again to show the
    // button.
    render(<StartupErrorScreen />);
    fireEvent.press(screen.getByText('Close the app'));
    expect(exit.exit).toHaveBeenCalledTimes(1);
  });
});
