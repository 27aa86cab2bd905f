import type { AppLinkSource } from './types';

/**
 * In a browser the page's own address is not a link that opened the app; a link handed to the
 * web build travels in the page address's "link" parameter instead ("/?link=https%3A%2F%2F…").
 */
export function createAppLinkSource(): AppLinkSource {
  return {
    getInitialLink: async () => new URL(window.location.href).searchParams.get('link'),
    subscribe: () => () => undefined,
  };
}
