import type { Observable } from 'rxjs';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { broadcastChannel } from '../../forms/event_channel';
import { FormBloc } from '../../forms/form_bloc';
import { FocusNode } from '../text_fields/focus_node';
import { TextEditingController } from '../text_fields/text_editing_controller';

/**
 * The digits of a one-time code, one box each, with the box being edited and a stream that tells
 * whether every box holds a digit.
 */
export class PinCodeController extends FormBloc {
  readonly digits: string[];
  readonly focusNodes: readonly FocusNode[];
  readonly textControllers: readonly TextEditingController[];
  private readonly completion = broadcastChannel<boolean>();
  private current = 0;
  private readonly stopListening: (() => void)[];

  constructor(
    context: ScreenContext,
    readonly length: number,
  ) {
    super(context);
    this.digits = Array.from({ length }, () => '');
    this.textControllers = Array.from({ length }, () => new TextEditingController());
    this.focusNodes = Array.from({ length }, () => new FocusNode());
    this.stopListening = this.focusNodes.map((node, index) =>
      node.addListener(() => {
        if (node.hasFocus) this.current = index;
      }),
    );
  }

  /** The box being edited. */
  get currentIndex(): number {
    return this.current;
  }

  /** True when every box holds a digit; a listener receives only values emitted after it subscribed. */
  get allFilled(): Observable<boolean> {
    return this.completion.stream;
  }

  /** The digits in box order, without separator. */
  get code(): string {
    return this.digits.join('');
  }

  /** A digit entered in the current box: the focus moves on, and leaves the last box (closing the keyboard). */
  enterDigit(text: string): void {
    const edited = this.current;
    this.digits[edited] = text;
    if (edited + 1 === this.length) {
      this.current = this.length - 1;
      this.focusNodes[this.current].unfocus();
    } else {
      this.current = edited + 1;
      this.focusNodes[this.current].requestFocus();
      this.focusNodes[edited].markFocused(false);
    }
    this.emitAllFilled();
  }

  /** The current box's digit deleted; the focus stays in that box. */
  clearDigit(): void {
    this.digits[this.current] = '';
    this.emitAllFilled();
  }

  emitAllFilled(): void {
    this.completion.add(this.digits.every((digit) => digit !== ''));
  }

  override dispose(): void {
    super.dispose();
    this.completion.close();
    this.stopListening.forEach((stop) => stop());
    this.focusNodes.forEach((node) => node.dispose());
    this.textControllers.forEach((controller) => controller.dispose());
  }
}
