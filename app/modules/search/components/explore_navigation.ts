import { AppConfig } from '../../../config/app_config';
import { logger } from '../../../utils/logger';
import type { ExploreSubCategory } from '../models/explore_sub_category';

export const exploreTopicsRoute = '/search_explore_topics_screen';
export const exploreSubTopicsRoute = '/search_explore_sub_topics_screen';
export const topicsListRoute = '/search_topics_list_screen';

function pushInner(route: string, args: Readonly<Record<string, unknown>>): void {
  const navigation = AppConfig.instance.navigationService;
  if (navigation === null) {
    logger.print(`Cannot open ${route}: the navigation service is not created yet`);
    return;
  }
  navigation.pushNamedInner(route, args).catch((error: unknown) => logger.print(`Opening ${route} failed: ${String(error)}`));
}

/** The explore topics screen with that category selected. */
export function openExploreTopics(categoryIdText: string | null): void {
  pushInner(exploreTopicsRoute, { selectedExploreTopic: categoryIdText });
}

/** The article list of a topic without children. */
export function openTopicList(name: string | null, idText: string | null): void {
  pushInner(topicsListRoute, { title: name ?? '', id: idText ?? '' });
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
  pushInner(exploreSubTopicsRoute, {
    categoryName: topic.categoryName ?? '',
    subcategoriesList: topic.subSubCategories ?? [],
    subcategoriesUrl: topic.subSubCategoriesUrl,
    categoryId: topic.idText,
  });
}
