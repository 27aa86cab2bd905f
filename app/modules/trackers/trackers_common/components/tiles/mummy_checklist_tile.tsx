import { tr } from '../../../../../i18n/translations';
import { argbColor } from '../../../../common/theme/argb_color';
import { TrackerGlyphs } from '../tracker_glyphs';
import { TrackerTile } from '../tracker_tile';
import { brainTrackerRoute } from './brain_checklist_tile';

/** The brain tracker decides which checklist it shows, so the mother's opens the same route. */
export function MummyChecklistTile() {
  return (
    <TrackerTile
      title={tr('Mummy Checklist')}
      iconGlyph={TrackerGlyphs.mummyChecklist}
      colour={argbColor(0xff3b97ff)}
      routeName={brainTrackerRoute}
    />
  );
}
