import type { DeveloperLog } from '../developer_log/types';

/** A developer log that keeps its lines, for tests to read. */
export class RecordingDeveloperLog implements DeveloperLog {
  readonly lines: string[] = [];

  log(message: string): void {
    this.lines.push(message);
  }
}
