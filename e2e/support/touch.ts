import type { Page } from 'playwright-core';

/**
 * A finger put down at (x, y), moved by (dx, dy) in a few steps, and lifted: at once, a flick the
 * browser carries on, or after holding still for `holdMs`, a drag that stops where it was let go.
 */
export async function touchDrag(page: Page, x: number, y: number, dx: number, dy = 0, holdMs = 0): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const steps = 6;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }] });
  }
  if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Taps with a finger at (x, y) `times` times, `gapMs` apart, whatever is there by then. */
export async function touchTaps(page: Page, x: number, y: number, times: number, gapMs: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  for (let tap = 0; tap < times; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await session.detach();
}
