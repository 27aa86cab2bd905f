import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible } from './app_under_test';

/** Mid-June, so a due date is a few months further on the month wheel. */
export const midJune = new Date(2026, 5, 15, 10, 0);
const wheelRow = 45;

/** Turns the month wheel of the due-date picker by whole rows, lets it settle and closes the picker. */
export async function turnMonthWheel(page: Page, rows: number): Promise<void> {
  await page.getByTestId('dueDateFieldPicker').click();
  const wheel = page.getByTestId('monthWheel');
  await wheel.waitFor(visible);
  const box = await wheel.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * wheelRow);
  await page.waitForTimeout(800);
  await page.getByTestId('overlayBarrier').last().click({ position: { x: 10, y: 10 } });
  await wheel.waitFor({ state: 'detached' });
}
