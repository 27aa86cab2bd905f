/*
 * Pushes a placeholder screen onto a real route stack and leaves it with its back button,
 * following the route from the push to the settling of its promise. The generator gives '/later'
 * the placeholder and every other name a plain text screen, so there is a first route to return
 * to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigatorKey, NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { screenRoute } from '../../../navigation/route_table';
import { unbuiltScreen } from './unbuilt_screen';

const LaterScreen = unbuiltScreen('LaterScreen');

function generate(settings: RouteSettings): AppRoute {
  return settings.name === '/later'
    ? screenRoute(settings, 'LaterScreen', LaterScreen, { anything: 1 })
    : screenRoute(settings, 'Text', Text, { children: 'first screen' });
}

it('says the screen is missing and goes back with its back button', async () => {
  const service = new NavigationService(createNavigatorKey(), createNavigatorKey());
  render(<RouteStack navigatorKey={service.innerNavigatorKey} generator={generate} initialRoute={{ name: 'home' }} />);
  let pushed: Promise<unknown> = Promise.resolve();
  act(() => {
    pushed = service.pushNamedInner('/later');
  });

  await waitFor(() => expect(screen.getByTestId('unbuiltScreen')).toBeTruthy());
  expect(screen.getByText('This screen is not available in this build.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('backButton'));
  // Going back carries no result, so the promise of the push resolves to undefined.
  await expect(pushed).resolves.toBeUndefined();
  // Hidden elements are included so that a screen merely covered or hidden would still fail the
  // check.
  await waitFor(() => expect(screen.queryByTestId('unbuiltScreen', { includeHiddenElements: true })).toBeNull());
});
