import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

// Read by the browser tests alone and put into their pages: the app never loads it.
const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** How long a screen may show its loading state after its address was opened. */
export const settleMs = 5_000;

// A ring (a progress bar without a value), or a placeholder, shimmer, skeleton or the screen that
// restores the sign-in, by its test key: the word anywhere in it, as in "tileShimmerRow" or
// "skeletonToggleList".
const loadingKey = /(skeleton|shimmer|loading|progress|placeholder)/i;
// Pictures that stand in for a missing one, an error line and a gauge: what a screen shows, not that it waits.
const notLoading = new Set(['placeholderImage', 'exploreTopicPlaceholder', 'loadingErrorBar', 'checklistProgressGauge']);

/** The loading states on screen: what is drawn and visible, by test key or "ring". */
async function loadingShown(page: Page): Promise<string[]> {
  // Written without named inner functions: the page runs this code as it is, without tsx's helpers.
  return page.evaluate(
    ({ pattern, excluded }) =>
      [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), [data-testid]')]
        .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
        .map((element) => {
          const id = element.getAttribute('data-testid');
          if (id !== null && new RegExp(pattern, 'i').test(id) && !excluded.includes(id)) return id;
          return element.getAttribute('role') === 'progressbar' && !element.hasAttribute('aria-valuenow') ? (id ?? 'ring') : null;
        })
        .filter((found): found is string => found !== null),
    { pattern: loadingKey.source, excluded: [...notLoading] },
  );
}

/**
 * Waits for the screen to leave its loading state; after `waitMs` the loading states still
 * shown are returned (none when the screen settled).
 */
export async function stillLoadingAfterSettling(page: Page, waitMs = settleMs): Promise<string[]> {
  const deadline = Date.now() + waitMs;
  // The app draws its first screen after the page's script has run.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid]')].some((element) => element.getClientRects().length > 0), undefined, {
    timeout: settleMs,
  });
  for (;;) {
    const shown = await loadingShown(page);
    if (shown.length === 0) return [];
    if (Date.now() > deadline) return [...new Set(shown)];
    await page.waitForTimeout(200);
  }
}

interface AxeViolation {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

interface AxeResult {
  readonly violations: readonly { id: string; impact: string | null; help: string; nodes: readonly { target: readonly unknown[] }[] }[];
}

/** The serious and critical accessibility violations axe-core finds on the page as it is. */
async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe.run(document, { resultTypes: ['violations'] }),
  );
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

/** A violation as one line of a failure message. */
function violationLine(violation: AxeViolation): string {
  return `${violation.impact} ${violation.id} (${violation.help}): ${violation.targets.join(' | ')}`;
}

/**
 * The Tab stops on show that say nothing of what they are: an element the keyboard reaches
 * (a tab index of 0 or more) that is neither a native control nor given a role, which a screen
 * reader announces as a bare group. Each by its test key (or tag) and the start of its text.
 */
export async function tabStopsWithoutRole(page: Page): Promise<string[]> {
  // Written without named inner functions: the page runs this code as it is, without tsx's helpers.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter((element) => Number(element.getAttribute('tabindex')) >= 0 && element.getClientRects().length > 0)
      .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null)
      .filter((element) => !element.hasAttribute('role') && !['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName))
      .map((element) => `${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${element.innerText.trim().replace(/\s+/g, ' ').slice(0, 40)}"`),
  );
}

interface NamedTabStop {
  /** The element's test key, or its tag. */
  readonly key: string;
  readonly name: string;
}

/**
 * The Tab stops on show with the names a screen reader gives them: the page's own (a label, the
 * elements it is labelled by, a field's placeholder), or else the text inside, without what is
 * hidden from assistive technology.
 */
async function namedTabStops(page: Page): Promise<NamedTabStop[]> {
  // Written without named inner functions: the page runs this code as it is, without tsx's helpers.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input, select, textarea')]
      .filter((element) => Number(element.getAttribute('tabindex') ?? 0) >= 0 && element.getClientRects().length > 0)
      .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null)
      .map((element) => {
        const labelledBy = element.getAttribute('aria-labelledby');
        const texts: string[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const holder = node.parentElement;
          if (holder !== null && holder.getClientRects().length > 0 && holder.closest('[aria-hidden="true"]') === null) texts.push(node.textContent ?? '');
        }
        const name =
          element.getAttribute('aria-label') ??
          (labelledBy === null ? null : labelledBy.split(' ').map((id) => document.getElementById(id)?.innerText ?? '').join(' ')) ??
          element.getAttribute('placeholder') ??
          texts.join(' ');
        return { key: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(), name: name.trim().replace(/\s+/g, ' ') };
      }),
  );
}

/** A character of an icon font: the private use areas its glyphs are drawn from. */
const iconGlyph = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u;

const stopLine = ({ key, name }: NamedTabStop) => `${key} "${name.replace(new RegExp(iconGlyph.source, 'gu'), '(glyph)')}"`;

/**
 * The Tab stops whose name has no word in it: a bare number such as a day "29" or a duration
 * "00:00", or an icon's glyph alone, which a screen reader reads as nothing; and those whose name
 * holds an icon's glyph beside its words, which a screen reader reads as a symbol or skips
 * unevenly. Each by its test key (or tag) and that name, a glyph shown as "(glyph)".
 */
function tabStopsMisnamed(stops: readonly NamedTabStop[]): string[] {
  return [
    ...stops.filter(({ name }) => !/\p{L}/u.test(name)).map((stop) => `Tab stop named without a word: ${stopLine(stop)}`),
    ...stops.filter(({ name }) => /\p{L}/u.test(name) && iconGlyph.test(name)).map((stop) => `Tab stop named with an icon's glyph: ${stopLine(stop)}`),
  ];
}

/**
 * What the page names by a file or an address (as "…/icons/carousel_natal_large.png"), which a
 * screen reader would read out letter by letter: by test key or tag, with the name. A label such as
 * "Kelurahan/desa" is no path.
 */
export async function namesOfFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-label], [title], img[alt]')]
      .filter((element) => element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null)
      .flatMap((element) =>
        ['aria-label', 'title', 'alt']
          .map((attribute) => element.getAttribute(attribute) ?? '')
          .filter((name) => /\.(png|jpe?g|gif|svg|webp|html?|pdf)$/i.test(name.trim()) || /^(https?|file|data):|^[a-z0-9_.-]+(\/[a-z0-9_.-]+){2,}$/.test(name.trim()))
          .map((name) => `${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${name}"`),
      ),
  );
}

/**
 * What a screen reader or a keyboard cannot make out on the page as it is: serious axe violations,
 * Tab stops without a role or a word or with an icon's glyph in their name, and names that are
 * files; each as one line. The route crawl asks it of every screen, and the browser tests of the
 * screens and popups only steps reach.
 */
export async function unreadableParts(page: Page): Promise<string[]> {
  return [
    ...(await seriousAxeViolations(page)).map(violationLine),
    ...(await tabStopsWithoutRole(page)).map((stop) => `Tab stop without a role: ${stop}`),
    ...tabStopsMisnamed(await namedTabStops(page)),
    ...(await namesOfFiles(page)).map((name) => `named by a file or an address: ${name}`),
  ];
}

/** Focuses a scroll region and presses `key`: the region must scroll, as a keyboard user scrolls it. */
export async function scrollsByKeyboard(page: Page, region: Locator, key: 'ArrowRight' | 'PageDown'): Promise<void> {
  await region.focus();
  await page.keyboard.press(key);
  await page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) + (document.activeElement?.scrollLeft ?? 0) > 0);
}
