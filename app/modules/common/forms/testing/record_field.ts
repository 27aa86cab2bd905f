import type { ScreenContext } from '../../../../navigation/screen_context';
import type { FieldBloc } from '../field_bloc';
import type { FieldEvent } from '../field_event';

/** Blocs only keep the context they are given; these tests never reach into it. */
export const blocContext = {} as ScreenContext;

export interface FieldRecording<T> {
  readonly events: FieldEvent<T>[];
  readonly validity: boolean[];
  stop(): void;
}

/** Listens as an input component does: to the validated value and to the validity stream. */
export function recordField<T>(bloc: FieldBloc<T>): FieldRecording<T> {
  const events: FieldEvent<T>[] = [];
  const validity: boolean[] = [];
  const validityListener = bloc.isValid.subscribe((valid) => validity.push(valid));
  const valueListener = bloc.validatedValue.subscribe((event) => events.push(event));
  return {
    events,
    validity,
    stop: () => {
      valueListener.unsubscribe();
      validityListener.unsubscribe();
    },
  };
}
