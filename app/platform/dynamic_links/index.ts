import type { DynamicLinkSource } from './types';

/** Only Android builds receive dynamic links. */
export function createDynamicLinkSource(): DynamicLinkSource | null {
  return null;
}
