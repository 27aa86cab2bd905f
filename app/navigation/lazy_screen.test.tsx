/*
 * Drives `lazyScreen` by hand through loading, shown, failed, retried and preloaded, and through
 * waiting for a prerequisite. `controlledLoader` and `controlledPrerequisite` park each fetch or
 * run in an array, which a test settles by index and whose length tells how many were started. An
 * entry exists only once a render, a preload or a retry has started that work, so the order of the
 * steps in a test matters. The prerequisite is module state shared by the screens, so the group
 * that sets it clears it after each test.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { captureConsole } from '../../testing/console_capture';
import { foregroundLoads } from '../startup/foreground_loads';
import { sharedUntilDone } from '../utils/shared_until_done';
import { lazyScreen, setLazyScreenPrerequisite } from './lazy_screen';

// A screen waits for its code in state: the tests render and press through the async `act`.

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Halo ${name}`}</Text>;
}

/** A loader whose fetches the test settles one by one, in the order they were asked for. */
function controlledLoader() {
  // Each call of `load` adds an entry, so index 1 is a second fetch: a retry after a failure, or
  // another screen given the same loader.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      fetches.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, fetches };
}

it('shows the loading state until the code is here, then the screen with its props', async () => {
  const { load, fetches } = controlledLoader();
  const Screen = lazyScreen(load);

  await renderAsync(<Screen name="Sinta" />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  await act(async () => fetches[0].resolve());

  expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Sinta');
  expect(screen.queryByTestId('screenLoading')).toBeNull();
  expect(fetches).toHaveLength(1);
});

it('shows the screen as soon as its code is here, not held back the way a revealed fallback is', async () => {
  const { load, fetches } = controlledLoader();
  const Screen = lazyScreen(load);
  await renderAsync(<Screen name="Sinta" />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  const arrivedAt = performance.now();
  fetches[0].resolve();
  // The fetch is settled outside `act` and the tree is polled every 5 ms, so the time measured is
  // what React really takes to show the screen.
  await screen.findByTestId('greeting', {}, { timeout: 1000, interval: 5 });
  // React holds a retried fallback's content back for 300 ms; a screen that waits for its code must not.
  expect(performance.now() - arrivedAt).toBeLessThan(150);
});

it('counts the code of a screen on show as waited for until it is in, and a preload not', async () => {
  const { load, fetches } = controlledLoader();
  const Shown = lazyScreen(load);
  const Warmed = lazyScreen(load);

  await renderAsync(<Shown name="Sinta" />);
  const warming = Warmed.preload();
  expect(foregroundLoads.busy).toBe(true);
  await act(async () => fetches[0].resolve());
  // `fetches[1]`, the preload's, is still open here: `preload` calls `fetchCode` without
  // `foregroundLoads.track`, so it does not keep `busy` true.
  expect(foregroundLoads.busy).toBe(false);

  fetches[1].resolve();
  await warming;
});

it('shows the offline state when the code cannot be fetched, and "Try again" fetches it again', async () => {
  const printed = captureConsole();
  const { load, fetches } = controlledLoader();
  const Screen = lazyScreen(load);
  await renderAsync(<Screen name="Adi" />);

  // The failure reaches the screen as a null component: `fetchCode` prints the error and resolves
  // with null, which `Screen` tells apart from undefined, its sign for still loading.
  await act(async () => fetches[0].reject(new Error('Loading chunk failed')));

  expect(screen.getByTestId('screenLoadFailed')).toHaveTextContent(/Looks like you’re offline!/);
  expect(printed).toEqual(["A screen's code could not be loaded: Error: Loading chunk failed"]);

  // The press puts a new attempt in state while `outcome` still belongs to the old one. The two no
  // longer match, so the loading state returns instead of the old failure.
  await fireEventAsync.press(screen.getByTestId('messageViewButton'));
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  await act(async () => fetches[1].resolve());

  expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Adi');
});

it('renders a preloaded screen at once, and fetches its code only once', async () => {
  const { load, fetches } = controlledLoader();
  const Screen = lazyScreen(load);

  const preloading = Screen.preload();
  // This call finds `pending` set by the first preload and shares its fetch, so settling
  // `fetches[0]` completes both.
  const again = Screen.preload();
  fetches[0].resolve();
  await Promise.all([preloading, again]);
  // The synchronous `render` is enough: `isReady` is already true, so the screen starts with no
  // attempt and draws the kept code in its first frame.
  render(<Screen name="Budi" />);

  expect(Screen.isLoaded()).toBe(true);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Budi');
  expect(fetches).toHaveLength(1);
});

it('keeps no failure of a preload: the screen shown later fetches its code again', async () => {
  const printed = captureConsole();
  const { load, fetches } = controlledLoader();
  const Screen = lazyScreen(load);

  const preloading = Screen.preload();
  fetches[0].reject(new Error('offline'));
  // A failed preload still resolves. It also clears `pending` and leaves `loaded` null, which is
  // why the render below starts `fetches[1]`.
  await expect(preloading).resolves.toBeUndefined();
  expect(Screen.isLoaded()).toBe(false);

  await renderAsync(<Screen name="Dewi" />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  await act(async () => fetches[1].resolve());

  expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Dewi');
  expect(printed).toEqual(["A screen's code could not be loaded: Error: offline"]);
});

describe('with a prerequisite', () => {
  afterEach(() => setLazyScreenPrerequisite(null));

  /** A prerequisite whose runs the test settles one by one. */
  function controlledPrerequisite() {
    const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const task = sharedUntilDone(() => new Promise<void>((resolve, reject) => runs.push({ resolve, reject })));
    setLazyScreenPrerequisite(task);
    return runs;
  }

  it('shows the screen only once both its code and the prerequisite are in; a failed run is tried again', async () => {
    const printed = captureConsole();
    const runs = controlledPrerequisite();
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load);
    await renderAsync(<Screen name="Rina" />);

    await act(async () => fetches[0].resolve());
    // The code alone is not enough: `Promise.all` in `fetchCode` still waits for `runs[0]`.
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    await act(async () => runs[0].reject(new Error('offline')));
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();
    expect(printed).toEqual(["A screen's code could not be loaded: Error: offline"]);

    await fireEventAsync.press(screen.getByTestId('messageViewButton'));
    // Only the prerequisite is settled this time. The code was kept when `fetches[0]` came in, so
    // the retry does not call the loader again and there is no `fetches[1]` to resolve.
    await act(async () => runs[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Rina');
  });

  it('makes a screen whose code is already here wait for a new prerequisite (a start-up run again)', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    fetches[0].resolve();
    await preloading;

    // With no prerequisite set, the preloaded screen counted as ready. The new one starts with
    // `done` false, which turns `isLoaded` back to false although the code is still kept.
    const runs = controlledPrerequisite();
    expect(Screen.isLoaded()).toBe(false);
    await renderAsync(<Screen name="Tono" />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    // The run marks the prerequisite done before the attempt completes, so once the greeting
    // shows, `isLoaded` is true again.
    await act(async () => runs[0].resolve());

    expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Tono');
    expect(Screen.isLoaded()).toBe(true);
  });

  it('lets a screen only visitors see wait for its own prerequisite alone, and every other screen for the full one', async () => {
    const fullRuns: (() => void)[] = [];
    const signedOutRuns: (() => void)[] = [];
    // The first task is for ordinary screens, the second for those made with `signedOut: true`.
    // Each screen runs only the task it waits for, so each array gets one entry.
    setLazyScreenPrerequisite(
      sharedUntilDone(() => new Promise<void>((resolve) => fullRuns.push(resolve))),
      sharedUntilDone(() => new Promise<void>((resolve) => signedOutRuns.push(resolve))),
    );
    const visitors = controlledLoader();
    const Login = lazyScreen(visitors.load, { signedOut: true });
    const everyone = controlledLoader();
    const Home = lazyScreen(everyone.load);
    await renderAsync(
      <>
        <Login name="Ayu" />
        <Home name="Budi" />
      </>,
    );
    // After this both screens have their code, but only the visitors' task is done: `Login` shows,
    // while `Home` keeps loading on `fullRuns[0]`.
    await act(async () => {
      visitors.fetches[0].resolve();
      everyone.fetches[0].resolve();
      signedOutRuns[0]();
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Ayu');
    expect(screen.getByTestId('screenLoading')).toBeTruthy();

    await act(async () => fullRuns[0]());
    expect(screen.getAllByTestId('greeting').map((greeting) => greeting.props.children)).toEqual(['Halo Ayu', 'Halo Budi']);
  });
});
