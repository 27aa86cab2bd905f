/*
 * Lists topics that are either handed over directly or loaded from a URL, which takes precedence
 * when it isn't empty. A single state value drives the display: null while there is nothing to
 * list yet, then an array. The load runs in an effect whose cleanup cancels or ignores work that
 * is no longer wanted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { KitColors } from '../../common/theme/app_colors';
import { presentEntries } from '../models/explore_tree';
import type { ExploreSubCategory } from '../models/explore_sub_category';
import { ContentServices } from '../providers/content_services';
import { openTopic } from './explore_navigation';
import { ExploreTopicTile } from './explore_topic_tile';
import { tr } from '../../../i18n/translations';

export interface TopicItemsListProps {
  readonly topics: readonly (ExploreSubCategory | null)[] | null;
  /** A non-empty URL stands for the topics instead of the list. */
  readonly topicsUrl: string | null;
}

/** The topics of one level of the explore tree, one tile each; a tap goes a level down or into the topic's articles. */
export function TopicItemsList({ topics, topicsUrl }: TopicItemsListProps) {
  const provider = useRead(ContentServices).exploreProvider;
  const url = topicsUrl ?? '';
  const fromUrl = url !== '';
  // Topics passed in directly are ready on the first render, without a spinner; with a URL, null
  // marks the wait.
  const [shown, setShown] = useState<ExploreSubCategory[] | null>(() => (fromUrl ? null : presentEntries(topics)));

  useEffect(() => {
    if (!fromUrl) return undefined;
    // Each run of the effect has its own flag, so a late answer for an earlier URL can't overwrite
    // a newer one.
    let mounted = true;
    // After the first frame, as the list's own loading.
    const timer = setTimeout(() => {
      provider.getSubCategories(url).then(
        (answer) => mounted && setShown(presentEntries(answer)),
        (error: unknown) => {
          logger.print(`Loading the topics of ${url} failed: ${String(error)}`);
          // An empty array ends the spinner, so a failed load shows an empty list.
          if (mounted) setShown([]);
        },
      );
    }, 0);
    // Before the timer fires, clearing it prevents the request; afterwards the request runs on and
    // the flag discards its answer.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [fromUrl, provider, url]);

  if (shown === null) {
    return fromUrl ? <ActivityIndicator accessibilityLabel={tr('Loading')} testID="topicItemsLoading" style={styles.loading} color={KitColors.brandBlue} /> : <View />;
  }
  // The index keeps keys distinct when ids are missing: two such topics at 0 and 3 become `none-0`
  // and `none-3`.
  return (
    <FlatList
      testID="topicItemsList"
      data={shown}
      keyExtractor={(topic, index) => `${topic.idText ?? 'none'}-${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <ExploreTopicTile name={item.categoryName} pictureUrl={item.splitImage} onPress={() => openTopic(item)} />}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  divider: { height: 2, backgroundColor: KitColors.wheelToolbar },
});
