import { View } from 'react-native';
import { loadingPlaceholder } from '../skeletons/loading_placeholder';
import { Shimmer, ShimmerBox } from '../skeletons/shimmer';

/** The shimmering block in place of a carousel whose image list is still empty. */
export function CarouselSkeleton({ height }: { height: number }) {
  return (
    <View {...loadingPlaceholder()}>
      <Shimmer>
        <ShimmerBox testID="carouselSkeleton" height={height} radius={8} />
      </Shimmer>
    </View>
  );
}
