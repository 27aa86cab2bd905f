import type { RootLinking } from './types';

/** Phones open screens from links through the deep-link handler, not from addresses. */
export function rootLinking(_signedIn: () => boolean): RootLinking {
  return undefined;
}

export function initialAddressTarget(): null {
  return null;
}
