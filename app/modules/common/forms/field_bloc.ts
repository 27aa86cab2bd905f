import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { mergeMap } from 'rxjs/internal/operators/mergeMap';
import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { broadcastChannel, replayingChannel, type EventChannel } from './event_channel';
import { fieldError, fieldValue, type FieldEvent } from './field_event';

/** What one input yields: the events to pass on and the validity to add (none: nothing is added). */
export interface Verdict<T> {
  readonly events: readonly FieldEvent<T>[];
  readonly valid?: boolean;
}

export function accept<T>(value: T): Verdict<T> {
  return { events: [fieldValue(value)], valid: true };
}

export function reject<T>(message: string): Verdict<T> {
  return { events: [fieldError(message)], valid: false };
}

export const silent: Verdict<never> = { events: [] };

/**
 * The input state of one control: raw input enters the value stream, `validatedValue` passes it
 * through the bloc's validator, and every validation adds its verdict to the validity stream.
 */
export abstract class FieldBloc<T> {
  private readonly values: EventChannel<FieldEvent<T>>;
  private readonly validity: EventChannel<boolean>;

  protected constructor(
    readonly context: ScreenContext,
    replaying = false,
  ) {
    this.values = replaying ? replayingChannel() : broadcastChannel();
    this.validity = replaying ? replayingChannel() : broadcastChannel();
  }

  protected abstract validate(input: T): Verdict<T>;

  /** Adds one raw input; the components pass it as their change handler. */
  readonly onChanged = (input: T): void => {
    this.addEvent(fieldValue(input));
  };

  /** Shows a message under the input; it passes the validator unchanged and leaves the validity alone. */
  addError(message: string): void {
    this.addEvent(fieldError(message));
  }

  /** Adds a verdict of the owning form (a cross-field check) to the validity stream. */
  addValidity(valid: boolean): void {
    if (this.refusedAfterDispose()) return;
    this.validity.add(valid);
  }

  /** The raw input, before validation. */
  get rawValue(): Observable<FieldEvent<T>> {
    return this.values.stream;
  }

  /** The value stream through the validator: a new stream on each call, validating once per event it receives. */
  get validatedValue(): Observable<FieldEvent<T>> {
    return this.values.stream.pipe(
      mergeMap((event) => {
        if (event.kind === 'error') return [event];
        const verdict = this.validate(event.value);
        if (verdict.valid !== undefined) this.validity.add(verdict.valid);
        return verdict.events;
      }),
    );
  }

  get isValid(): Observable<boolean> {
    return this.validity.stream;
  }

  dispose(): void {
    this.values.close();
    this.validity.close();
  }

  private addEvent(event: FieldEvent<T>): void {
    if (this.refusedAfterDispose()) return;
    this.values.add(event);
  }

  private refusedAfterDispose(): boolean {
    if (!this.values.isClosed) return false;
    logger.print(`${this.constructor.name}: input after dispose is ignored`);
    return true;
  }
}
