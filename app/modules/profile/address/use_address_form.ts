import { useEffect, useState } from 'react';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { UserProvider } from '../../account/providers/user_provider';
import { ProgressDialog } from '../../common/components/progress_dialog';
import type { FormBloc } from '../../common/forms/form_bloc';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { AddressHelperBloc } from './address_helper_bloc';

/**
 * What an address screen holds while it is open: its form, the state list (loaded once) and the
 * progress dialog of its save, all closed when the screen goes; and whether the form is valid.
 */
export function useAddressForm<Form extends FormBloc>(context: ScreenContext, userProvider: UserProvider, createForm: () => Form) {
  const [helper] = useState(() => new AddressHelperBloc(userProvider));
  const [bloc] = useState(createForm);
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const valid = useLatestValue(bloc.isValid, false);

  useEffect(() => {
    void helper.load();
    return () => {
      progressDialog.hide();
      helper.dispose();
      bloc.dispose();
    };
  }, [bloc, helper, progressDialog]);

  return { bloc, helper, progressDialog, valid };
}
