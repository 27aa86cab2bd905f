import { formatDuration } from '../utils/pumping_summary_texts';

/** Minutes and seconds of an "mm:ss" text, read leniently (blanks and a longer minute count pass). */
function minutesAndSeconds(text: string | null): [number, number] | null {
  const match = text === null ? null : /^\s*(\d+)\s*:\s*(\d+)\s*$/.exec(text);
  return match === null ? null : [Number(match[1]), Number(match[2])];
}

/** Both sides' times added, "mm:ss" or from one hour on "hh:mm:ss"; null when a side is unreadable. */
export function totalDurationText(left: string | null, right: string | null): string | null {
  const leftTime = minutesAndSeconds(left);
  const rightTime = minutesAndSeconds(right);
  if (leftTime === null || rightTime === null) return null;
  return formatDuration((leftTime[0] + rightTime[0]) * 60 + leftTime[1] + rightTime[1]);
}

function wholeAmount(text: string | null): number | null {
  if (text === null || text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Both sides' millilitres added, an empty side counting 0; null when a side is unreadable. */
export function totalAmountText(left: string | null, right: string | null): string | null {
  const leftAmount = wholeAmount(left);
  const rightAmount = wholeAmount(right);
  return leftAmount === null || rightAmount === null ? null : String(leftAmount + rightAmount);
}
