import type { Observable, Subscription } from 'rxjs';
import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { broadcastChannel } from './event_channel';
import { TextFieldBloc } from './text_field_bloc';

/**
 * The base of every form: it owns one field bloc per input, keeps the latest validity of each
 * and publishes the combination, which enables the form's submit button.
 */
export abstract class FormBloc {
  private readonly validity = broadcastChannel<boolean>();
  private readonly subscriptions: Subscription[] = [];
  private flags: boolean[] = [];
  private rule: (flags: readonly boolean[]) => boolean = () => false;
  /** The one field of a note form, once `createOptionalTextField` made it. */
  protected optionalTextField: TextFieldBloc | null = null;

  protected constructor(readonly context: ScreenContext) {}

  /** The form's validity; no value before the first input (counted false). */
  get isValid(): Observable<boolean> {
    return this.validity.stream;
  }

  /**
   * Listens to the fields' validity streams, each flag false until its first event, and after
   * every event publishes `holds(flags)`: by default all of them true. The rule may add the
   * form's own conditions, read from values the form keeps.
   */
  protected combineValidity(streams: readonly Observable<boolean>[], holds: (flags: readonly boolean[]) => boolean = (flags) => flags.every(Boolean)): void {
    this.flags = streams.map(() => false);
    this.rule = holds;
    streams.forEach((stream, index) => {
      this.subscriptions.push(
        stream.subscribe((valid) => {
          this.flags[index] = valid;
          this.publishValidity();
        }),
      );
    });
  }

  /** Publishes the combination again, after a value that the form's own conditions read has changed. */
  protected publishValidity(): void {
    if (this.validity.isClosed) {
      logger.print(`${this.constructor.name}: validity after dispose is ignored`);
      return;
    }
    this.validity.add(this.rule(this.flags));
  }

  /** Every field back to not valid, and the form with them (a form emptied after its submit). */
  protected resetValidity(): void {
    this.flags = this.flags.map(() => false);
    this.publishValidity();
  }

  /** Keeps a subscription of the form's own (to a field's value, say) until the form is disposed. */
  protected keep(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  /** The optional notes field of a one-field note form: empty message, not required. */
  protected createOptionalTextField(): TextFieldBloc {
    this.optionalTextField = new TextFieldBloc(this.context, '', { isRequired: false });
    return this.optionalTextField;
  }

  /** Closes the validity stream and the form's listening; a note form's one field goes with it. */
  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.validity.close();
    this.optionalTextField?.dispose();
  }
}
