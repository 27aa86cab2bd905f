import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { accept, reject, type Verdict } from '../../../common/forms/field_bloc';
import { FormBloc } from '../../../common/forms/form_bloc';
import { NumberFieldBloc } from '../../../common/forms/number_field_bloc';
import type { TextFieldBloc } from '../../../common/forms/text_field_bloc';

/** Millilitres of a bottle: digits only, and at least one of them not 0 ("0120" passes, "000" does not). */
export function isValidFeedingAmount(text: string): boolean {
  return /^[0-9]+$/.test(text) && /[1-9]/.test(text);
}

/** The amount input: refuses what `isValidFeedingAmount` refuses, so the field shows the error under it. */
class FeedingAmountFieldBloc extends NumberFieldBloc {
  protected override validate(input: string): Verdict<string> {
    return isValidFeedingAmount(input) ? accept(input) : reject(this.message);
  }
}

/** The bottle form: the amount decides whether the record can be saved; the notes are optional. */
export class FeedingAmountFormBloc extends FormBloc {
  readonly notes: TextFieldBloc;
  readonly amount: NumberFieldBloc;
  private amountValid = false;

  constructor(
    context: ScreenContext,
    private readonly recordDate: Date | null,
  ) {
    super(context);
    this.notes = this.createOptionalTextField();
    this.amount = new FeedingAmountFieldBloc(context, tr('Please enter valid feeding amount'));
    this.combineValidity([], () => this.recordDate !== null && this.amountValid);
    this.keep(
      this.amount.rawValue.subscribe((event) => {
        if (event.kind === 'value') this.amountValid = isValidFeedingAmount(event.value);
        this.publishValidity();
      }),
    );
    this.keep(this.notes.rawValue.subscribe(() => this.publishValidity()));
  }

  override dispose(): void {
    super.dispose();
    this.amount.dispose();
  }
}
