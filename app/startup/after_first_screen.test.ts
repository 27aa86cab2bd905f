/*
 * Drives AfterFirstScreen step by step with a hand-operated idle scheduler and promises the tests
 * resolve themselves, so every wait of the runner becomes visible. A test alternates between
 * settling promises, which lets the runner reach its next wait, and granting an idle moment, which
 * lets it pass. The last group checks the real whenIdle with a mocked idle callback and with fake
 * timers.
 */
import { captureConsole } from '../../testing/console_capture';
import { currentFetchPriority } from '../platform/fetch_priority';
import { AfterFirstScreen, idleFallbackMs, idleTimeoutMs, whenIdle } from './after_first_screen';
import { ForegroundLoads } from './foreground_loads';

/** Lets every promise that can settle do so. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** An idle scheduler the test drives: nothing runs until `idle()` is called. */
function manualIdle() {
  const pending: (() => void)[] = [];
  return {
    schedule: (callback: () => void) => void pending.push(callback),
    get requested() {
      return pending.length;
    },
    idle: async () => {
      // The queue is emptied before the callbacks run, so a request made as a result waits for the
      // next `idle()` call. One call therefore grants one step.
      for (const callback of pending.splice(0)) callback();
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

function deferred() {
  let resolve = (): void => undefined;
  // The executor runs at once, so `resolve` already holds the promise's own function when the
  // object below is built.
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

it('waits for the first screen, then runs each task once, in order, one at a time when idle', async () => {
  const idle = manualIdle();
  const runner = new AfterFirstScreen(idle.schedule, new ForegroundLoads());
  const started: string[] = [];
  const first = deferred();
  runner.add('first', () => {
    started.push('first');
    return first.promise;
  });
  runner.add('second', async () => void started.push('second'));

  // Even an idle moment changes nothing yet: before the first screen the runner hasn't asked for
  // one.
  await idle.idle();
  expect(idle.requested).toBe(0);

  runner.firstScreenShown();
  // The repeated call must not start a second run; the single idle request below shows that.
  runner.firstScreenShown();
  await settle();
  expect(idle.requested).toBe(1);
  await idle.idle();
  expect(started).toEqual(['first']);
  // The first task has started but its promise is open, so the runner hasn't begun waiting on
  // behalf of the second.
  expect(idle.requested).toBe(0);

  first.resolve();
  await settle();
  await idle.idle();
  expect(started).toEqual(['first', 'second']);

  // Added after the queue has run dry, so `add` itself has to start the runner again.
  runner.add('late', async () => void started.push('late'));
  await settle();
  await idle.idle();
  expect(started).toEqual(['first', 'second', 'late']);
  expect(idle.requested).toBe(0);
});

it('prints a task that fails or throws and goes on with the next', async () => {
  const printed = captureConsole();
  const idle = manualIdle();
  const runner = new AfterFirstScreen(idle.schedule, new ForegroundLoads());
  let ran = false;
  runner.add('fonts', () => Promise.reject(new Error('offline')));
  // Throws before returning a promise, unlike the rejected one above; both must end up printed and
  // not stop the queue.
  runner.add('engine', () => {
    throw new Error('no wasm');
  });
  runner.add('screens', async () => {
    ran = true;
  });
  runner.firstScreenShown();

  // One round per task, since each waits for its own idle moment, the failing ones included.
  for (let step = 0; step < 3; step += 1) {
    await settle();
    await idle.idle();
  }

  expect(printed).toEqual([
    'AfterFirstScreen: "fonts" failed: Error: offline',
    'AfterFirstScreen: "engine" failed: Error: no wasm',
  ]);
  expect(ran).toBe(true);
});

it('begins each download only while the parent waits for nothing, after an idle moment with nothing begun meanwhile', async () => {
  const idle = manualIdle();
  const loads = new ForegroundLoads();
  const runner = new AfterFirstScreen(idle.schedule, loads);
  const downloads: string[] = [];
  const screenCode = deferred();
  const homeRequest = deferred();
  runner.add('screens', async (steps) => {
    for (const name of ['login', 'trackers']) await steps.download(async () => void downloads.push(name));
  });
  void loads.track(screenCode.promise);
  runner.firstScreenShown();

  await settle();
  expect(idle.requested).toBe(0);

  screenCode.resolve();
  await settle();
  expect(idle.requested).toBe(1);
  // Begun after the idle moment was requested but before it comes. The runner must look again on
  // waking, find a load under way and go back to waiting.
  void loads.track(homeRequest.promise);
  await idle.idle();
  expect(downloads).toEqual([]);

  homeRequest.resolve();
  await settle();
  // Two idle moments are needed for the first download: one lets the task start, the next lets its
  // "login" step begin. "trackers" then needs a third.
  await idle.idle();
  await idle.idle();
  expect(downloads).toEqual(['login']);
  await idle.idle();
  expect(downloads).toEqual(['login', 'trackers']);
});

it('begins its downloads at low fetch priority', async () => {
  const idle = manualIdle();
  const runner = new AfterFirstScreen(idle.schedule, new ForegroundLoads());
  const priorities: string[] = [];
  runner.add('engine', (steps) => steps.download(async () => void priorities.push(currentFetchPriority())));
  runner.firstScreenShown();

  // The first round starts the task, the second its download.
  for (let step = 0; step < 2; step += 1) {
    await settle();
    await idle.idle();
  }

  expect(priorities).toEqual(['low']);
  // The low priority must not leak into requests made after the download has begun.
  expect(currentFetchPriority()).toBe('auto');
});

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Removes the mock from the global object, so the fallback test finds a platform without idle
    // callbacks.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('asks for an idle callback with a timeout where the platform has them', () => {
    const requestIdleCallback = jest.fn<number, [IdleRequestCallback, IdleRequestOptions?]>(() => 1);
    globalThis.requestIdleCallback = requestIdleCallback;
    const callback = jest.fn();

    whenIdle(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: idleTimeoutMs });
    // Plays the platform's part by invoking the function whenIdle registered.
    requestIdleCallback.mock.calls[0]?.[0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('falls back to a short delay where the platform has none', () => {
    jest.useFakeTimers();
    const callback = jest.fn();

    whenIdle(callback);
    // Stops one millisecond short of the delay, so the test pins its exact length.
    jest.advanceTimersByTime(idleFallbackMs - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
