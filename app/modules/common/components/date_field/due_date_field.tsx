import { tr } from '../../../../i18n/translations';
import type { DateFieldBloc } from '../../forms/date_field_bloc';
import { useFieldError } from '../text_fields/use_field_error';
import { DateField } from './date_field';

export interface DueDateFieldProps {
  /** The form's date field: it receives each picked day and its error shows under the box. */
  readonly bloc: DateFieldBloc;
  /** The day picked so far, none before the first pick. */
  readonly date: Date | null;
  readonly onPicked: (day: Date) => void;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * The "Due date or birthday" field of the sign-up and guest forms. A pick keeps only its day
 * (midnight), so a repeated pick of the same day compares equal.
 */
export function DueDateField({ bloc, date, onPicked, firstDate, lastDate }: DueDateFieldProps) {
  const error = useFieldError(bloc);
  return (
    <DateField
      testID="dueDateFieldPicker"
      label={tr('Due date or birthday')}
      initialDate={date}
      firstDate={firstDate}
      lastDate={lastDate}
      errorText={error}
      onChanged={(picked) => {
        const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
        onPicked(day);
        bloc.onChanged(day);
      }}
    />
  );
}
