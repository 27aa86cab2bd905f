import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { moveKeyboardFocus } from '../../../platform/keyboard';
import type { CartItem } from '../models/cart_item';

type ViewRef = (view: View | null) => void;

/** A line whose removal is under way, and the lines that may take the focus after it, nearest first. */
interface Removal {
  readonly id: number | null;
  readonly heirs: readonly number[];
}

/**
 * Keeps a keyboard's place in the cart: a line's remove control goes with its line, and would leave
 * the focus nowhere (on the page's body in the browser). The focus moves to the first control of the
 * line after it, else of the line before it, else to the fallback (the subtotal, or the emptied
 * cart). Phones' screen readers move on by themselves.
 */
export class CartLineFocus {
  private readonly controls = new Map<number, View>();
  private removal: Removal | null = null;
  private lines: readonly CartItem[] = [];

  /** The ref of a line's first control, which takes the focus when a line beside it goes. */
  readonly takeFirstControl =
    ({ id }: CartItem): ViewRef =>
    (view) => {
      if (id === null) return;
      if (view === null) this.controls.delete(id);
      else this.controls.set(id, view);
    };

  /** Called as the line's removal starts; the focus moves once the line is no longer shown. */
  removing({ id }: CartItem): void {
    const index = this.lines.findIndex((line) => line.id === id);
    const heirs = [this.lines[index + 1], this.lines[index - 1]].flatMap((heir) => (heir === undefined || heir.id === null ? [] : [heir.id]));
    this.removal = { id, heirs };
  }

  /** The line stays: the focus stays where it is. */
  removalFailed(): void {
    this.removal = null;
  }

  /** Called once the lines are drawn; moves the focus when the line being removed has gone. */
  drawn(lines: readonly CartItem[], fallback: View | null): void {
    this.lines = lines;
    const pending = this.removal;
    if (pending === null || lines.some((line) => line.id === pending.id)) return;
    this.removal = null;
    const heir = pending.heirs.map((id) => this.controls.get(id)).find((view) => view !== undefined);
    moveKeyboardFocus(heir ?? fallback);
  }
}

/** The cart's focus keeper, told of every drawing of the lines; `fallback` takes the focus when no line can. */
export function useCartLineFocus(lines: readonly CartItem[], fallback: RefObject<View | null>): CartLineFocus {
  const [focus] = useState(() => new CartLineFocus());
  useLayoutEffect(() => focus.drawn(lines, fallback.current));
  return focus;
}
