import type { TimeOfDay } from '../../../common/components/date_field/date_field';

export interface PumpingRecordTimeFieldsProps {
  readonly recordTime: Date;
  /** The hour and minute the time field shows. */
  readonly recordTimeOfDay: TimeOfDay;
  /** A pick: the record's new moment and the time of day to show. */
  readonly onChanged: (recordTime: Date, recordTimeOfDay: TimeOfDay) => void;
}
