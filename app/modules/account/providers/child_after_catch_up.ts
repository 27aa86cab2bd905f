import type { Child } from '../models/child';

const sameDetails = (one: Child, other: Child): boolean =>
  one.firstName === other.firstName &&
  one.lastName === other.lastName &&
  one.gender === other.gender &&
  (one.birthday?.getTime() ?? null) === (other.birthday?.getTime() ?? null);

const placesOf = (children: readonly (Child | null)[], accepts: (child: Child) => boolean): number[] =>
  children.flatMap((child, index) => (child !== null && accepts(child) ? [index] : []));

/**
 * Where a child the parent chose on the device's list stands in the server's list read since,
 * which may hold the children in another order: by the id the child had (its details telling
 * apart children that share one), else, for a child added while the device was behind and given
 * an id by the server since, the one child with an id the device did not know and the chosen
 * child's details. -1 when no single child can be told to be it, so nothing changes on a guess.
 */
export function childPlaceAfterCatchUp(chosen: Child, before: readonly (Child | null)[], after: readonly (Child | null)[]): number {
  let places: number[];
  if (chosen.id) {
    const id = chosen.id;
    places = placesOf(after, (child) => child.id === id);
    if (places.length > 1) places = places.filter((index) => sameDetails(after[index] as Child, chosen));
  } else {
    const knownIds = new Set(before.map((child) => child?.id).filter((id) => id));
    places = placesOf(after, (child) => !(child.id && knownIds.has(child.id)) && sameDetails(child, chosen));
  }
  return places.length === 1 ? (places[0] ?? -1) : -1;
}
