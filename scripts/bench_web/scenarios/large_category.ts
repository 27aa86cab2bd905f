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
 * A fresh page of the signed-in context on the products tab, the category tapped: the page and
 * the ms from the tap to the first frame that shows the list's first card.
 */
async function openCategory(context: BrowserContext, { origin, timeoutMs }: BenchEnvironment, category: { name: string; size: number }): Promise<{ page: Page; ms: number }> {
  const page = await openPage(context, { url: `${origin}/`, probes: [firstCard(category)], cpuSlowdown: 1, timeoutMs });
  try {
    await page.getByTestId('bottomNav_products').click();
    await page.getByTestId(`productCategoryWithStageVertical${category.name}`).click();
    const times = await probeTimes(page, ['firstCard'], timeoutMs);
    const touchedAt = await page.evaluate(() => window.__benchTouchedAt ?? Number.NaN);
    return { page, ms: times.firstCard - touchedAt };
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

/** The category of 2,006 products against its 6-product twin, both opened from the products tab of a signed-in parent. */
export function largeCategoryOpen(): PairScenario {
  return {
    setting: 'no slowdown',
    measure: `category of ${large.size.toLocaleString('en')} products, tap to first card`,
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
  await page.evaluate((count) => {
    const frames: number[] = [];
    (window as unknown as { __benchFrames: number[] }).__benchFrames = frames;
    let last = performance.now();
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (frames.length < count) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, flingFrames);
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
