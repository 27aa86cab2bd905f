/**
 * One event of a field's value stream: the value to keep, or an error carrying the text to show
 * under the input. Errors travel as ordinary events so a stream keeps running after one.
 */
export type FieldEvent<T> = { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly message: string };

export function fieldValue<T>(value: T): FieldEvent<T> {
  return { kind: 'value', value };
}

export function fieldError<T>(message: string): FieldEvent<T> {
  return { kind: 'error', message };
}

/** The error text of an event; null for a value or no event yet. */
export function errorTextOf<T>(event: FieldEvent<T> | null | undefined): string | null {
  return event?.kind === 'error' ? event.message : null;
}
