import { Listenable } from './listenable';

/** What a focus node moves: the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input, owned by the screen so that fields can hand the keyboard on along a
 * chain of nodes. The input reports its real focus changes; the node tells its listeners.
 */
export class FocusNode extends Listenable {
  private input: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The input calls this with its handle when it mounts and with null when it goes. */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
    this.markFocused(true);
  }

  unfocus(): void {
    if (!this.focused) return;
    this.input?.blur();
    this.markFocused(false);
  }

  /** The attached input reports a focus change of its own (a tap, the system closing the keyboard). */
  markFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
