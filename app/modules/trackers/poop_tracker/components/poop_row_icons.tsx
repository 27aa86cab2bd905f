import { Image, View } from 'react-native';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import { AppIcon } from '../../../common/theme/app_icon';
import { argbColor } from '../../../common/theme/argb_color';
import type { PoopTrackerProvider } from '../providers/poop_tracker_provider';

const darkBlue = argbColor(0xff00257a);
const iconSize = 24;

/** The tinted baby image of the "Baby's age" rows. */
export function PoopAgeIcon({ icon }: { icon: PoopTrackerProvider['ageIcon'] }) {
  const source = imageAssetSource(icon.asset);
  const box = { width: icon.size, height: icon.size };
  if (source === null) return <View style={box} />;
  return <Image testID="poopAgeIcon" source={source} style={[box, { tintColor: argbColor(icon.color) }]} />;
}

/** The bottle glyph of the "Feeding type" rows. */
export function PoopFeedingTypeIcon({ icon }: { icon: PoopTrackerProvider['feedingTypeIcon'] }) {
  return <AppIcon glyph={TrackerGlyphs.bottle} size={icon.size} color={argbColor(icon.color)} />;
}

/** The calendar glyph of the "Date and time" rows. */
export function PoopDateIcon() {
  return <AppIcon glyph={TrackerGlyphs.dateTime} size={iconSize} color={darkBlue} />;
}
