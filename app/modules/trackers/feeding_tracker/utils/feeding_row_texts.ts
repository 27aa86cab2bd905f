import type { SqlRow } from '../../../../platform/sqlite/types';
import { tr, trArgs } from '../../../../i18n/translations';
import { FeedingType } from '../models/feeding_record';

/** A whole number written in decimal digits; anything else is a broken row and fails. */
function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`"${text}" is not a whole number`);
  return Number(text);
}

/** Minutes before the first ":" and seconds after the last one ("7" gives 7 and 7). */
function minutesAndSeconds(duration: string): [number, number] {
  const firstColon = duration.indexOf(':');
  const minutes = firstColon < 0 ? duration : duration.slice(0, firstColon);
  return [wholeNumber(minutes), wholeNumber(duration.slice(duration.lastIndexOf(':') + 1))];
}

function durationColumn(row: SqlRow, column: string): string {
  const value = row[column];
  return value === null || value === undefined ? '0' : String(value);
}

/** The translated label of the row's feeding type; "" for a type the app does not know. */
export function feedingTypeLabel(row: SqlRow): string {
  switch (row.feedingType) {
    case FeedingType.breastfeeding:
      return tr('BreastfeedingText');
    case FeedingType.bottledMilk:
      return tr('Bottled milk');
    case FeedingType.formula:
      return tr('Formula');
    default:
      return '';
  }
}

/**
 * Both breasts' minutes and their total, such as "9m = 5m (Left) + 3m (Right)". The seconds of the
 * two sides add at most one minute to the total; each side shows its stored minutes.
 */
export function breastfeedingDurationText(row: SqlRow): string {
  const [leftMinutes, leftSeconds] = minutesAndSeconds(durationColumn(row, 'leftDuration'));
  const [rightMinutes, rightSeconds] = minutesAndSeconds(durationColumn(row, 'rightDuration'));
  const total = leftMinutes + rightMinutes + (leftSeconds + rightSeconds >= 60 ? 1 : 0);
  const sides = [String(leftMinutes), String(rightMinutes)];
  if (total <= 0) return trArgs('%sm = %sm (Left) + %sm (Right)', ['0', ...sides]);
  if (total === 60) return trArgs('%sh = %sm (Left) + %sm (Right)', ['1', ...sides]);
  if (total > 60) return trArgs('%sh %sm = %sm (Left) + %sm (Right)', [String(Math.floor(total / 60)), String(total % 60), ...sides]);
  return trArgs('%sm = %sm (Left) + %sm (Right)', [String(total), ...sides]);
}

/** The second line of a feeding in the day list: the breastfeeding durations or the bottle's amount. */
export function feedingSummaryText(row: SqlRow): string {
  switch (row.feedingType) {
    case FeedingType.breastfeeding:
      return breastfeedingDurationText(row);
    case FeedingType.bottledMilk:
    case FeedingType.formula:
      return `${String(row.totalFeedingAmount)}ml`;
    default:
      return '';
  }
}
