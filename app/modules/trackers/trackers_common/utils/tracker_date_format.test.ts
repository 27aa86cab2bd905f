/*
 * Runs the tracker's time and date-and-time formatters through both clock settings in two
 * languages. Each case sets the locale and the clock reading first, because a formatter fixes its
 * pattern when it is made.
 */
import * as clock from '../../../common/components/date_field/twenty_four_hour_clock';
import { AppConfig } from '../../../../config/app_config';
import { trackerDateFormat, trackerDateTimeFormat, trackerTimePattern } from './tracker_date_format';

/**
 * Months count from 0, so 2 is March; an afternoon hour makes 13:45 and 01:45 PM differ.
 */
const quarterToTwo = new Date(2021, 2, 5, 13, 45);
const english = { languageCode: 'en', countryCode: 'US' };
const indonesian = { languageCode: 'id', countryCode: 'ID' };

afterEach(() => {
  jest.restoreAllMocks();
  // The locale sits on a shared instance that restoring the mocks leaves untouched.
  AppConfig.instance.locale = null;
});

it.each([
  ['English', true, english, 'Hm', '13:45', 'March 5, 2021 13:45'],
  ['English', false, english, 'hh:mm a', '01:45 PM', 'March 5, 2021 01:45 PM'],
  ['Indonesian', true, indonesian, 'Hm', '13.45', '5 Maret 2021 13.45'],
  ['Indonesian', false, indonesian, 'hh:mm a', '01:45 PM', '5 Maret 2021 01:45 PM'],
])('in %s with the 24-hour setting %s', (_, twentyFourHour, locale, pattern, time, dateTime) => {
  AppConfig.instance.locale = locale;
  jest.spyOn(clock, 'deviceUsesTwentyFourHourClock').mockReturnValue(twentyFourHour);
  expect(trackerTimePattern()).toBe(pattern);
  expect(trackerDateFormat().format(quarterToTwo)).toBe(time);
  expect(trackerDateTimeFormat().format(quarterToTwo)).toBe(dateTime);
});
