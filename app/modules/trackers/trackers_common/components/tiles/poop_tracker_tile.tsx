/*
 * Hands the poop tracker's title, icon, colour and route to the shared `TrackerTile`; the route is
 * written inline here.
 */
import { tr } from '../../../../../i18n/translations';
import { argbColor } from '../../../../common/theme/argb_color';
import { TrackerTile } from '../tracker_tile';

export function PoopTrackerTile() {
  return (
    <TrackerTile
      title={tr('Poop Tracker')}
      iconAsset="packages/poop_tracker/assets/images/solid.png"
      colour={argbColor(0xff7cd1ff)}
      routeName="/poop_tracker_home_screen"
    />
  );
}
