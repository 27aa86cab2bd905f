import { logger } from '../../../utils/logger';

/** How often the activation screen tries to sign in. */
export const activationPollIntervalMs = 3000;

/**
 * Tries the sign-in every interval, the first time one interval after `start`, until it succeeds
 * or the poll is stopped. A try never starts while the previous one is still under way, and a
 * result that arrives after `stop` is dropped.
 */
export class ActivationPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;
  private stopped = false;

  constructor(
    private readonly signIn: () => Promise<boolean>,
    private readonly onActivated: () => void,
    private readonly intervalMs = activationPollIntervalMs,
  ) {}

  start(): void {
    if (this.timer !== null || this.stopped) return;
    this.timer = setInterval(() => void this.tick(), this.intervalMs);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  private async tick(): Promise<void> {
    if (this.running || this.stopped) return;
    this.running = true;
    let activated = false;
    try {
      activated = await this.signIn();
    } catch (error) {
      logger.print(`ActivationPoll: the sign-in failed: ${String(error)}`);
    } finally {
      this.running = false;
    }
    if (this.stopped || !activated) return;
    this.stop();
    this.onActivated();
  }
}
