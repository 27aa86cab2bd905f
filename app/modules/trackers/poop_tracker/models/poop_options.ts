/**
 * The fixed choices of a poop record by their stored codes, in the order the new-record screen
 * offers them (the code follows from the position). The English texts are translation keys.
 */
export const poopAgeBands: ReadonlyMap<string, string> = new Map([
  ['a', '0-30 days'],
  ['b', '1 to 6 months'],
  ['c', '7 to 12 months'],
  ['d', '1 to 2 years'],
]);

export const poopFeedingTypes: ReadonlyMap<string, string> = new Map([
  ['000', 'Breastfeeding'],
  ['001', 'Formula milk'],
  ['002', 'Breastfeeding and formula milk'],
  ['003', 'Breastfeeding and supplement'],
  ['004', 'Formula milk and supplement'],
  ['005', 'Solid food'],
]);

export const poopColours: ReadonlyMap<string, string> = new Map([
  ['A', 'Grey'],
  ['B', 'Yellow'],
  ['C', 'Dark green'],
  ['D', 'Brownish green'],
  ['E', 'Light brown'],
  ['F', 'Orange and others'],
  ['G', 'Black'],
  ['H', 'White'],
  ['I', 'Red'],
]);

export interface PoopTexture {
  readonly text: string;
  readonly icon: string;
}

export const poopTextures: ReadonlyMap<string, PoopTexture> = new Map([
  ['100', { text: 'Loose', icon: 'packages/poop_tracker/assets/images/loose.png' }],
  ['101', { text: 'Watery', icon: 'packages/poop_tracker/assets/images/watery.png' }],
  ['102', { text: 'Mucus', icon: 'packages/poop_tracker/assets/images/mucus.png' }],
  ['103', { text: 'Solid', icon: 'packages/poop_tracker/assets/images/solid.png' }],
  ['104', { text: 'Sticky', icon: 'packages/poop_tracker/assets/images/sticky.png' }],
  ['105', { text: 'Separate hard lumps', icon: 'packages/poop_tracker/assets/images/separate_hard_lumps.png' }],
  ['106', { text: 'Like sausage', icon: 'packages/poop_tracker/assets/images/like_sausage.png' }],
]);
