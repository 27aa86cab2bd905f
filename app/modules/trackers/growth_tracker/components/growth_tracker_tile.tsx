import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { argbColor } from '../../../common/theme/argb_color';
import { TrackerTile } from '../../trackers_common/components/tracker_tile';

/** The growth tracker stores no request of a child yet, so there is no result to show: the input screen opens. */
function openGrowthTracker(): void {
  const navigationService = AppConfig.instance.navigationService;
  if (navigationService === null) throw new Error('The navigation service is not created yet');
  void navigationService.pushNamedInner('/growth_tracker_growth_tracker_screen');
}

export function GrowthTrackerTile() {
  return (
    <TrackerTile
      title={tr('Growth Tracker')}
      iconAsset="packages/growth_tracker/assets/icons/Growth_icon_final.png"
      colour={argbColor(0xff59c264)}
      onTap={openGrowthTracker}
    />
  );
}
