import { signInThroughScreens } from '../../../e2e/support/sign_in';
import { measureInContext, measureRun, phoneContext } from '../measure_run';
import type { PairScenario } from '../pair_rows';

const homeCards = { name: 'homeCards', selector: '[data-testid="contentForYouStrip"] [data-testid="articleCardLink"]', text: null };
const visitorFirstText = { name: 'firstText', selector: '[data-testid="onboardingStartupScreen"]', text: null };

// Sari's Adi was born on 1 June 2025: on this day her home shows the birth week, which has sample articles.
const dayAfterBirth = new Date('2025-06-20T10:00:00+07:00');

/**
 * A page script that moves the page's wall clock to `day` (time runs on from there); unlike a
 * faked clock, it leaves timers and `performance.now`, which the probes read, as they are.
 */
function wallClockAt(day: Date): string {
  return `{
    const RealDate = Date;
    const offset = ${day.getTime()} - RealDate.now();
    function ShiftedDate(...args) {
      if (!new.target) return new RealDate(RealDate.now() + offset).toString();
      return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + offset;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    globalThis.Date = ShiftedDate;
  }`;
}

/**
 * A returning parent's reload, up to the home's article cards, against a visitor's first text in
 * a fresh context: the parent signs in once through the screens, then every run is a new page
 * of that context, with the cache off, so the sign-in is restored from the device as after a reload.
 */
export function signedInReload(cpuSlowdown: number, setting: string): PairScenario {
  return {
    setting,
    measure: 'signed-in reload to the home cards',
    referenceLabel: 'visitor first text',
    budget: 1.5,
    async prepare({ browser, origin, timeoutMs }) {
      const context = await phoneContext(browser);
      await context.addInitScript({ content: wallClockAt(dayAfterBirth) });
      const page = await context.newPage();
      await signInThroughScreens(page, origin);
      await page.close();
      return {
        subject: async () => (await measureInContext(context, { url: `${origin}/`, probes: [homeCards], cpuSlowdown, timeoutMs })).times.homeCards,
        reference: async () => (await measureRun(browser, { url: `${origin}/`, probes: [visitorFirstText], cpuSlowdown, timeoutMs })).times.firstText,
        close: () => context.close(),
      };
    },
  };
}
