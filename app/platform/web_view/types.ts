/** What a web view shows: a page at an address, or a page given as HTML text. */
export type WebViewSource = { readonly kind: 'url'; readonly url: string } | { readonly kind: 'html'; readonly html: string };

/** A page that has finished loading: its address and its document title when the view can read it. */
export interface FinishedPage {
  readonly url: string;
  readonly title: string | null;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** Runs for every page that finishes loading. */
  onPageFinished?: (page: FinishedPage) => void;
  testID?: string;
}
