import { Subscription, type Observable } from 'rxjs';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { dropDownItem } from './address_helper_bloc';

/** One stored validity per watched field, all false at the start, and whether all of them hold. */
export class StoredValidities<Name extends string> {
  private readonly flags: Record<Name, boolean>;

  constructor(readonly names: readonly Name[]) {
    this.flags = Object.fromEntries(names.map((name) => [name, false])) as Record<Name, boolean>;
  }

  set(name: Name, valid: boolean): void {
    this.flags[name] = valid;
  }

  get(name: Name): boolean {
    return this.flags[name];
  }

  get allValid(): boolean {
    return this.names.every((name) => this.flags[name]);
  }

  /** Listens to each watched field's stream in the order of the names: every event is stored, then `publish` runs. */
  watch(streams: ValidityStreams<Name>, publish: () => void): Subscription {
    const all = new Subscription();
    for (const name of this.names) {
      all.add(
        streams[name].subscribe((valid) => {
          this.set(name, valid);
          publish();
        }),
      );
    }
    return all;
  }
}

/** The streams a form watches, each storing its field's validity before the form publishes again. */
export type ValidityStreams<Name extends string> = Readonly<Record<Name, Observable<boolean>>>;

/** One empty text controller per input of an address form. */
export function emptyControllers<Name extends string>(names: readonly Name[]): Readonly<Record<Name, TextEditingController>> {
  return Object.fromEntries(names.map((name) => [name, new TextEditingController('')])) as Record<Name, TextEditingController>;
}

/**
 * The items of a picker that must show a stored value: a stored value that none of the items
 * carries is added as an item of its own, so it is shown and saved unchanged instead of being
 * replaced by the first item.
 */
export function withStoredValue(items: readonly DropDownItem<string>[], stored: string): DropDownItem<string>[] {
  if (stored === '' || items.some((item) => item.menuItem.value === stored)) return [...items];
  return [...items, dropDownItem(stored, stored)];
}
