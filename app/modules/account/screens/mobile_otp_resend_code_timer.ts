import { platform } from '../../../platform';

export interface ResendCodeTimerListener {
  /** The time left, in milliseconds; never negative. */
  onTick(remainingMs: number): void;
  onDone(): void;
}

/**
 * The 60-second count-down before another code may be asked for. Every 10 ms it measures the
 * time gone since it started on the clock, so a late tick never stretches the minute.
 */
export class ResendCodeTimer {
  static readonly durationMs = 60_000;
  static readonly periodMs = 10;
  private readonly startedAt = platform.clock.now().getTime();
  private handle: ReturnType<typeof setInterval> | null;

  constructor(private readonly listener: ResendCodeTimerListener) {
    this.handle = setInterval(() => this.tick(), ResendCodeTimer.periodMs);
  }

  /** Stops it; a cancelled count-down reports nothing more. */
  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  private tick(): void {
    const remaining = ResendCodeTimer.durationMs - (platform.clock.now().getTime() - this.startedAt);
    if (remaining < 0) {
      this.cancel();
      this.listener.onDone();
      return;
    }
    this.listener.onTick(remaining);
  }
}

/** Whole minutes, ":" and the whole seconds within the minute, without padding: "0:59", "0:9". */
export function remainingTimeText(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}
