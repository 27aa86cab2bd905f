/*
 * Drives the overlay layer through the handle it gives its parent on mount, then checks what is
 * drawn, who gets the back key and what the parent is told. Inserts and removals come from outside
 * React, so they run inside `act`, which has the redraw and its effects done before the next
 * check. The back-key test replaces the subscription function with a recorder before it mounts the
 * layer, and the spy is restored after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OverlayLayer } from '../../../navigation/screen_context';
import { OverlayLayerView } from './overlay_layer_view';
import { pressBackKey, recordBackKeyListeners } from './testing/back_key_listeners';

afterEach(() => jest.restoreAllMocks());

function mountLayer(): OverlayLayer {
  // Filled by a layout effect of the view, which has run by the time `render` returns.
  let layer: OverlayLayer | null = null;
  render(<OverlayLayerView onLayer={(given) => { layer = given; }} />);
  if (layer === null) throw new Error('no layer handed over');
  return layer;
}

it('stacks entries in insertion order and removing one leaves the others', () => {
  const layer = mountLayer();
  let first!: ReturnType<OverlayLayer['insert']>;
  act(() => {
    first = layer.insert(() => <Text>first</Text>);
    layer.insert(() => <Text>second</Text>);
    layer.insert(() => <Text>third</Text>);
  });
  expect(screen.getAllByText(/first|second|third/).map((node) => node.props.children)).toEqual(['first', 'second', 'third']);

  act(() => first.remove());

  expect(first.isShown).toBe(false);
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.getByText('third')).toBeTruthy();
  // The handle stays usable after its entry has gone; a repeated removal must not take out a
  // neighbour.
  act(() => first.remove());
  expect(screen.getByText('second')).toBeTruthy();
});

it('runs the barrier callback of a modal entry and ignores taps without one', () => {
  const layer = mountLayer();
  const tapped = jest.fn();
  act(() => {
    layer.insert(() => <Text>plain modal</Text>, { modal: true });
  });
  // This entry has no barrier callback, so the tap does nothing and the entry stays.
  fireEvent.press(screen.getByTestId('overlayBarrier'));
  expect(screen.getByText('plain modal')).toBeTruthy();

  act(() => {
    layer.insert(() => <Text>tappable</Text>, { modal: true, onBarrierTap: tapped });
  });
  // Barriers come in stacking order, so the last one belongs to the entry just inserted.
  fireEvent.press(screen.getAllByTestId('overlayBarrier').at(-1)!);
  expect(tapped).toHaveBeenCalledTimes(1);
});

it('holds the back key only while an entry that blocks it shows', () => {
  const listeners = recordBackKeyListeners();
  const layer = mountLayer();
  let passing!: ReturnType<OverlayLayer['insert']>;
  let blocking!: ReturnType<OverlayLayer['insert']>;
  act(() => {
    passing = layer.insert(() => <Text>note</Text>);
  });
  // A note that does not block the key makes the layer subscribe nothing: the recorded list is
  // empty and the press goes unhandled.
  expect(pressBackKey(listeners)).toBe(false);

  act(() => {
    blocking = layer.insert(() => <Text>busy</Text>, { modal: true, blocksBackKey: true });
  });
  expect(pressBackKey(listeners)).toBe(true);

  // Removing the blocking entry runs the effect's cleanup, which unsubscribes the listener,
  // although another entry still shows.
  act(() => blocking.remove());
  expect(pressBackKey(listeners)).toBe(false);
  expect(passing.isShown).toBe(true);
});

it('tells when a modal entry comes to show and when the last one goes, not for other entries', () => {
  const told: boolean[] = [];
  let layer!: OverlayLayer;
  render(<OverlayLayerView onLayer={(given) => (layer = given)} onModalShown={(shown) => told.push(shown)} />);
  let first!: ReturnType<OverlayLayer['insert']>;
  let second!: ReturnType<OverlayLayer['insert']>;
  act(() => {
    layer.insert(() => <Text>note</Text>);
  });
  act(() => {
    first = layer.insert(() => <Text>dialog</Text>, { modal: true });
  });
  act(() => {
    second = layer.insert(() => <Text>please wait</Text>, { modal: true });
  });
  act(() => first.remove());
  act(() => second.remove());

  // The first false is told on mount. The note changes nothing, the dialog turns it to true, the
  // second modal entry and the removal of the first keep it true, and the last removal gives
  // false.
  expect(told).toEqual([false, true, false]);
});

it('hides the entries under a modal one from a screen reader (in the browser, the keyboard too) until it goes', () => {
  const layer = mountLayer();
  let dialog!: ReturnType<OverlayLayer['insert']>;
  act(() => {
    layer.insert(() => <Text>snack bar</Text>);
    dialog = layer.insert(() => <Text>gift dialog</Text>, { modal: true });
  });
  // The last modal entry is at index 1, so the snack bar at index 0 is covered and the dialog is
  // not. After the removal the last modal index is -1 and nothing is covered.
  expect(screen.queryByText('snack bar', { includeHiddenElements: false })).toBeNull();
  expect(screen.getByText('gift dialog', { includeHiddenElements: false })).toBeTruthy();

  act(() => dialog.remove());

  expect(screen.getByText('snack bar', { includeHiddenElements: false })).toBeTruthy();
});
