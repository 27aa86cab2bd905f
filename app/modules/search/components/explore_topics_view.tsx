/*
 * Shows the explore categories as a horizontal row of tiles under a "See all" header. The loading
 * hook supplies the provider and its latest response, and that response decides between
 * placeholders, a message with retry, and the tiles. A retry loads through the same provider, so
 * its answer comes back by way of the hook. Taps leave through the explore navigation helpers.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { SeeAllHeader } from '../../common/components/headers/see_all_header';
import { SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import type { ExploreCategory } from '../models/explore_category';
import { presentEntries } from '../models/explore_tree';
import { ShimmerCardRow } from './article_shimmers';
import { loadCategories, useExploreCategories } from './explore_loading';
import { exploreTopicsRoute, openExploreTopics, openTopicList } from './explore_navigation';
import { ProductCategoryStageTile } from './product_category_stage_tile';

/**
 * A category with children opens among the explore topics with itself selected; one without goes
 * straight to its article list, which also needs the name as its title.
 */
function openCategory(category: ExploreCategory): void {
  if (category.hasChildren) openExploreTopics(category.idText);
  else openTopicList(category.categoryName, category.idText);
}

/** The Search tab's "Explore topics": a row of category tiles, into the explore topics or straight into a topic. */
export function ExploreTopicsView() {
  const { provider, response } = useExploreCategories();
  const categories = presentEntries(response?.categories);

  // The null check comes first because the later branches read the response. List keys include the
  // index, so categories without an ID stay distinct: "none-0", "none-1".
  let content;
  if (response === null) content = <ShimmerCardRow />;
  else if (!response.isSuccess) content = <SectionMessage message={sectionMessageFor(response, 'ExploreTopics')} onRetry={() => loadCategories(provider)} />;
  else
    content = (
      <FlatList
        testID="exploreTopicsRow"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        data={categories}
        keyExtractor={(category, index) => `${category.idText ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <ProductCategoryStageTile name={item.categoryName} image={item.gridImage} onPress={() => openCategory(item)} />
          </View>
        )}
      />
    );

  // The header stays in place in all three states. Three categories bring up "See all", two do
  // not, and neither does a failed load without categories.
  return (
    <View testID="exploreTopicsView">
      <SeeAllHeader title={tr('Explore topics')} route={exploreTopicsRoute} showSeeAll={response !== null && categories.length > 2} />
      {content}
    </View>
  );
}

/**
 * The row is 174 high for tiles of 152, which leaves 11 above and 11 below when centred. Without
 * flexGrow 0 the list could stretch beyond that height.
 */
const styles = StyleSheet.create({
  row: { height: 174, flexGrow: 0 },
  rowContent: { alignItems: 'center', paddingLeft: 16 },
  tile: { marginRight: 16 },
});
