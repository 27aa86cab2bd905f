/*
 * Drives the title announcer on a jsdom page with fake timers. Each test starts a new announcer on
 * a page titled "Bright Steps", changes the title through `setTitle`, moves the time and looks at
 * the live region's text.
 */
import { JSDOM } from 'jsdom';
import { announceScreenChanges, titleSettleMs } from './index.web';

// The test environment has no page of its own: a page of jsdom's stands in for the browser's.
const { window } = new JSDOM('<!doctype html><head><title>Bright Steps</title></head><body></body>');
const { document } = window;
// The announcer looks these globals up when it is called, not when it is imported, so setting them
// here is early enough.
beforeAll(() => Object.assign(globalThis, { document, MutationObserver: window.MutationObserver }));
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'MutationObserver');
});

const region = () => document.querySelector('[aria-live="polite"]');

/** Sets the title as the navigator does, and lets the page tell its observers. */
async function setTitle(title: string): Promise<void> {
  document.title = title;
  // Mutation observers are called in a microtask; this wait lets them run before the test moves
  // the time.
  await Promise.resolve();
}

let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  document.title = 'Bright Steps';
  stop = announceScreenChanges();
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});

it('reads out the title a new screen settles on, once, and not the page title it started with', async () => {
  expect(region()?.textContent).toBe('');
  await setTitle('Bright Steps – x');
  await setTitle('Akun saya – Bright Steps');
  // 399 ms after the last title nothing is read; the next millisecond completes the 400.
  jest.advanceTimersByTime(titleSettleMs - 1);
  expect(region()?.textContent).toBe('');
  jest.advanceTimersByTime(1);
  expect(region()?.textContent).toBe('Akun saya – Bright Steps');
  await setTitle('Bright Steps');
  jest.advanceTimersByTime(titleSettleMs);
  expect(region()?.textContent).toBe('Bright Steps');
});

it('reads the settled title out while the code of screens loads, which adds and removes scripts in the head all along', async () => {
  await setTitle('Akun saya – Bright Steps');
  // Covers 1200 ms in steps of 50. If each script change restarted the wait, the 400 ms would
  // never be reached.
  for (let elapsed = 0; elapsed < titleSettleMs * 3; elapsed += 50) {
    document.head.appendChild(document.createElement('script')).remove();
    await Promise.resolve();
    jest.advanceTimersByTime(50);
  }
  expect(region()?.textContent).toBe('Akun saya – Bright Steps');
});

it('reads nothing out where the title comes back to the one read before it settled', async () => {
  await setTitle('Akun saya – Bright Steps');
  // The wait ends with the title equal to the one taken at the start, so the region is left
  // untouched.
  await setTitle('Bright Steps');
  jest.advanceTimersByTime(titleSettleMs);
  expect(region()?.textContent).toBe('');
  expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
});

it('takes its region out of the page and reads nothing more once stopped', async () => {
  await setTitle('Akun saya – Bright Steps');
  stop();
  jest.advanceTimersByTime(titleSettleMs);
  expect(region()).toBeNull();
  // afterEach calls `stop` too; the empty function spares this announcer a second stop.
  stop = () => undefined;
});
