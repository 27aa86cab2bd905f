import { AppIcon } from '../../../common/theme/app_icon';
import type { AppGlyph } from '../../../common/theme/app_icons';
import { KitColors } from '../../../common/theme/app_colors';

/** The leading icon of a feeding form row, in the trackers' dark blue. */
export function FeedingRowIcon({ glyph }: { glyph: AppGlyph }) {
  return <AppIcon glyph={glyph} size={24} color={KitColors.darkBlue} style={{ marginTop: 12 }} />;
}
