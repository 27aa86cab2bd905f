/** The links that open the app: the one that started it, and every later one, as text. */
export interface AppLinkSource {
  /** The link that started the app, or none. */
  getInitialLink(): Promise<string | null>;
  /** Calls `onLink` for each later link; returns the unsubscribe. */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
