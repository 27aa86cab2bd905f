/*
 * Turns a device path or a web address into an image source and shows it full size under an app
 * bar with a back button. With neither given, the area under the bar stays blank.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CommonAppBar } from '../components/common_app_bar';
import { KitColors } from '../theme/app_colors';
import { ZoomablePicture } from './zoomable_picture';

export interface ZoomableImageScreenProps {
  /** A file on the device; wins over `imageUrl`. */
  imagePath?: string;
  imageUrl?: string;
}

function pictureOf(imagePath: string | undefined, imageUrl: string | undefined): ImageSourcePropType | null {
  if (imagePath !== undefined && imagePath !== '') return { uri: imagePath.startsWith('file:') ? imagePath : `file://${imagePath}` };
  if (imageUrl !== undefined && imageUrl !== '') return { uri: imageUrl };
  return null;
}

/** One picture on white that the user can zoom and pan. */
export function ZoomableImageScreen({ imagePath, imageUrl }: ZoomableImageScreenProps) {
  const picture = pictureOf(imagePath, imageUrl);
  return (
    <View testID="zoomableImageScreen" style={styles.page}>
      <CommonAppBar showBackButton />
      <View style={styles.page}>{picture !== null ? <ZoomablePicture testID="zoomableImage" source={picture} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.white } });
