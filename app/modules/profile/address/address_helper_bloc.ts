import { createElement } from 'react';
import { Text } from 'react-native';
import type { Observable } from 'rxjs';
import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import type { UserProvider } from '../../account/providers/user_provider';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { replayingChannel } from '../../common/forms/event_channel';
import { InputStyles } from '../../common/theme/input_styles';

/** A picker item whose value is stored and whose label is shown (and given to the select bloc). */
export function dropDownItem(value: string, label: string): DropDownItem<string> {
  return { label, menuItem: { value, child: createElement(Text, { style: InputStyles.pickerItemStyle }, label) } };
}

/** The state list's placeholder alone: an empty value labelled "Choose state", which a required select refuses. */
export function stateDropdownItems(): DropDownItem<string>[] {
  return [dropDownItem('', tr('Choose state'))];
}

/** Turns the account provider's state list into picker items: the placeholder, then one item per state in the list's order. */
export class AddressHelperBloc {
  private readonly items = replayingChannel<DropDownItem<string>[]>();

  constructor(private readonly userProvider: UserProvider) {}

  /** The latest list; nothing until a list has loaded (users show `stateDropdownItems` meanwhile). */
  get itemStream(): Observable<DropDownItem<string>[]> {
    return this.items.stream;
  }

  /** A failed request, or an answer without a list, adds nothing. */
  async load(): Promise<void> {
    const result = await this.userProvider.getStateList();
    if (isFailure(result) || result.value === null || this.items.isClosed) return;
    const states = Object.entries(result.value).map(([code, name]) => dropDownItem(code, name));
    this.items.add([...stateDropdownItems(), ...states]);
  }

  dispose(): void {
    this.items.close();
  }
}
