import { atLowPriority } from '../platform/fetch_priority';
import { logger } from '../utils/logger';
import { foregroundLoads, type ForegroundLoads } from './foreground_loads';

/** How a warm-up task downloads: one thing at a time, each when its turn comes. */
export interface WarmUpSteps {
  /**
   * Waits until nothing the parent waits for is loading and the platform is idle, then begins the
   * download `start` makes, at low fetch priority, and resolves when it is done.
   */
  download(start: () => Promise<unknown>): Promise<void>;
}

/** Work that makes later screens quicker or keeps them working offline, but that no first frame needs. */
export type WarmUpTask = (steps: WarmUpSteps) => Promise<void>;

/** Calls back once the platform has time to spare. */
export type IdleScheduler = (callback: () => void) => void;

/** The longest a task waits for the platform to fall idle. */
export const idleTimeoutMs = 2000;
/** Without idle callbacks (Safari), a short delay lets the first frame paint first. */
export const idleFallbackMs = 300;

export function whenIdle(callback: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => callback(), { timeout: idleTimeoutMs });
  } else {
    setTimeout(callback, idleFallbackMs);
  }
}

interface NamedTask {
  readonly name: string;
  readonly run: WarmUpTask;
}

/**
 * Runs warm-up tasks once the first screen has been drawn, each once, in the order they were added
 * and one at a time; a failure is printed and the next task runs. A task downloads one thing at a
 * time at low priority, and only while nothing the parent waits for (a screen's code, a screen's
 * data) is on its way, so a screen the parent opens never queues behind the warm-up.
 */
export class AfterFirstScreen {
  private readonly waiting: NamedTask[] = [];
  private shown = false;
  private running = false;

  constructor(
    private readonly idle: IdleScheduler = whenIdle,
    private readonly loads: ForegroundLoads = foregroundLoads,
  ) {}

  private readonly steps: WarmUpSteps = {
    download: async (start) => {
      await this.turn();
      await atLowPriority(start);
    },
  };

  add(name: string, run: WarmUpTask): void {
    this.waiting.push({ name, run });
    void this.runNext();
  }

  /** The first screen is on screen; later calls change nothing. */
  firstScreenShown(): void {
    if (this.shown) return;
    this.shown = true;
    void this.runNext();
  }

  /** Resolves when nothing the parent waits for is loading and the platform is idle, with nothing begun meanwhile. */
  private async turn(): Promise<void> {
    do {
      await this.loads.whenQuiet();
      await new Promise<void>((resolve) => this.idle(resolve));
    } while (this.loads.busy);
  }

  private async runNext(): Promise<void> {
    if (!this.shown || this.running || this.waiting.length === 0) return;
    this.running = true;
    const task = this.waiting.shift();
    try {
      await this.turn();
      await task?.run(this.steps);
    } catch (error) {
      logger.print(`AfterFirstScreen: "${task?.name}" failed: ${String(error)}`);
    }
    this.running = false;
    await this.runNext();
  }
}

const shared = new AfterFirstScreen();

/** Runs the task once, after the first screen, when the parent waits for nothing and the platform is idle (phones and browsers alike). */
export function runAfterFirstScreen(name: string, task: WarmUpTask): void {
  shared.add(name, task);
}

/** Called by the start-up once the first screen is on screen. */
export function firstScreenShown(): void {
  shared.firstScreenShown();
}
