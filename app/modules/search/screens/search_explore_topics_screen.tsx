/*
 * Lets the user pick an explore category from a row of chips and shows that category's topics
 * below. Response and provider come from useExploreCategories; the response decides between
 * placeholders, an error with a retry, and the loaded content. The selected position is worked out
 * anew at each drawing from the user's tap or, before any tap, from the category named by the
 * route, and it feeds both the chips and the topic list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { Shimmer, ShimmerBox } from '../../common/components/skeletons/shimmer';
import { SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { TileShimmerList } from '../components/article_shimmers';
import { loadCategories, topicsMessageHeight, useExploreCategories } from '../components/explore_loading';
import { ExploreTopicChipBar } from '../components/explore_topic_chip_bar';
import { ExploreTopicsHeader } from '../components/explore_topics_header';
import { TopicItemsList } from '../components/topic_items_list';
import type { ExploreCategory } from '../models/explore_category';
import { presentEntries } from '../models/explore_tree';
import type { ExploreTopicsArguments } from './explore_route_arguments';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

/**
 * The category to select: the one named, else the first. A name that matches no category also
 * selects the first, so the screen always shows one category's topics.
 */
function resolvedIndex(categories: readonly ExploreCategory[], selected: string | null): number {
  if (selected === null) return 0;
  // findIndex gives -1 for an unknown name, which Math.max raises to 0, while a match at position
  // 2 stays 2. An empty list also yields 0, so the caller must expect no category there.
  return Math.max(0, categories.findIndex((category) => category.idText === selected));
}

function ChipPlaceholders() {
  return (
    <View testID="exploreTopicChipPlaceholders" style={styles.chipPlaceholders} {...loadingPlaceholder()}>
      {[0, 1].map((index) => (
        <Shimmer key={index} style={styles.chipPlaceholder}>
          <ShimmerBox width={110} height={40} radius={4} />
        </Shimmer>
      ))}
    </View>
  );
}

/** The explore categories as chips, and the topics of the selected one. */
export function SearchExploreTopicsScreen({ selectedExploreTopic }: ExploreTopicsArguments) {
  useTranslationLocale();
  const { provider, response } = useExploreCategories();
  // Null means that no chip was tapped yet, so the route's category still counts. A tap on the
  // first chip stores 0, which the ?? below keeps because it is not null.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const categories = presentEntries(response?.categories);
  const selectedIndex = chosenIndex ?? resolvedIndex(categories, selectedExploreTopic);
  // Undefined when the answer holds no categories; the body below shows a message without a retry
  // for that case.
  const selected = categories[selectedIndex];

  let chips;
  let body;
  if (response === null) {
    chips = <ChipPlaceholders />;
    body = <TileShimmerList rowCount={2} />;
  } else if (!response.isSuccess) {
    // Leaves chips unset, so the header gets null for its bottom part and no chip row appears
    // above the error.
    body = <SectionMessage height={topicsMessageHeight} message={sectionMessageFor(response, 'topicsList')} onRetry={() => loadCategories(provider)} />;
  } else {
    chips = <ExploreTopicChipBar categories={categories} selectedIndex={selectedIndex} onSelected={setChosenIndex} />;
    body =
      selected === undefined ? (
        <SectionMessage height={topicsMessageHeight} message={sectionMessageFor(response, 'topicsList')} onRetry={() => undefined} showRetry={false} />
      ) : (
        <TopicItemsList key={selected.idText ?? `index-${selectedIndex}`} topics={selected.subCategories} topicsUrl={selected.subCategoriesUrl} />
      );
  }
  return (
    <View testID="exploreTopicsScreen" style={styles.screen}>
      <ExploreTopicsHeader title={tr('Explore topics')} bottom={chips ?? null} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  chipPlaceholders: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  chipPlaceholder: { marginHorizontal: 4 },
});
