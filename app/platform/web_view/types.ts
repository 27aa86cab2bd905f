import type { ReactNode, Ref } from 'react';

/** What a web view shows: a page at an address, or a page given as HTML text. */
export type WebViewSource = { readonly kind: 'url'; readonly url: string } | { readonly kind: 'html'; readonly html: string };

/** A page that has finished loading: its address and its document title when the view can read it. */
export interface FinishedPage {
  readonly url: string;
  readonly title: string | null;
}

/** What the screen around a web view asks of it. */
export interface AppWebViewHandle {
  /**
   * Runs `then` once the browser's history is back at the entry the view started at, so that the
   * screen closing next leaves the history as the app wrote it; at once outside the browser.
   */
  leavePageHistory(then: () => void): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** What the view shows, in words: its name to screen readers (the frame's title in the browser). */
  title: string;
  /** Runs for every page that finishes loading. */
  onPageFinished?: (page: FinishedPage) => void;
  /** In the browser, the browser's Back stepped back within the site shown: the screen's own back. */
  onHistoryBack?: () => void;
  /** What shows in place of an address the view will not load; the view stays empty without it. */
  whenRefused?: ReactNode;
  ref?: Ref<AppWebViewHandle>;
  testID?: string;
}
