/** What a dynamic link brings; the address may be missing. */
export interface DynamicLinkData {
  readonly link: URL | null;
}

/** Dynamic links: the one that started the app and later ones. */
export interface DynamicLinkSource {
  getInitialLink(): Promise<DynamicLinkData | null>;
  onLink(onSuccess: (data: DynamicLinkData) => void, onError: (error: Error) => void): void;
}
