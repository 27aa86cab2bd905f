import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible } from './app_under_test';
import { attributeReads } from './attribute_reads';

/** Mid-June, so a due date is a few months further on the month wheel. */
export const midJune = new Date(2026, 5, 15, 10, 0);
const wheelRow = 45;

/** Turns the month wheel of the due-date picker by whole rows, lets it settle and closes the picker. */
export async function turnMonthWheel(page: Page, rows: number): Promise<void> {
  const field = page.getByTestId('dueDateFieldPicker');
  await field.click();
  const wheel = page.getByTestId('monthWheel');
  await wheel.waitFor(visible);
  // What the field shows once the wheel has opened on its start date.
  const shown = await field.textContent();
  const box = await wheel.boundingBox();
  assert.ok(box);
  const target = String(Number(await wheel.getAttribute('aria-valuenow')) + rows);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * wheelRow);
  // The wheel takes its row once the scrolling has come to rest.
  await attributeReads(page, 'monthWheel', 'aria-valuenow', target);
  await page.getByTestId('overlayBarrier').last().click({ position: { x: 10, y: 10 } });
  await wheel.waitFor({ state: 'detached' });
  // The field hears the wheel's latest date a moment after the turning.
  await page.waitForFunction((before) => document.querySelector('[data-testid="dueDateFieldPicker"]')?.textContent !== before, shown, { timeout: visible.timeout });
}
