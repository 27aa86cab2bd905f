import type { Page } from 'playwright-core';
import { warmedUp } from '../../../e2e/support/warm_up';
import { openPage, phoneContext, probeTimes, type NetworkLink, type RunPlan } from '../measure_run';
import type { BenchEnvironment, PairScenario } from '../pair_rows';

const link: NetworkLink = { latencyMs: 40, bitsPerSecond: 10_000_000 };

const probes = [
  { name: 'signIn', selector: '[data-testid="loginButton"]', text: 'Masuk' },
  { name: 'loginScreen', selector: '[data-testid="onboardingLoginScreen"]', text: null },
];

/** Taps the middle of "Masuk" as a finger would, and gives the ms from the touch to the login screen's first frame. */
async function tapToLoginScreen(page: Page, timeoutMs: number): Promise<number> {
  const box = await page.getByTestId('loginButton').boundingBox();
  if (box === null) throw new Error('"Masuk" is not on the start screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const times = await probeTimes(page, ['loginScreen'], timeoutMs);
  const touchedAt = await page.evaluate(() => window.__benchTouchedAt ?? Number.NaN);
  return times.loginScreen - touchedAt;
}

/** One fresh page over the link: waits for "Masuk", for the warm-up as well when `settled`, then taps it. */
async function tapOnce({ browser, origin, timeoutMs }: BenchEnvironment, settled: boolean): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const plan: RunPlan = { url: `${origin}/`, probes, cpuSlowdown: 1, timeoutMs, network: link };
    const page = await openPage(context, plan);
    await probeTimes(page, ['signIn'], timeoutMs);
    if (settled) await warmedUp(page, origin);
    return await tapToLoginScreen(page, timeoutMs);
  } finally {
    await context.close();
  }
}

/** "Masuk" tapped as soon as the start screen shows, against the same tap once the warm-up has settled. */
export function tapAtOnce(): PairScenario {
  return {
    setting: '10 Mbit / 40 ms',
    measure: '"Masuk" tapped at once, to the login screen',
    referenceLabel: 'settled tap',
    budget: 2,
    async prepare(environment) {
      return {
        subject: () => tapOnce(environment, false),
        reference: () => tapOnce(environment, true),
        close: async () => undefined,
      };
    },
  };
}
