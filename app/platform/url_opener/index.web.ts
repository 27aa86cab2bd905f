import type { OpenOutsideApp } from './types';

/** The part of the browser window the opener uses. */
export interface BrowserWindow {
  readonly location: { readonly href: string; assign(url: string): void };
  open(url: string, target: string, features: string): unknown;
}

/**
 * The browser: a page or a file opens in a new tab that cannot reach back into the app, so the
 * app's own tab never leaves it. Mail and telephone addresses go to the system's handler, which
 * leaves the page where it is.
 */
export function browserOpener(browser: () => BrowserWindow): OpenOutsideApp {
  return async (url) => {
    const window = browser();
    const address = new URL(url, window.location.href);
    if (address.protocol === 'mailto:' || address.protocol === 'tel:') window.location.assign(address.href);
    else window.open(address.href, '_blank', 'noopener');
  };
}

export const openOutsideApp: OpenOutsideApp = browserOpener(() => window);
