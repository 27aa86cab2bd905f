import { logger } from '../utils/logger';

/** Work that makes later screens quicker or keeps them working offline, but that no first frame needs. */
export type WarmUpTask = () => Promise<void>;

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
 * Runs warm-up tasks once the first screen has been drawn, each once, in the order they were added,
 * one at a time and each when the platform is idle; a failure is printed and the next task runs.
 */
export class AfterFirstScreen {
  private readonly waiting: NamedTask[] = [];
  private shown = false;
  private running = false;

  constructor(private readonly idle: IdleScheduler = whenIdle) {}

  add(name: string, run: WarmUpTask): void {
    this.waiting.push({ name, run });
    this.runNextWhenIdle();
  }

  /** The first screen is on screen; later calls change nothing. */
  firstScreenShown(): void {
    if (this.shown) return;
    this.shown = true;
    this.runNextWhenIdle();
  }

  private runNextWhenIdle(): void {
    if (!this.shown || this.running || this.waiting.length === 0) return;
    this.running = true;
    this.idle(() => void this.runNext());
  }

  private async runNext(): Promise<void> {
    const task = this.waiting.shift();
    try {
      await task?.run();
    } catch (error) {
      logger.print(`AfterFirstScreen: "${task?.name}" failed: ${String(error)}`);
    }
    this.running = false;
    this.runNextWhenIdle();
  }
}

const shared = new AfterFirstScreen();

/** Runs the task once, after the first screen and when the platform is idle (phones and browsers alike). */
export function runAfterFirstScreen(name: string, task: WarmUpTask): void {
  shared.add(name, task);
}

/** Called by the start-up once the first screen is on screen. */
export function firstScreenShown(): void {
  shared.firstScreenShown();
}
