/**
 * What a parent is waiting for right now: the code of a screen being shown, a request of the
 * screens, the sign-in being restored. The warm-up after the first screen holds back while any of
 * them is on its way, so it never takes the connection or the processor from them.
 */
export class ForegroundLoads {
  private pending = 0;
  private readonly quiet: (() => void)[] = [];

  get busy(): boolean {
    return this.pending > 0;
  }

  /** Counts the work as waited for until it settles; gives it back unchanged. */
  track<T>(work: Promise<T>): Promise<T> {
    this.pending += 1;
    const settle = () => {
      this.pending -= 1;
      if (this.pending === 0) for (const resolve of this.quiet.splice(0)) resolve();
    };
    work.then(settle, settle);
    return work;
  }

  /** Resolves once nothing is waited for (at once when nothing is). */
  whenQuiet(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.quiet.push(resolve));
  }
}

/** The app's one count of what the parent waits for. */
export const foregroundLoads = new ForegroundLoads();
