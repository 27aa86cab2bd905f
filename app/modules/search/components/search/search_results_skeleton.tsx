/*
 * Draws a still imitation of the results screen to fill the space until there are results. It
 * holds no state and takes no props: the tab row gets no `onSelect`, so its tabs are disabled and
 * the first stays selected, and each placeholder row has a shimmer of its own.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { SkeletonListItem } from '../../../common/components/skeletons/list_skeletons';
import { Shimmer } from '../../../common/components/skeletons/shimmer';
import { KitColors } from '../../../common/theme/app_colors';
import { defaultBoxShadow } from '../../../common/theme/input_styles';
import { SearchTabRow } from './search_tabs';
import { loadingPlaceholder } from '../../../common/components/skeletons/loading_placeholder';

/**
 * Indexes 0 to 6, built once when the module loads; they can serve as keys because the rows never
 * change order.
 */
const rows = Array.from({ length: 7 }, (_, index) => index);

/** While the search runs: the two usual tabs over placeholder rows, whatever sections the search has. */
export function SearchResultsSkeleton() {
  return (
    <View testID="searchResultsSkeleton" style={styles.frame}>
      <View style={[styles.bar, { boxShadow: defaultBoxShadow() }]}>
        <SearchTabRow titles={[tr('Articles & Videos'), tr('Products')]} selected={0} />
      </View>
      <View style={styles.rows} {...loadingPlaceholder()}>
        {rows.map((index) => (
          <Shimmer key={index}>
            <SkeletonListItem />
          </Shimmer>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: KitColors.white },
  bar: { backgroundColor: KitColors.white, borderRadius: 8 },
  rows: { paddingHorizontal: 16, overflow: 'hidden' },
});
