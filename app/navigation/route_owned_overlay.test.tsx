/*
 * Mounts a root RouteStack and, through one screen's context, puts a dialog, a popup and a plain
 * message on its overlay, then either pops that screen or pushes another over it. What the overlay
 * still holds afterwards shows that modal entries follow the route that was on top when they were
 * inserted. The contexts are shared between the tests, so they are cleared before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showDialog, type DialogRoute } from '../modules/common/components/dialogs/show_dialog';
import { RouteStack } from './route_stack';
import { labelledScreens } from './testing/labelled_screens';

const { contexts, service, generate, contextOf, pushed } = labelledScreens();

/** What each screen's code shows on the overlay: a dialog, a popup without one, and a message that is no modal. */
function showAllOn(label: string): DialogRoute {
  const context = contextOf(label);
  let dialog: DialogRoute | null = null;
  act(() => {
    dialog = showDialog(context, () => <Text>{`dialog of ${label}`}</Text>, { barrierDismissible: true });
    // Modal but without an onRouteLeft handler, so routeLeft removes the entry itself.
    context.overlay.insert(() => <Text>{`popup of ${label}`}</Text>, { modal: true, onBarrierTap: () => undefined });
    // Without the modal option the entry is never recorded under a route, so the pop leaves it
    // alone.
    context.overlay.insert(() => <Text>{`message of ${label}`}</Text>);
  });
  if (dialog === null) throw new Error('no dialog');
  return dialog;
}

// What the overlay holds, also what lies under a dialog, out of a screen reader's reach.
const onOverlay = () =>
  screen.queryAllByText(/^(dialog|popup|message) of /, { includeHiddenElements: true }).map((text) => text.props.children as string);

beforeEach(() => contexts.clear());

it("takes a screen's dialogs and popups with it when it leaves the stack, its dialog closed with nothing, and keeps its messages", async () => {
  render(<RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/' }} />);
  await pushed('/details');
  const dialog = showAllOn('/details');
  const closed = jest.fn();
  void dialog.closed.then(closed);

  act(() => service.pop(contextOf('/details')));

  await waitFor(() => expect(onOverlay()).toEqual(['message of /details']));
  expect(closed).toHaveBeenCalledWith(undefined);
});

it('keeps the dialogs of a screen that another screen covers', async () => {
  render(<RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/' }} />);
  await pushed('/first');
  // Has to run before /second is pushed: the owner is the top route at the moment of insertion, so
  // later entries would belong to /second.
  showAllOn('/first');
  await pushed('/second');

  expect(onOverlay()).toEqual(['dialog of /first', 'popup of /first', 'message of /first']);
});
