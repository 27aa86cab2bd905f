import { pushInnerRoute } from '../../../navigation/push_inner_route';
import type { ExploreSubCategory } from '../models/explore_sub_category';

export const exploreTopicsRoute = '/search_explore_topics_screen';
export const exploreSubTopicsRoute = '/search_explore_sub_topics_screen';
export const topicsListRoute = '/search_topics_list_screen';

/** The explore topics screen with that category selected. */
export function openExploreTopics(categoryIdText: string | null): void {
  pushInnerRoute(exploreTopicsRoute, { selectedExploreTopic: categoryIdText });
}

/** The article list of a topic without children. */
export function openTopicList(name: string | null, idText: string | null): void {
  pushInnerRoute(topicsListRoute, { title: name ?? '', id: idText ?? '' });
}

/**
 * The next level of a topic: its child topics when it has some, else its articles. The topic's id
 * travels along so that the child topics can be found again after a page reload.
 */
export function openTopic(topic: ExploreSubCategory): void {
  if (!topic.hasChildren) {
    openTopicList(topic.categoryName, topic.idText);
    return;
  }
  pushInnerRoute(exploreSubTopicsRoute, {
    categoryName: topic.categoryName ?? '',
    subcategoriesList: topic.subSubCategories ?? [],
    subcategoriesUrl: topic.subSubCategoriesUrl,
    categoryId: topic.idText,
  });
}
