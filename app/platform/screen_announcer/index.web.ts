// A page that changes its screen without loading a new page leaves a screen reader silent: the
// browser announces a title only with a page load. The screen in front names the page's title, so
// a change of title, once it has settled, is read out from a live region of the page.

/** Long enough for a new screen to give its own title after the route's first, untitled render. */
export const titleSettleMs = 400;

/** Reads each settled change of the page's title out to screen readers; returns the way to stop. */
export function announceScreenChanges(): () => void {
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'screenAnnouncer');
  // Out of sight, not out of the accessibility tree (as display: none would be).
  Object.assign(region.style, { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' });
  document.body.appendChild(region);
  let announced = document.title;
  let latest = announced;
  let settling: ReturnType<typeof setTimeout> | null = null;
  const settle = () => {
    settling = null;
    if (document.title === announced) return;
    announced = document.title;
    region.textContent = announced;
  };
  const titleChanged = new MutationObserver(() => {
    // The head changes for more than the title (the scripts of screens' code come and go while
    // it loads); only a new title starts the wait again.
    if (document.title === latest) return;
    latest = document.title;
    if (settling !== null) clearTimeout(settling);
    settling = setTimeout(settle, titleSettleMs);
  });
  titleChanged.observe(document.head, { childList: true, subtree: true, characterData: true });
  return () => {
    titleChanged.disconnect();
    if (settling !== null) clearTimeout(settling);
    region.remove();
  };
}
