import { CircleIcon } from '../../common/components/circle_icon';
import { KitColors } from '../../common/theme/app_colors';
import { argbColor } from '../../common/theme/argb_color';

const size = 48;
const circleColour = argbColor(0xff8fcae7);

/** The bulb in a light-blue disc with a white rim that marks a tip. */
export function DailyTipIcon() {
  return (
    <CircleIcon
      testID="dailyTipIcon"
      backgroundColor={circleColour}
      size={size}
      iconSize={24}
      imageAsset="packages/daily_tips/assets/icons/ic_tip.png"
      decoration={{ backgroundColor: circleColour, borderRadius: size / 2, borderWidth: 4, borderColor: KitColors.white }}
    />
  );
}
