/*
 * Pins down the texts that trackerItemFromRow derives from a row's milliseconds, and the map that
 * TrackerItem writes out. The inputs are built from local date parts and the expected texts are
 * written by hand, so the two agree without fixing a time zone. One case also parses the date text
 * back to its moment.
 */
import { TrackerItem } from './tracker_item';
import { trackerItemFromRow } from './tracker_item_from_row';

/**
 * Months count from zero, so at(2024, 2, 5, 9, 5, 0) is 09:05 on 5 March.
 */
const at = (...parts: [number, number, number, number, number, number?, number?]) => new Date(...parts).getTime();

describe('trackerItemFromRow', () => {
  // In the last case 7.123 ms give "007" from the whole milliseconds with "123" appended; the time
  // text stays "9:5".
  it.each([
    ['a morning time without leading zeros', at(2024, 2, 5, 9, 5, 0), '2024-03-05T09:05:00.000', '9:5'],
    ['an afternoon time with seconds and milliseconds', at(2024, 11, 31, 14, 30, 7, 45), '2024-12-31T14:30:07.045', '14:30'],
    ['midnight', at(2025, 0, 1, 0, 0), '2025-01-01T00:00:00.000', '0:0'],
    ['a fraction of a millisecond as microseconds', at(2024, 2, 5, 9, 5, 0, 7) + 0.123, '2024-03-05T09:05:00.007123', '9:5'],
  ])('writes %s', (_, dateMillis, date, time) => {
    const item = trackerItemFromRow({ id: '42', dateMillis, title: 'Title' });
    expect({ date: item.date, time: item.time }).toEqual({ date, time });
  });

  it('gives the local moment back through the ISO-8601 parser', () => {
    // Date parses a date and time without a zone suffix as local time, which is what brings back
    // the same milliseconds.
    const dateMillis = at(2024, 6, 1, 23, 59, 58, 999);
    expect(new Date(trackerItemFromRow({ id: '1', dateMillis, title: '' }).date).getTime()).toBe(dateMillis);
  });

  it('leaves desc, notes and the meridian empty when the store gives none', () => {
    const item = trackerItemFromRow({ id: '7', dateMillis: at(2024, 0, 2, 8, 0), title: '1 hours 5 minutes' });
    expect(item.toJson()).toEqual({
      tracker_item_id: '7',
      tracker_item_title: '1 hours 5 minutes',
      tracker_item_desc: '',
      tracker_item_date: '2024-01-02T08:00:00.000',
      tracker_item_time: '8:0',
      tracker_item_time_meridian: '',
      notes: '',
    });
  });
});

it('writes the map form in the order of its keys', () => {
  const item = new TrackerItem({ id: 'a', title: 't', desc: 'd', date: '2024-01-02T08:00:00.000', time: '8:0', notes: 'n' });
  // Comparing the objects with toEqual would ignore key order, so the keys are compared as a list.
  expect(Object.keys(item.toJson())).toEqual([
    'tracker_item_id',
    'tracker_item_title',
    'tracker_item_desc',
    'tracker_item_date',
    'tracker_item_time',
    'tracker_item_time_meridian',
    'notes',
  ]);
});
