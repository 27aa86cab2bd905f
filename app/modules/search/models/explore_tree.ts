import type { ExploreCategory } from './explore_category';
import type { ExploreSubCategory } from './explore_sub_category';

/** The entries of a list the server may leave holes in, holes dropped. */
export function presentEntries<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

function findIn(topics: readonly (ExploreSubCategory | null)[] | null, idText: string): ExploreSubCategory | null {
  for (const topic of presentEntries(topics)) {
    if (topic.idText === idText) return topic;
    const below = findIn(topic.subSubCategories, idText);
    if (below !== null) return below;
  }
  return null;
}

/** The topic of that id anywhere below the categories, depth first in server order; none when no topic has it. */
export function findTopic(categories: readonly (ExploreCategory | null)[] | null, idText: string): ExploreSubCategory | null {
  for (const category of presentEntries(categories)) {
    const found = findIn(category.subCategories, idText);
    if (found !== null) return found;
  }
  return null;
}
