const startScreenPath = '/onboarding_startup_screen';
const settleWaitMs = 2_000;
const checkEveryMs = 50;

/**
 * After a sign-out: once the navigator shows the start screen at its address, that address is
 * loaded as a new page in place of this one. Nothing of the parent who signed out stays in the
 * page's memory, and the entries of her screens left in the browser's history, which the page had
 * recorded with her screens' states, open as a page load opens them for a visitor: on the start
 * screen. The wait lets the navigator take the browser's history back to the start screen's entry
 * first, so that Back then leaves the app as it does from the start screen.
 */
export function startPageAfresh(): void {
  const deadline = Date.now() + settleWaitMs;
  const replaceWhenShown = () => {
    if (window.location.pathname === startScreenPath || Date.now() >= deadline) window.location.replace(startScreenPath);
    else setTimeout(replaceWhenShown, checkEveryMs);
  };
  replaceWhenShown();
}
