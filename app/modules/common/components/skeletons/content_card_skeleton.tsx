/*
 * Draws the outline of a content card inside a single Shimmer, from the picture down to the text
 * lines, with fixed heights so that its size does not depend on any content.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox } from './shimmer';
import { loadingPlaceholder } from './loading_placeholder';

/** A content card while it loads: a picture, a title row and four lines. */
export function ContentCardSkeleton() {
  return (
    <Shimmer style={styles.frame}>
      <View testID="contentCardSkeleton" {...loadingPlaceholder()}>
        <ShimmerBox height={100} />
        <View style={[styles.titleRow, styles.afterPicture]}>
          <ShimmerBox width={120} height={10} />
          <View style={styles.rest}>
            <ShimmerBox width={75} height={10} />
          </View>
        </View>
        <ShimmerBox width={250} height={10} style={styles.afterTitle} />
        <View style={styles.afterSubtitle} />
        {[0, 1, 2, 3].map((index) => (
          <ShimmerBox key={index} height={10} style={styles.line} />
        ))}
      </View>
    </Shimmer>
  );
}

/**
 * Vertical margins add up rather than collapse, so each line takes 4 + 10 + 12 = 26 and the whole
 * card 328, padding included; changing one value moves whatever is laid out below.
 */
const styles = StyleSheet.create({
  frame: { padding: 16 },
  afterPicture: { marginTop: 16 },
  titleRow: { flexDirection: 'row' },
  rest: { flex: 1, alignItems: 'center' },
  afterTitle: { marginTop: 32 },
  afterSubtitle: { height: 24 },
  line: { marginTop: 4, marginBottom: 12 },
});
