import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { argbColor } from '../../../common/theme/argb_color';
import { TrackerTile } from '../../trackers_common/components/tracker_tile';

/** The weight tracker stores no request of a child yet, so there is no result to show: the input screen opens. */
function openWeightTracker(): void {
  const navigationService = AppConfig.instance.navigationService;
  if (navigationService === null) throw new Error('The navigation service is not created yet');
  void navigationService.pushNamedInner('/weight_tracker_weight_tracker_screen');
}

export function WeightTrackerCard() {
  return (
    <TrackerTile
      title={tr('Weight Tracker')}
      iconAsset="packages/weight_tracker/assets/icons/Weight_icon_final.png"
      colour={argbColor(0xff6236ff)}
      onTap={openWeightTracker}
    />
  );
}
