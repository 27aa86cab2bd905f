import { platform } from '../../../../platform';

interface PauseMark {
  readonly seconds: number;
  readonly at: Date;
}

/**
 * One stopwatch of a tracker entry: counts the whole seconds the clock moved on while it ran, up to
 * its limit, and stops there; it reads the clock once a second, so a page that stalled or a device
 * that slept without going to the background loses no time. A clock set back counts on from where
 * the stopwatch was. While the app is in the background no tick runs; on return the time spent away
 * is added once, so a second return without a new pause changes nothing.
 */
export class TrackerStopwatch {
  private count = 0;
  private interval: ReturnType<typeof setInterval> | null = null;
  /** The count and the moment the current run is counted from. */
  private runMark: PauseMark | null = null;
  private pauseMark: PauseMark | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly limitSeconds: number) {}

  get seconds(): number {
    return this.count;
  }

  get running(): boolean {
    return this.interval !== null;
  }

  /** The count reached its limit: the stopwatch cannot run any further. */
  get finished(): boolean {
    return this.count >= this.limitSeconds;
  }

  /** Calls the listener after every tick, start and stop; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (this.running || this.finished) return;
    this.runMark = { seconds: this.count, at: platform.clock.now() };
    this.interval = setInterval(() => this.tick(), 1000);
    this.notify();
  }

  stop(): void {
    if (this.interval === null) return;
    clearInterval(this.interval);
    this.interval = null;
    this.runMark = null;
    this.notify();
  }

  toggle(): void {
    if (this.running) this.stop();
    else this.start();
  }

  /** The app goes to the background: a running stopwatch stops and remembers where it was. */
  pause(): void {
    this.pauseMark = this.running ? { seconds: this.count, at: platform.clock.now() } : null;
    this.stop();
  }

  /** The app is back: a stopwatch that ran at the pause continues with the whole seconds spent away. */
  resume(): void {
    const mark = this.pauseMark;
    this.pauseMark = null;
    if (mark === null) return;
    const awaySeconds = Math.max(0, Math.floor((platform.clock.now().getTime() - mark.at.getTime()) / 1000));
    this.count = Math.min(this.limitSeconds, mark.seconds + awaySeconds);
    if (this.finished) this.notify();
    else this.start();
  }

  /** Stops for good; the entry screen is leaving. */
  dispose(): void {
    this.stop();
    this.pauseMark = null;
    this.listeners.clear();
  }

  private tick(): void {
    const mark = this.runMark;
    if (mark === null) return;
    const now = platform.clock.now();
    const counted = mark.seconds + Math.floor((now.getTime() - mark.at.getTime()) / 1000);
    if (counted >= this.count) this.count = Math.min(this.limitSeconds, counted);
    else this.runMark = { seconds: this.count, at: now };
    if (this.finished) this.stop();
    else this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
