/*
 * Lists the children of one topic under a header with the topic's name. The children normally
 * arrive with the route and are drawn without loading anything. When they are null but an id is
 * present, the explore categories are loaded and the topic is looked up in them, with placeholders
 * or a message until it is found.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { TileShimmerList } from '../components/article_shimmers';
import { loadCategories, topicsMessageHeight, useExploreCategories } from '../components/explore_loading';
import { ExploreTopicsHeader } from '../components/explore_topics_header';
import { TopicItemsList } from '../components/topic_items_list';
import { findTopic } from '../models/explore_tree';
import type { ExploreSubTopicsArguments } from './explore_route_arguments';

/** After a page reload: the topic's children, found again in the categories by the topic's id. */
function ReloadedTopics({ categoryId }: { categoryId: string }) {
  const { provider, response } = useExploreCategories();
  if (response === null) return <TileShimmerList rowCount={2} />;
  const topic = response.isSuccess ? findTopic(response.categories, categoryId) : null;
  // Null has two causes, a failed answer and a successful one that lacks the id. Both show a
  // message, but the retry is offered only for the failure.
  if (topic === null) {
    return (
      <SectionMessage
        height={topicsMessageHeight}
        message={sectionMessageFor(response, 'topicsList')}
        onRetry={() => loadCategories(provider)}
        showRetry={!response.isSuccess}
      />
    );
  }
  return <TopicItemsList topics={topic.subSubCategories} topicsUrl={topic.subSubCategoriesUrl} />;
}

/** One level further down the explore tree. */
export function SearchExploreSubTopicsScreen({ categoryName, subcategoriesList, subcategoriesUrl, categoryId }: ExploreSubTopicsArguments) {
  useTranslationLocale();
  let body;
  // A list that is given wins over the id, even when it is empty, since the test is for null and
  // not for length. With both null the body stays undefined and the header stands alone.
  if (subcategoriesList !== null) body = <TopicItemsList topics={subcategoriesList} topicsUrl={subcategoriesUrl} />;
  else if (categoryId !== null) body = <ReloadedTopics categoryId={categoryId} />;
  return (
    <View testID="exploreSubTopicsScreen" style={styles.screen}>
      <ExploreTopicsHeader title={categoryName} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
});
