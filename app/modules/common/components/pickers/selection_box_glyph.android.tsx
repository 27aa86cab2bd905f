import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { argbColor } from '../../theme/argb_color';

/** The Material drop-down arrow after the box's text. */
export function SelectionBoxGlyph() {
  return <AppIcon glyph={AppIcons.dropDown} size={24} color={argbColor(0xff616161)} />;
}
