import { createElement } from 'react';
import { Text } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { FormBloc } from '../../common/forms/form_bloc';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { InputStyles } from '../../common/theme/input_styles';

/** The relationship code of a mother, of the same kind as the others. */
export const motherRelationshipCode = '1';

/** The relationship choices, the placeholder first; the value is stored, the label shown. */
export function relationshipItems(): DropDownItem<string>[] {
  return [
    ['', tr('Please choose baby relationship')],
    [motherRelationshipCode, tr('Mother')],
    ['2', tr('Father')],
    ['4', tr('Grandparent')],
    ['9999', tr('Other')],
  ].map(([value, label]) => ({ label, menuItem: { value, child: createElement(Text, { style: InputStyles.pickerItemStyle }, label) } }));
}

/**
 * The baby-relationship step: both pickers are optional for their own blocs, and the form watches
 * the labels itself: a relationship other than the placeholder is needed, the gender is free.
 */
export class BabyRelationshipFormBloc extends FormBloc {
  readonly relationshipField = new SelectFieldBloc(this.context, '', { isRequired: false });
  readonly genderField = new SelectFieldBloc(this.context, '', { isRequired: false });
  relationshipChosen = false;
  genderChosen = true;

  constructor(context: ScreenContext) {
    super(context);
    this.combineValidity([], () => this.relationshipChosen && this.genderChosen);
    this.keep(
      this.relationshipField.rawValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        this.relationshipChosen = event.value !== tr('Please choose baby relationship');
        this.relationshipField.addValidity(this.relationshipChosen);
        this.publishValidity();
      }),
    );
    this.keep(
      this.genderField.rawValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        this.genderChosen = event.value !== tr('Choose gender');
        this.genderField.addValidity(this.genderChosen);
        this.publishValidity();
      }),
    );
  }

  override dispose(): void {
    super.dispose();
    this.relationshipField.dispose();
    this.genderField.dispose();
  }
}
