import { useEffect, useState } from 'react';
import { errorTextOf } from '../../forms/field_event';
import type { FieldBloc } from '../../forms/field_bloc';

/** The error of the bloc's latest validated event; none before the first event or after a value. */
export function useFieldError<T>(bloc: FieldBloc<T>): string | null {
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    const subscription = bloc.validatedValue.subscribe((event) => setError(errorTextOf(event)));
    return () => subscription.unsubscribe();
  }, [bloc]);
  return error;
}
