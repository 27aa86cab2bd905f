import { captureConsole } from '../../testing/console_capture';
import { AfterFirstScreen, idleFallbackMs, idleTimeoutMs, whenIdle } from './after_first_screen';

/** An idle scheduler the test drives: nothing runs until `idle()` is called. */
function manualIdle() {
  const pending: (() => void)[] = [];
  return {
    schedule: (callback: () => void) => void pending.push(callback),
    get requested() {
      return pending.length;
    },
    idle: async () => {
      for (const callback of pending.splice(0)) callback();
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

function deferred() {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

it('waits for the first screen, then runs each task once, in order, one at a time when idle', async () => {
  const idle = manualIdle();
  const runner = new AfterFirstScreen(idle.schedule);
  const started: string[] = [];
  const first = deferred();
  runner.add('first', () => {
    started.push('first');
    return first.promise;
  });
  runner.add('second', async () => void started.push('second'));

  await idle.idle();
  expect(idle.requested).toBe(0);

  runner.firstScreenShown();
  runner.firstScreenShown();
  expect(idle.requested).toBe(1);
  await idle.idle();
  expect(started).toEqual(['first']);
  expect(idle.requested).toBe(0);

  first.resolve();
  await idle.idle();
  await idle.idle();
  expect(started).toEqual(['first', 'second']);

  runner.firstScreenShown();
  runner.add('late', async () => void started.push('late'));
  await idle.idle();
  expect(started).toEqual(['first', 'second', 'late']);
  expect(idle.requested).toBe(0);
});

it('prints a task that fails or throws and goes on with the next', async () => {
  const printed = captureConsole();
  const idle = manualIdle();
  const runner = new AfterFirstScreen(idle.schedule);
  let ran = false;
  runner.add('fonts', () => Promise.reject(new Error('offline')));
  runner.add('engine', () => {
    throw new Error('no wasm');
  });
  runner.add('screens', async () => {
    ran = true;
  });
  runner.firstScreenShown();

  for (let step = 0; step < 3; step += 1) await idle.idle();

  expect(printed).toEqual([
    'AfterFirstScreen: "fonts" failed: Error: offline',
    'AfterFirstScreen: "engine" failed: Error: no wasm',
  ]);
  expect(ran).toBe(true);
});

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('asks for an idle callback with a timeout where the platform has them', () => {
    const requestIdleCallback = jest.fn<number, [IdleRequestCallback, IdleRequestOptions?]>(() => 1);
    globalThis.requestIdleCallback = requestIdleCallback;
    const callback = jest.fn();

    whenIdle(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: idleTimeoutMs });
    requestIdleCallback.mock.calls[0]?.[0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('falls back to a short delay where the platform has none', () => {
    jest.useFakeTimers();
    const callback = jest.fn();

    whenIdle(callback);
    jest.advanceTimersByTime(idleFallbackMs - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
