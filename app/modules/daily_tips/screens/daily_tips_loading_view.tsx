import { StyleSheet, View } from 'react-native';
import { SkeletonBox } from '../../common/components/skeletons/list_skeletons';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

/** The dashboard's placeholder while the first tip loads: a calendar strip and a tip card. */
export function DailyTipsLoadingView() {
  return (
    <View testID="dailyTipsLoadingView" style={styles.column} {...loadingPlaceholder()}>
      <SkeletonBox height={96} />
      <View style={styles.gap} />
      <SkeletonBox height={240} showImage />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
  gap: { height: 16 },
});
