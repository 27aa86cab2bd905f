import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { reject, type Verdict } from '../../../common/forms/field_bloc';
import { FormBloc } from '../../../common/forms/form_bloc';
import { NumberFieldBloc } from '../../../common/forms/number_field_bloc';
import { TextFieldBloc } from '../../../common/forms/text_field_bloc';

export type PumpingSide = 'left' | 'right';

interface SideState {
  /** The amount holds digits only, at least one of them not "0". */
  valid: boolean;
  /** The side's duration is set. */
  used: boolean;
  /** The form shows its message under the side's amount; unset until the first check. */
  errorMark: boolean | null;
  lastText: string;
}

/**
 * An amount field that also shows the form's message while the form marks the side: the mark is
 * set by the form's check of the same text, which listens to the field before the input does.
 */
class PumpingAmountFieldBloc extends NumberFieldBloc {
  constructor(
    context: ScreenContext,
    message: string,
    private readonly formMarksError: () => boolean,
  ) {
    super(context, message, { isRequired: false });
  }

  protected override validate(input: string): Verdict<string> {
    const verdict = super.validate(input);
    return verdict.valid === true && this.formMarksError() ? reject(this.message) : verdict;
  }
}

function isValidAmount(text: string): boolean {
  return /^[0-9]+$/.test(text) && /[1-9]/.test(text);
}

/**
 * The amounts and the note of a pumping entry. Each side's amount goes with its duration: the
 * form is valid when no side has an amount without a duration or a duration without an amount,
 * and at least one side has both.
 */
export class PumpingAmountFormBloc extends FormBloc {
  readonly notes: TextFieldBloc;
  readonly leftAmount: NumberFieldBloc;
  readonly rightAmount: NumberFieldBloc;
  private readonly sides: Record<PumpingSide, SideState> = {
    left: { valid: false, used: false, errorMark: null, lastText: '' },
    right: { valid: false, used: false, errorMark: null, lastText: '' },
  };

  constructor(context: ScreenContext) {
    super(context);
    const message = tr('Please enter pumping amount');
    this.notes = new TextFieldBloc(context, '', { isRequired: false });
    this.leftAmount = new PumpingAmountFieldBloc(context, message, () => this.sides.left.errorMark === true);
    this.rightAmount = new PumpingAmountFieldBloc(context, message, () => this.sides.right.errorMark === true);
    this.combineValidity([], () => this.computeValidity());
    this.followAmount('left', this.leftAmount);
    this.followAmount('right', this.rightAmount);
    this.keep(this.notes.rawValue.subscribe(() => this.updateValidity()));
  }

  get leftValid(): boolean {
    return this.sides.left.valid;
  }

  get rightValid(): boolean {
    return this.sides.right.valid;
  }

  get leftUsed(): boolean {
    return this.sides.left.used;
  }

  get rightUsed(): boolean {
    return this.sides.right.used;
  }

  setLeftUsed(used = false): void {
    this.setUsed('left', used);
  }

  setRightUsed(used = false): void {
    this.setUsed('right', used);
  }

  /** Checks the side's amount text, shows or removes the form's message under it, then the validity. */
  checkAmount(side: PumpingSide, text: string): void {
    const state = this.sides[side];
    state.lastText = text;
    state.valid = isValidAmount(text);
    state.errorMark = !state.valid && state.used;
    this.updateValidity();
  }

  updateValidity(): void {
    this.publishValidity();
  }

  override dispose(): void {
    super.dispose();
    this.notes.dispose();
    this.leftAmount.dispose();
    this.rightAmount.dispose();
  }

  private computeValidity(): boolean {
    const sides = [this.sides.left, this.sides.right];
    return sides.every((side) => side.valid === side.used) && sides.some((side) => side.valid && side.used);
  }

  private field(side: PumpingSide): NumberFieldBloc {
    return side === 'left' ? this.leftAmount : this.rightAmount;
  }

  /** A new text is checked; the same text again only while the form's message shows under it. */
  private followAmount(side: PumpingSide, field: NumberFieldBloc): void {
    this.keep(
      field.rawValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        const state = this.sides[side];
        if (event.value !== state.lastText || state.errorMark === true) this.checkAmount(side, event.value);
      }),
    );
  }

  private setUsed(side: PumpingSide, used: boolean): void {
    const state = this.sides[side];
    state.used = used;
    if (!used && state.errorMark === true) {
      state.errorMark = false;
      // The field shows the form's message until it validates its text again.
      this.field(side).onChanged(state.lastText);
    }
    this.updateValidity();
  }
}
