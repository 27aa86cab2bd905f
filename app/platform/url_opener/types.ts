/** Hands an address to whatever opens it outside the app: the system's browser, mail or telephone app. */
export type OpenOutsideApp = (url: string) => Promise<void>;
