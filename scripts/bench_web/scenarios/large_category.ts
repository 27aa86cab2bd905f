import type { BrowserContext, Page } from 'playwright-core';
import { signInThroughScreens } from '../../../e2e/support/sign_in';
import { openPage, phoneContext, probeTimes } from '../measure_run';
import type { BenchEnvironment, PairScenario } from '../pair_rows';
import type { ReportRow } from '../report';

const large = { name: 'Katalog Besar', size: 2006 };
const small = { name: 'Katalog Kecil', size: 6 };
/** Frames a fling is timed over, and the longest a frame may take. */
const flingFrames = 120;
const frameBudgetMs = 50;
const visible = { state: 'visible', timeout: 20_000 } as const;

/** Adds both categories to the sandbox's shop for as long as the scenario runs, after the sample shop's. */
async function seedCategories(environment: BenchEnvironment, categories: readonly { name: string; size: number }[]): Promise<void> {
  const answer = await environment.sandbox.inject({ method: 'PUT', url: '/__sandbox/generated-categories', payload: categories });
  if (answer.statusCode !== 204) throw new Error(`The sandbox took no made-up categories: ${answer.statusCode} ${answer.body}`);
}

/** A signed-in context: the parent signs in once through the screens, later pages restore the session. */
async function signedInContext({ browser, origin }: BenchEnvironment): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await signInThroughScreens(page, origin);
  await page.close();
  return context;
}

/** The first card a category's list shows: its collection lists its products last first. */
function firstCard(category: { name: string; size: number }) {
  return { name: 'firstCard', selector: '[data-testid="productListScreen"] [data-testid="productItem0"]', text: `${category.name} ${category.size}` };
}

/**
 * Notes, in the page, the first animation frame after the card shows with its text, from now on:
 * the probes of the page's start fire only once.
 */
function watchForCard(page: Page, card: ReturnType<typeof firstCard>): Promise<void> {
  return page.evaluate(`{
    window.__benchCardAt = undefined;
    const check = () => {
      const element = document.querySelector(${JSON.stringify(card.selector)});
      if (element !== null && element.getBoundingClientRect().width > 0 && element.innerText.includes(${JSON.stringify(card.text)})) {
        requestAnimationFrame(() => { window.__benchCardAt = performance.now(); });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }`);
}

/**
 * A fresh page of the signed-in context on the products tab with the category opened once, which
 * loads the catalogue, and then, after Back, opened again: the page, and the ms from the second
 * tap to the first frame that shows the list's first card.
 */
async function openCategory(context: BrowserContext, { origin, timeoutMs }: BenchEnvironment, category: { name: string; size: number }): Promise<{ page: Page; ms: number }> {
  const card = firstCard(category);
  const page = await openPage(context, { url: `${origin}/`, probes: [card], cpuSlowdown: 1, timeoutMs });
  try {
    // A parent who keeps coming back is asked now and then to rate the app: the bench closes the question.
    await page.addLocatorHandler(page.getByTestId('overlayBarrier').last(), (barrier) => barrier.click({ position: { x: 10, y: 10 } }));
    await page.getByTestId('bottomNav_products').click();
    const tile = page.getByTestId(`productCategoryWithStageVertical${category.name}`);
    await tile.click();
    await probeTimes(page, ['firstCard'], timeoutMs);
    await page.goBack();
    await page.getByTestId('productListScreen').waitFor({ state: 'detached', timeout: timeoutMs });
    await watchForCard(page, card);
    await tile.click();
    await page.waitForFunction(() => (window as { __benchCardAt?: number }).__benchCardAt !== undefined, undefined, { timeout: timeoutMs, polling: 50 });
    const ms = await page.evaluate(() => ((window as { __benchCardAt?: number }).__benchCardAt ?? Number.NaN) - (window.__benchTouchedAt ?? Number.NaN));
    return { page, ms };
  } catch (error) {
    await page.close();
    throw error;
  }
}

async function openTime(context: BrowserContext, environment: BenchEnvironment, category: { name: string; size: number }): Promise<number> {
  const { page, ms } = await openCategory(context, environment, category);
  await page.close();
  return ms;
}

/**
 * The category of 2,006 products against its 6-product twin of the same catalogue, each opened
 * again from the products tab of a signed-in parent once the catalogue was loaded.
 */
export function largeCategoryOpen(): PairScenario {
  return {
    setting: 'no slowdown',
    measure: `category of ${large.size.toLocaleString('en')} products opened again, tap to first card`,
    referenceLabel: `${small.size}-product category`,
    budget: 2,
    async prepare(environment) {
      await seedCategories(environment, [large, small]);
      const context = await signedInContext(environment);
      return {
        subject: () => openTime(context, environment, large),
        reference: () => openTime(context, environment, small),
        close: async () => {
          await context.close();
          await seedCategories(environment, []);
        },
      };
    },
  };
}

/**
 * Flings the open list with the mouse wheel, as fast as the page takes the events, and gives the
 * longest of the first `flingFrames` animation frames from the first turn of the wheel.
 */
async function longestFlingFrame(page: Page): Promise<number> {
  const list = await page.getByTestId('productSummaryList').boundingBox();
  if (list === null) throw new Error('The product list is not on the page');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // A text, not a function: tsx would name the inner function through a helper the page lacks.
  await page.evaluate(`{
    const frames = [];
    window.__benchFrames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (frames.length < ${flingFrames}) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`);
  const counted = () => page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames.length);
  while ((await counted()) < flingFrames) await page.mouse.wheel(0, 400);
  return page.evaluate(() => Math.max(...(window as unknown as { __benchFrames: number[] }).__benchFrames));
}

/** The longest frame of a fling through the 2,006-product category, per run, against a fixed budget. */
export async function largeCategoryFling(environment: BenchEnvironment, runs: number): Promise<ReportRow> {
  await seedCategories(environment, [large]);
  const context = await signedInContext(environment);
  try {
    const longest: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      const { page } = await openCategory(context, environment, large);
      try {
        await page.getByTestId('productItem1').waitFor(visible);
        const frame = await longestFlingFrame(page);
        // The first run is unmeasured, as in the pairs: the server compresses each file on its first request.
        if (run > 0) longest.push(frame);
      } finally {
        await page.close();
      }
    }
    return {
      setting: 'no slowdown',
      measure: `longest of ${flingFrames} frames in a fling, ${large.size.toLocaleString('en')} products`,
      unit: 'ms',
      app: longest,
      blank: [],
      limit: frameBudgetMs,
      limitLabel: `${frameBudgetMs} ms, every run`,
      everyRun: true,
    };
  } finally {
    await context.close();
    await seedCategories(environment, []);
  }
}
