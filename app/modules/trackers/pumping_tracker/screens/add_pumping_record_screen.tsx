import { tr } from '../../../../i18n/translations';
import { TimerManualRecordScreen } from '../../trackers_common/screens/timer_manual_record_screen';
import { PumpingManualTab } from './pumping_manual_tab';
import { PumpingTimerTab } from './pumping_timer_tab';

/** The entry of a new pumping: live with the stopwatches, or afterwards by hand. */
export function AddPumpingRecordScreen() {
  return <TimerManualRecordScreen title={tr('New pumping record')} views={[<PumpingTimerTab key="timer" />, <PumpingManualTab key="manual" />]} />;
}
