import { logger } from '../../utils/logger';
import { abortedAfter } from '../../utils/within_time';

const startScreenPath = '/onboarding_startup_screen';
const appAddress = '/';
const settleWaitMs = 2_000;
const checkEveryMs = 50;
const pageFetchTimeoutMs = 5_000;
const reloadRetryMs = 30_000;

/** Whether the page at the address can be loaded now: offline, a reload would leave the browser's error page in the app's place. */
async function pageLoads(address: string): Promise<boolean> {
  try {
    const response = await abortedAfter((signal) => fetch(address, { cache: 'no-store', signal }), pageFetchTimeoutMs, 'The page did not answer');
    return response.ok;
  } catch (error) {
    logger.print(`The page at ${address} stays as it is, not loaded afresh: ${String(error)}`);
    return false;
  }
}

/**
 * Drops the browser's Forward entries: a copy of the start screen's entry is pushed in their place
 * and left at once. The copy carries the entry's own state, so the navigator takes it for the
 * start screen's entry, and Forward onto it shows the start screen again.
 */
function dropForwardEntries(): void {
  window.history.pushState(window.history.state, '', window.location.href);
  window.history.back();
}

/**
 * After a sign-out: once the navigator shows the start screen at its address, that address is
 * loaded as a new page in place of this one. Nothing of the parent who signed out stays in the
 * page's memory, and the entries of her screens left in the browser's history, which the page had
 * recorded with her screens' states, open as a page load opens them for a visitor: on the start
 * screen. The wait lets the navigator take the browser's history back to the start screen's entry
 * first, so that Back then leaves the app as it does from the start screen. When the page cannot be
 * loaded (offline), the start screen the navigator shows stays, and her entries after it go.
 */
export function startPageAfresh(): void {
  const deadline = Date.now() + settleWaitMs;
  const onceStartScreenShown = () => {
    if (window.location.pathname !== startScreenPath && Date.now() < deadline) {
      setTimeout(onceStartScreenShown, checkEveryMs);
      return;
    }
    void pageLoads(startScreenPath).then((loads) => {
      if (loads) window.location.replace(startScreenPath);
      else dropForwardEntries();
    });
  };
  onceStartScreenShown();
}

let appPageAsked = false;

/**
 * Loads the app's first address as a new page in place of this one, so the app starts again from what
 * the browser's store now holds, on the main screen of the account signed in there, else on the
 * start screen. While the page cannot be loaded, it is tried again once the browser is back online,
 * or half a minute later (the site may have been down).
 */
export function appPageAfresh(): void {
  // One road to the new page at a time, however many changes ask for it while it is on its way.
  if (appPageAsked) return;
  appPageAsked = true;
  void pageLoads(appAddress).then((loads) => {
    if (loads) {
      window.location.replace(appAddress);
      return;
    }
    const again = () => {
      clearTimeout(timer);
      window.removeEventListener('online', again);
      appPageAsked = false;
      appPageAfresh();
    };
    const timer = setTimeout(again, reloadRetryMs);
    window.addEventListener('online', again);
  });
}
