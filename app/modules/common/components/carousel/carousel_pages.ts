/** Cycles the infinite page view starts into, so the user can swipe back without reaching an edge. */
export const startCycles = 1000;

/** The first page of a carousel over `length` images that opens on `initialIndex`. */
export function firstCarouselPage(length: number, initialIndex: number): number {
  return length * startCycles + initialIndex;
}

/** The image a page shows: the page modulo the length, between 0 and length − 1 also below page 0. */
export function imageIndexOf(page: number, length: number): number {
  return ((page % length) + length) % length;
}
