import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { imageAssetSource } from '../image_asset_source';
import { imageName } from '../image_name';

/** Network and data addresses load as they are; "asset:" names an image bundled with the app. Nothing else loads. */
function imageSourceOf(src: string): ImageSourcePropType | null {
  if (/^(https?:|data:image\/)/i.test(src)) return { uri: src };
  if (src.startsWith('asset:')) return imageAssetSource(src.slice('asset:'.length));
  return null;
}

/** Width over height from the tag's own attributes, when both are plain numbers. */
export function attributeAspectRatio(attributes: Readonly<Record<string, string>>, fallback: number): number {
  const width = Number(attributes.width);
  const height = Number(attributes.height);
  return width > 0 && height > 0 ? width / height : fallback;
}

export function HtmlImage({ attributes }: { attributes: Readonly<Record<string, string>> }) {
  const source = attributes.src === undefined ? null : imageSourceOf(attributes.src);
  if (source === null) return null;
  return (
    <Image
      testID="htmlImage"
      source={source}
      style={[styles.image, { aspectRatio: attributeAspectRatio(attributes, 16 / 9) }]}
      resizeMode="contain"
      {...imageName(attributes.alt)}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', marginBottom: 8 } });
