/*
 * Checks that a screen's own navigator handle pops only while that screen is on top. Both tests
 * open "/list" and then "/form" over "/", and pop through the context kept for one of the screens.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RouteStack } from './route_stack';
import { labelledScreens } from './testing/labelled_screens';

const { contexts, service, generate, contextOf, pushed } = labelledScreens();

/**
 * Covered screens can stay rendered, so the last matching text stands for the screen on top.
 */
const shownOnTop = () => screen.getAllByText(/^screen /).at(-1)?.props.children as string;

beforeEach(() => {
  // The map outlives a test, and both tests use the same route names, so contexts of the earlier
  // render are dropped first.
  contexts.clear();
  render(<RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/' }} />);
});

it('a screen that has left its stack, as by Back while it was saving, does not pop the screen shown when its work ends', async () => {
  await pushed('/list');
  await pushed('/form');
  const form = contextOf('/form');
  act(() => form.navigator.pop());
  await waitFor(() => expect(shownOnTop()).toBe('screen /list'));
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  act(() => form.navigator.pop());

  // A pop that is ignored gives nothing to wait for, and waitFor would pass at once. The 50 ms
  // leave time for a wrong pop to show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(shownOnTop()).toBe('screen /list');
  expect(printed).toHaveBeenCalledWith('NavigationService: a screen that is no longer on top of the root navigator does not pop it');
});

it('a screen covered by another does not pop it; the screen on top does', async () => {
  await pushed('/list');
  await pushed('/form');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  act(() => contextOf('/list').navigator.pop());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(shownOnTop()).toBe('screen /form');

  act(() => contextOf('/form').navigator.pop());
  await waitFor(() => expect(shownOnTop()).toBe('screen /list'));
});
