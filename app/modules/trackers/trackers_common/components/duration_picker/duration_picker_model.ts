import { platform } from '../../../../../platform';

const twoDigits = (index: number, last: number): string | null =>
  Number.isInteger(index) && index >= 0 && index <= last ? String(index).padStart(2, '0') : null;

/** Weights of the hours, minutes and seconds wheels; a wheel of weight 0 is not shown. */
export type ColumnWeights = readonly [number, number, number];

/**
 * What the duration wheels show and have picked. A duration is carried as the clock fields of a
 * date-time that keeps the date of the value the picker started from.
 */
export class DurationPickerModel {
  readonly currentTime: Date;
  hourIndex: number;
  minuteIndex: number;
  secondIndex: number;

  constructor(
    currentTime: Date | null | undefined,
    readonly hoursMinutes: boolean,
    readonly minutesSeconds: boolean,
  ) {
    this.currentTime = currentTime ?? platform.clock.now();
    this.hourIndex = this.currentTime.getHours();
    this.minuteIndex = this.currentTime.getMinutes();
    this.secondIndex = this.currentTime.getSeconds();
  }

  /** "00" to "23"; null past the ends, where the wheel stops. */
  hourText(index: number): string | null {
    return twoDigits(index, 23);
  }

  minuteText(index: number): string | null {
    return twoDigits(index, 59);
  }

  secondText(index: number): string | null {
    return twoDigits(index, 59);
  }

  columnWeights(): ColumnWeights {
    return this.hoursMinutes ? [1, 1, this.minutesSeconds ? 1 : 0] : [0, 1, 1];
  }

  /** The starting value's day at the picked hour, minute and second, without milliseconds. */
  finalTime(): Date {
    const day = this.currentTime;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.hourIndex, this.minuteIndex, this.secondIndex);
  }
}
