import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { FormBloc } from '../../common/forms/form_bloc';
import { NameFieldBloc } from '../../common/forms/name_field_bloc';
import { TextFieldBloc } from '../../common/forms/text_field_bloc';

/**
 * The review form: valid once the review text, the headline, the location and the name are
 * valid and a star has been chosen. A chosen rating stays chosen.
 */
export class ReviewFormBloc extends FormBloc {
  readonly reviewField: TextFieldBloc;
  readonly headlineField: TextFieldBloc;
  readonly locationField: TextFieldBloc;
  readonly nameField: NameFieldBloc;
  private ratingSet = false;

  constructor(context: ScreenContext) {
    super(context);
    this.reviewField = new TextFieldBloc(context, tr('Please enter valid review'));
    this.headlineField = new TextFieldBloc(context, tr('Please enter valid headline'));
    this.locationField = new TextFieldBloc(context, tr('Please enter location'));
    this.nameField = new NameFieldBloc(context, tr('Please enter valid username'));
    const fields = [this.reviewField, this.headlineField, this.locationField, this.nameField];
    this.combineValidity(
      fields.map((field) => field.isValid),
      (flags) => flags.every(Boolean) && this.ratingSet,
    );
    // Validity is reported only while the validated values are listened to.
    for (const field of fields) this.keep(field.validatedValue.subscribe());
  }

  get isRatingSet(): boolean {
    return this.ratingSet;
  }

  /** The first star chosen makes the rating set for good. */
  ratingChosen(): void {
    this.ratingSet = true;
    this.publishValidity();
  }

  /**
   * A text placed in an input by the screen (the signed-in name, the found province): checked
   * like typing when there is one, else the input just counts as not valid, with no message.
   */
  prefill(field: TextFieldBloc | NameFieldBloc, text: string): void {
    if (text === '') field.addValidity(false);
    else field.onChanged(text);
  }

  override dispose(): void {
    super.dispose();
    for (const field of [this.reviewField, this.headlineField, this.locationField, this.nameField]) field.dispose();
  }
}
