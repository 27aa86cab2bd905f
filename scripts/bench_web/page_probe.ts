/** A moment a run waits for: the first frame after an element holding the text is on the page. */
export interface Probe {
  readonly name: string;
  /** A CSS selector of the element. */
  readonly selector: string;
  /** The text it must hold; any non-blank text when null. */
  readonly text: string | null;
}

export interface ProbeTimes {
  readonly [name: string]: number;
}

declare global {
  interface Window {
    __benchProbeTimes?: Record<string, number>;
    /** When the page was last touched (a pointer went down), ms since navigation start. */
    __benchTouchedAt?: number;
  }
}

/**
 * Runs in the page before its own scripts: watches the document and notes, for each probe, the
 * time (ms since navigation start) of the first animation frame after its element showed with
 * its text, near to when that frame is painted; and the time of the last touch.
 */
export function installProbes(probes: readonly Probe[]): void {
  const times: Record<string, number> = {};
  window.__benchProbeTimes = times;
  window.addEventListener(
    'pointerdown',
    () => {
      window.__benchTouchedAt = performance.now();
    },
    { capture: true },
  );
  const pending = new Set(probes);
  const check = () => {
    for (const probe of [...pending]) {
      const element = document.querySelector<HTMLElement>(probe.selector);
      const text = element?.innerText.trim() ?? '';
      const shown = element !== null && element !== undefined && element.getBoundingClientRect().width > 0;
      if (!shown || (probe.text === null ? text === '' : !text.includes(probe.text))) continue;
      pending.delete(probe);
      requestAnimationFrame(() => {
        times[probe.name] = performance.now();
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  // Every frame too: an element can become visible by layout alone, which no mutation reports.
  const everyFrame = () => {
    check();
    if (pending.size > 0) requestAnimationFrame(everyFrame);
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
    everyFrame();
  });
}

/**
 * The page script that installs the probes. tsx names the functions it compiles through an
 * `__name` helper that exists only in Node, so the page gets a stand-in that leaves them as they are.
 */
export function probeScript(probes: readonly Probe[]): string {
  return `{ const __name = (target) => target; (${installProbes.toString()})(${JSON.stringify(probes)}); }`;
}
