import { useState } from 'react';
import { Animated, Image, Platform, type ImageResizeMode } from 'react-native';
import { imageAssetSource } from './image_asset_source';

export interface NetworkImageWithPlaceholderProps {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageResizeMode;
  /** Base64 image data; shown first when set. */
  readonly imageData?: string | null;
  readonly imageUrl?: string | null;
  readonly placeholderAsset?: string;
}

const defaultPlaceholder = 'packages/common/assets/images/img_placeholder.png';
const fadeInMs = 500;

/** A network image that fades in once loaded and shows nothing while it loads or when it fails; one per address. */
function FadingNetworkImage({ url, width, height, fit }: { url: string; width?: number; height?: number; fit?: ImageResizeMode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Animated.Image
      testID="networkImage"
      source={{ uri: url }}
      style={{ width, height, opacity }}
      resizeMode={fit}
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: Platform.OS !== 'web' }).start()}
      onError={() => setFailed(true)}
    />
  );
}

/** An image from embedded data, else from the network, else the kit's placeholder. */
export function NetworkImageWithPlaceholder({ width, height, fit, imageData, imageUrl, placeholderAsset = defaultPlaceholder }: NetworkImageWithPlaceholderProps) {
  if (imageData) {
    return <Image testID="embeddedImage" source={{ uri: `data:image/png;base64,${imageData}` }} style={{ width, height }} resizeMode={fit} />;
  }
  if (imageUrl) return <FadingNetworkImage key={imageUrl} url={imageUrl} width={width} height={height} fit={fit} />;
  const placeholder = imageAssetSource(placeholderAsset);
  return placeholder === null ? null : <Image testID="placeholderImage" source={placeholder} style={{ width, height }} resizeMode={fit} />;
}
