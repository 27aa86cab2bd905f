/*
 * Checks the timing and stopping rules of `ActivationPoll` on Jest's fake clock. The tests move
 * the clock by hand to cause ticks, settle the sign-in by hand or let it throw, and then flush
 * promises before looking at the outcome. That order matters: a tick which comes before the flush
 * still finds the previous try under way and is skipped.
 */
import { captureConsole } from '../../../../testing/console_capture';
import { ActivationPoll } from './activation_poll';

/** A sign-in whose answers the test gives, one per call, when it chooses. */
function scriptedSignIn() {
  // Holds the resolver of each call in call order, so its length is the number of sign-ins started
  // and `answer(0, …)` settles the first of them.
  const pending: ((activated: boolean) => void)[] = [];
  return {
    calls: () => pending.length,
    answer: (index: number, activated: boolean) => pending[index]?.(activated),
    signIn: () => new Promise<boolean>((resolve) => pending.push(resolve)),
  };
}

/**
 * Advancing the fake timers does not run promise callbacks; these awaits give the poll's code
 * after its own `await` the turns it needs.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the activation poll', () => {
  it('tries first after 3 seconds, then every 3 seconds, and stops at the first success', async () => {
    const script = scriptedSignIn();
    const activated = jest.fn();
    const poll = new ActivationPoll(script.signIn, activated);
    poll.start();
    jest.advanceTimersByTime(2999);
    expect(script.calls()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(script.calls()).toBe(1);
    script.answer(0, false);
    await flush();
    jest.advanceTimersByTime(3000);
    expect(script.calls()).toBe(2);
    script.answer(1, true);
    await flush();
    expect(activated).toHaveBeenCalledTimes(1);
    expect(poll.isStopped).toBe(true);
    jest.advanceTimersByTime(30000);
    expect(script.calls()).toBe(2);
  });

  it('never runs two sign-ins at once: a tick during a slow sign-in is skipped', async () => {
    const script = scriptedSignIn();
    const poll = new ActivationPoll(script.signIn, jest.fn());
    poll.start();
    // Ticks fall at 3000, 6000, 9000 and 12000 ms. The first starts a sign-in that stays
    // unanswered, so the other three return early and the count stays at 1.
    jest.advanceTimersByTime(12000);
    expect(script.calls()).toBe(1);
    script.answer(0, false);
    await flush();
    jest.advanceTimersByTime(3000);
    expect(script.calls()).toBe(2);
    poll.stop();
  });

  it('leaving the screen stops it at once, and a success that arrives afterwards leads nowhere', async () => {
    const script = scriptedSignIn();
    const activated = jest.fn();
    const poll = new ActivationPoll(script.signIn, activated);
    poll.start();
    jest.advanceTimersByTime(3000);
    poll.stop();
    script.answer(0, true);
    await flush();
    jest.advanceTimersByTime(30000);
    expect(activated).not.toHaveBeenCalled();
    expect(script.calls()).toBe(1);
  });

  it('a sign-in that throws is printed and tried again at the next tick', async () => {
    const printed = captureConsole();
    let calls = 0;
    const poll = new ActivationPoll(async () => {
      calls += 1;
      throw new Error('offline');
    }, jest.fn());
    poll.start();
    jest.advanceTimersByTime(3000);
    await flush();
    jest.advanceTimersByTime(3000);
    await flush();
    poll.stop();
    expect(calls).toBe(2);
    expect(printed).toEqual(['ActivationPoll: the sign-in failed: Error: offline', 'ActivationPoll: the sign-in failed: Error: offline']);
  });
});
