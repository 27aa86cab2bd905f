import { KitColors } from '../../theme/app_colors';
import { AppIcons } from '../../theme/app_icons';
import { CircleIcon } from '../circle_icon';

/** The round question mark over an empty, missing or failed screen body. */
export function StateIcon() {
  return <CircleIcon size={64} backgroundColor={KitColors.hint} icon={AppIcons.helpOutline} iconColor={KitColors.white} />;
}
