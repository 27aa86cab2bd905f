/*
 * Puts the live timer and the manual form as two tabs into the shared timer and manual screen, in
 * that order. Each tab keeps its own state and saves its own record.
 */
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { TimerManualRecordScreen } from '../../trackers_common/screens/timer_manual_record_screen';
import { BreastfeedingManualTab } from './breastfeeding_manual_tab';
import { BreastfeedingTimerTab } from './breastfeeding_timer_tab';

/** A new breastfeeding, timed live or entered afterwards. */
export function BreastfeedingRecordScreen() {
  useTranslationLocale();
  return <TimerManualRecordScreen title={tr('BreastfeedingText')} views={[<BreastfeedingTimerTab key="timer" />, <BreastfeedingManualTab key="manual" />]} />;
}
