import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../../config/app_config';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useRead } from '../../../../providers/provider_scope';
import { logger } from '../../../../utils/logger';
import { UserProvider } from '../../../account/providers/user_provider';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { FocusNode } from '../../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import { recordSaveFailureMessage } from '../../trackers_common/utils/record_id';
import { PumpingAmountFormBloc } from '../forms/pumping_amount_form_bloc';
import { PumpingTrackerProvider } from '../providers/pumping_tracker_provider';

export const pumpingRecordResultRoute = '/pumping_tracker_pumping_record_result_screen';

/** What a tab measured or was told: the moment and both durations as "mm:ss". */
export interface PumpingTimes {
  readonly date: Date;
  readonly leftDuration: string;
  readonly rightDuration: string;
}

/** The amounts, the note and the save that both entry tabs share. */
export interface PumpingEntry {
  readonly form: PumpingAmountFormBloc;
  readonly leftAmountController: TextEditingController;
  readonly rightAmountController: TextEditingController;
  readonly notesController: TextEditingController;
  readonly leftAmountFocus: FocusNode;
  readonly rightAmountFocus: FocusNode;
  readonly notesFocus: FocusNode;
  save(times: PumpingTimes): Promise<void>;
}

/**
 * The state one entry tab keeps for its life: the amounts form with its inputs, and the save,
 * which replaces the entry screen by the new record's screen or tells the user why it could not.
 */
export function usePumpingEntry(): PumpingEntry {
  const context = useScreenContext();
  const provider = useRead(PumpingTrackerProvider);
  const user = useRead(UserProvider);
  const [form] = useState(() => new PumpingAmountFormBloc(context));
  const [inputs] = useState(() => ({
    leftAmountController: new TextEditingController(),
    rightAmountController: new TextEditingController(),
    notesController: new TextEditingController(),
    leftAmountFocus: new FocusNode(),
    rightAmountFocus: new FocusNode(),
    notesFocus: new FocusNode(),
  }));
  useEffect(() => () => form.dispose(), [form]);
  const saving = useRef(false);

  const save = async ({ date, leftDuration, rightDuration }: PumpingTimes) => {
    // A second tap while the first save runs would store the same session twice; after a save the
    // screen is on its way out, so only a failed one lets the parent press again.
    if (saving.current) return;
    saving.current = true;
    try {
      const id = await provider.addRecord(
        {
          date,
          leftDuration,
          rightDuration,
          leftAmount: inputs.leftAmountController.text,
          rightAmount: inputs.rightAmountController.text,
          notes: inputs.notesController.text,
        },
        user.email,
        user.currentChild?.id ?? null,
      );
      const navigationService = AppConfig.instance.navigationService;
      if (navigationService === null) throw new Error('The navigation service is not created yet');
      void navigationService.pushReplacementNamedInner(pumpingRecordResultRoute, { id: String(id) });
    } catch (error) {
      saving.current = false;
      logger.print(`PumpingEntry - save - ${String(error)}`);
      new AppSnackBar(recordSaveFailureMessage(error)).show(context);
    }
  };

  return { form, ...inputs, save };
}
