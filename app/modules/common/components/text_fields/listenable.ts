type Listener = () => void;

/** A small list of change listeners. */
export class Listenable {
  private readonly listeners = new Set<Listener>();

  /** Registers a listener and returns the function that removes it. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
