import { format } from 'node:util';

/**
 * A test run prints only failures. Every console line written during a test is held here;
 * a line the test did not capture on purpose fails that test when it ends.
 */
export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

const levels: readonly ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

interface Capture {
  readonly level: ConsoleLevel;
  readonly lines: string[];
}

let unexpected: string[] = [];
let captures: Capture[] = [];
const originals = new Map<ConsoleLevel, (...args: unknown[]) => void>();

function write(level: ConsoleLevel, args: unknown[]): void {
  const line = format(...args);
  const capture = captures.findLast((entry) => entry.level === level);
  if (capture) capture.lines.push(line);
  else unexpected.push(`console.${level}: ${line}`);
}

/**
 * The test environment calls this once every hook of the file has run: it takes the lines
 * printed after the last test's check (by a hook of the file, or a late promise) and hands the
 * console back, so that whatever is printed even later at least shows.
 */
type ConsoleGuardRelease = () => string[];

/** Routes every console level through the guard; called once per test file. */
export function installConsoleGuard(): void {
  for (const level of levels) {
    originals.set(level, console[level]);
    console[level] = (...args: unknown[]) => write(level, args);
  }
  const release: ConsoleGuardRelease = () => {
    const lines = takeUnexpectedConsole();
    for (const [level, original] of originals) console[level] = original;
    originals.clear();
    return lines;
  };
  Object.assign(globalThis, { __releaseConsoleGuard: release });
}

/**
 * Collects what the code under test writes at `level` (the app's logger prints with "log")
 * until the test ends; the test asserts the lines it expects.
 */
export function captureConsole(level: ConsoleLevel = 'log'): string[] {
  const capture: Capture = { level, lines: [] };
  captures.push(capture);
  return capture.lines;
}

/** Ends the test's captures and hands over the lines nobody expected. */
export function takeUnexpectedConsole(): string[] {
  const lines = unexpected;
  unexpected = [];
  captures = [];
  return lines;
}
