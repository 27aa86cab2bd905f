/*
 * Freezes and releases the test clock, reading it through the app's platform object; null restores
 * real time.
 */
import { platform } from '..';
import { testPlatform } from '../testing';

it('stands at the fixed time, then runs again', () => {
  testPlatform.clock.set(new Date(2026, 11, 21, 8, 0));
  expect(platform.clock.now().getHours()).toBe(8);
  testPlatform.clock.set(null);
  expect(Math.abs(platform.clock.now().getTime() - Date.now())).toBeLessThan(1000);
});
