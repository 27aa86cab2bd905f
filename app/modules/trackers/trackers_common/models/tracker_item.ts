/** The texts that make up one logged record as the day lists and calendars show it. */
export interface TrackerItemFields {
  id: string;
  title: string;
  desc?: string;
  /** The record's local moment, "yyyy-MM-ddTHH:mm:ss.SSS" (see `trackerItemDateText`). */
  date: string;
  /** Hour and minute without leading zeros, "9:5" for 09:05. */
  time: string;
  timeMeridian?: string;
  notes?: string;
}

export type TrackerItemJson = {
  tracker_item_id: string;
  tracker_item_title: string;
  tracker_item_desc: string;
  tracker_item_date: string;
  tracker_item_time: string;
  tracker_item_time_meridian: string;
  notes: string;
};

export class TrackerItem {
  readonly id: string;
  readonly title: string;
  readonly desc: string;
  readonly date: string;
  readonly time: string;
  readonly timeMeridian: string;
  readonly notes: string;

  constructor(fields: TrackerItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.desc = fields.desc ?? '';
    this.date = fields.date;
    this.time = fields.time;
    this.timeMeridian = fields.timeMeridian ?? '';
    this.notes = fields.notes ?? '';
  }

  toJson(): TrackerItemJson {
    return {
      tracker_item_id: this.id,
      tracker_item_title: this.title,
      tracker_item_desc: this.desc,
      tracker_item_date: this.date,
      tracker_item_time: this.time,
      tracker_item_time_meridian: this.timeMeridian,
      notes: this.notes,
    };
  }
}
