/*
 * Describes the brain checklist's tile and leaves its drawing to the shared `TrackerTile`.
 */
import { tr } from '../../../../../i18n/translations';
import { argbColor } from '../../../../common/theme/argb_color';
import { TrackerTile } from '../tracker_tile';

/**
 * Also used by the mother's checklist tile, so a change here moves both.
 */
export const brainTrackerRoute = '/brain_tracker_brain_tracker_screen';

export function BrainChecklistTile() {
  return (
    <TrackerTile
      title={tr('Brain Checklist')}
      iconAsset="packages/brain_tracker/assets/icons/ic_brain.png"
      colour={argbColor(0xfffe4e70)}
      routeName={brainTrackerRoute}
    />
  );
}
