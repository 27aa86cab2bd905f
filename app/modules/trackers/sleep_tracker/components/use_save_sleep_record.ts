import { useRef } from 'react';
import { AppConfig } from '../../../../config/app_config';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useRead } from '../../../../providers/provider_scope';
import { logger } from '../../../../utils/logger';
import { UserProvider } from '../../../account/providers/user_provider';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { newRecordId, recordSaveFailureMessage } from '../../trackers_common/utils/record_id';
import { SleepingTrackerProviderBase } from '../providers/sleeping_tracker_provider_base';
import { sleepResultRoute } from '../screens/sleep_route_names';

/** Whole minutes of an "HH:mm" duration. */
export function durationMinutes(durationText: string): number {
  const fields = durationText.split(':');
  return Number(fields[0]) * 60 + Number(fields[fields.length - 1]);
}

/**
 * Saves a sleep of the current child and shows it on the result screen in preview mode, in place
 * of the entry screen. A failed save is shown and leaves the entry screen with its values; taps
 * while a save is under way add nothing.
 */
export function useSaveSleepRecord(): (sleepStart: Date, durationText: string, notes: string) => Promise<void> {
  const provider = useRead(SleepingTrackerProviderBase);
  const user = useRead(UserProvider);
  const context = useScreenContext();
  const saving = useRef(false);

  return async (sleepStart, durationText, notes) => {
    if (saving.current) return;
    saving.current = true;
    const id = newRecordId();
    try {
      await provider.addRecord({ id, date: sleepStart, duration: durationMinutes(durationText), notes }, user.currentChild?.id ?? null);
    } catch (error) {
      saving.current = false;
      logger.print(`SleepRecordEntry - save - ${String(error)}`);
      new AppSnackBar(recordSaveFailureMessage(error)).show(context);
      return;
    }
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) throw new Error('The navigation service is not created yet');
    void navigationService.pushReplacementNamedInner(sleepResultRoute, { id, isResultPreviewMode: true });
  };
}
