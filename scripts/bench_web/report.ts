import { median, p90 } from './stats';

export type Unit = 'ms' | 'KB' | 'requests';

/** One measure of one setting: the app's samples beside the blank app's, and the budget it must meet. */
export interface ReportRow {
  readonly setting: string;
  readonly measure: string;
  readonly unit: Unit;
  readonly app: readonly number[];
  /** What the app is held against: the blank app (its first text for the "Masuk" row), or a case's twin. */
  readonly blank: readonly number[];
  /** The app's median must not exceed it; null where there is no budget. */
  readonly limit: number | null;
  readonly limitLabel: string;
  /** Held by every sample, not by the median: a budget no run may miss. */
  readonly everyRun?: boolean;
}

function shown(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return '-';
  if (unit === 'KB') return `${(value / 1000).toFixed(1)} KB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(0);
}

export function rowMeetsBudget(row: ReportRow): boolean {
  if (row.limit === null) return true;
  return (row.everyRun === true ? Math.max(...row.app) : median(row.app)) <= row.limit;
}

/** What the two sides of a table are called: the app against the blank app, or a case against its twin. */
export interface ReportSides {
  readonly subject: string;
  readonly reference: string;
}

/** The table of medians, p90 and subject/reference ratios, one line per row, with each budget's verdict. */
export function formatReport(rows: readonly ReportRow[], sides: ReportSides = { subject: 'app', reference: 'blank' }): string {
  const { subject, reference } = sides;
  const header = ['setting', 'measure', `${subject} median`, `${subject} p90`, `${reference} median`, `${reference} p90`, `${subject}/${reference}`, 'budget', 'result'];
  const lines = rows.map((row) => {
    const ratio = median(row.app) / median(row.blank);
    return [
      row.setting,
      row.measure,
      shown(median(row.app), row.unit),
      shown(p90(row.app), row.unit),
      shown(median(row.blank), row.unit),
      shown(p90(row.blank), row.unit),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '-',
      row.limit === null ? '-' : `≤ ${shown(row.limit, row.unit)} (${row.limitLabel})`,
      row.limit === null ? '' : rowMeetsBudget(row) ? 'ok' : 'MISSED',
    ];
  });
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells: readonly string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [format(header), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.map(format)].join('\n');
}
