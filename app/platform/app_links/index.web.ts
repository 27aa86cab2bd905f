import type { AppLinkSource } from './types';

/**
 * In a browser the "initial URL" is the page's own address, not a link that opened the app, so
 * the web build has no app links.
 */
export function createAppLinkSource(): AppLinkSource {
  return {
    getInitialLink: async () => null,
    subscribe: () => () => undefined,
  };
}
