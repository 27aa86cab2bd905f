import { useSyncExternalStore } from 'react';
import { Listenable } from './listenable';

/** The text of one input, owned by the screen; the input shows it and writes every change into it. */
export class TextEditingController extends Listenable {
  private current: string;

  constructor(text = '') {
    super();
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    if (text === this.current) return;
    this.current = text;
    this.notifyListeners();
  }
}

/** The controller's text, re-rendering on each change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.addListener, () => controller.text);
}
