import type { DynamicLinkSource } from './types';

/**
 * The dynamic-link service cannot be had in this build: this stand-in has no link that started
 * the app and never delivers a later one.
 */
export function createDynamicLinkSource(): DynamicLinkSource | null {
  return {
    getInitialLink: async () => null,
    onLink: () => undefined,
  };
}
