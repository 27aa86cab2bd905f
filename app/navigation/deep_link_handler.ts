/** Keeps links that open the app until the app is ready to show them. */
export class DeepLinkHandler {
  /** The latest text link not yet delivered. */
  link: string | null = null;
  /** A dynamic link that arrived while delivery was off. */
  pendingDynamicLink: URL | null = null;
  /** True while links may be delivered. */
  deliverNow = false;

  init(): void {
    this.deliverNow = false;
  }
}
