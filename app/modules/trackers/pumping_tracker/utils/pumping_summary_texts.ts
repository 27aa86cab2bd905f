import { trArgs, trPlural } from '../../../../i18n/translations';
import type { PumpingRecord } from '../models/pumping_record';

/** A whole number written in decimal digits; anything else is a broken row and fails. */
function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`"${text}" is not a whole number`);
  return Number(text);
}

function amountOf(amount: string | null): number {
  return amount === null || amount === '' ? 0 : wholeNumber(amount);
}

/** Minutes before the first ":" and seconds after the last one. */
function minutesAndSeconds(duration: string | null): [number, number] {
  if (duration === null) throw new Error('the record has no duration');
  const firstColon = duration.indexOf(':');
  const minutes = firstColon < 0 ? duration : duration.slice(0, firstColon);
  return [wholeNumber(minutes), wholeNumber(duration.slice(duration.lastIndexOf(':') + 1))];
}

/** Both sides' millilitres and their sum: "150ml = 100ml (L) + 50ml (R)"; an empty amount counts 0. */
export function amountSummary(record: PumpingRecord): string {
  const left = amountOf(record.left_amount);
  const right = amountOf(record.right_amount);
  return `${trArgs('%sml', [String(left + right)])} = ${trPlural('%dml (L)', left)} + ${trPlural('%dml (R)', right)}`;
}

/** A total of at least one minute: "45 m", "1 h", "1 h 30 m". */
export function minutesText(total: number): string {
  if (total === 60) return trArgs('%s h', ['1']);
  if (total < 60) return trArgs('%s m', [String(total)]);
  return trArgs('%s h %s m', [String(Math.floor(total / 60)), String(total % 60)]);
}

/**
 * Both sides' minutes and their total: "10 m = 5m (L) + 4m (R)". The sides' seconds add at most
 * one minute to the total.
 */
export function durationSummary(record: PumpingRecord): string {
  const [leftMinutes, leftSeconds] = minutesAndSeconds(record.left_duration);
  const [rightMinutes, rightSeconds] = minutesAndSeconds(record.right_duration);
  const total = leftMinutes + rightMinutes + (leftSeconds + rightSeconds >= 60 ? 1 : 0);
  if (total <= 0) return `${trArgs('%s m', ['0'])} = ${trPlural('%dm (L)', 0)} + ${trPlural('%dm (R)', 0)}`;
  return `${minutesText(total)} = ${trPlural('%dm (L)', leftMinutes)} + ${trPlural('%dm (R)', rightMinutes)}`;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A stopwatch count of seconds as "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatDuration(totalSeconds: number): string {
  const whole = Math.floor(totalSeconds);
  const hours = twoDigits(Math.floor(whole / 3600));
  const minutes = twoDigits(Math.floor(whole / 60) % 60);
  const seconds = twoDigits(whole % 60);
  return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
}
