/*
 * Drives `useLazyCode` through a small component while the test decides when each fetch succeeds
 * or fails. `controlledCode` queues the handles of every fetch, `Slot` shows either the waiting
 * mark or the loaded code, and settling a fetch inside an async `act` lets the hook's state update
 * reach the screen before the expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { captureConsole } from '../../testing/console_capture';
import { lazyCode, type LazyCode } from './lazy_code';
import { useLazyCode } from './use_lazy_code';

const banner = () => <Text testID="banner">Banner</Text>;

/** Fetches of the code (a function, which must be kept as it is) that the test settles one by one. */
function controlledCode(): { code: LazyCode<typeof banner>; fetches: { resolve: () => void; reject: (error: Error) => void }[] } {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const code = lazyCode(
    'The banner',
    () => new Promise<typeof banner>((resolve, reject) => fetches.push({ resolve: () => resolve(banner), reject })),
  );
  return { code, fetches };
}

function Slot({ code, wanted }: { code: LazyCode<typeof banner>; wanted: boolean }) {
  const show = useLazyCode(code, wanted);
  // `show` must still be the function: had the state setter called it as an update, an element
  // would be stored and this call would throw.
  return show === null ? <Text testID="waiting">…</Text> : show();
}

it('fetches nothing until wanted, then shows the code once it is here', async () => {
  const { code, fetches } = controlledCode();
  const { rerender } = render(<Slot code={code} wanted={false} />);
  expect(fetches).toHaveLength(0);

  rerender(<Slot code={code} wanted />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  await act(async () => fetches[0].resolve());

  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(fetches).toHaveLength(1);
});

it('prints a failed fetch and keeps waiting, and the next one shown fetches again', async () => {
  const printed = captureConsole();
  const { code, fetches } = controlledCode();
  const { unmount } = render(<Slot code={code} wanted />);
  await act(async () => fetches[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByTestId('waiting')).toBeTruthy();
  expect(printed).toEqual(['The banner could not be loaded: Error: Loading chunk failed']);
  // A failure leaves the hook's value null and its effect dependencies unchanged, so only a fresh
  // mount fetches again.
  unmount();

  render(<Slot code={code} wanted />);
  await act(async () => fetches[1].resolve());

  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(code.isLoaded()).toBe(true);
});
