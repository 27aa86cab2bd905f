/*
 * Holds the wheel's single pattern and the tracker's two-part formatter to one expected text, so a
 * picked moment reads the same from either. Each case sets the locale and the clock setting before
 * both are asked.
 */
import { AppConfig } from '../../../../config/app_config';
import * as clock from '../../../common/components/date_field/twenty_four_hour_clock';
import { formatDate } from '../../../common/utils/date_formats';
import { trackerDateTimeFormat } from './tracker_date_format';
import { wheelDateTimePattern } from './wheel_date_time_pattern';

afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.instance.locale = null;
});

it.each([
  ['Indonesian', { languageCode: 'id', countryCode: 'ID' }, true, '5 Maret 2021 09.05'],
  ['Indonesian', { languageCode: 'id', countryCode: 'ID' }, false, '5 Maret 2021 09:05 AM'],
  ['English', { languageCode: 'en', countryCode: 'US' }, true, 'March 5, 2021 09:05'],
  ['English', { languageCode: 'en', countryCode: 'US' }, false, 'March 5, 2021 09:05 AM'],
])('writes a picked moment in %s (24-hour %s) as the tracker date-and-time text', (_, locale, twentyFourHour, text) => {
  AppConfig.instance.locale = locale;
  jest.spyOn(clock, 'deviceUsesTwentyFourHourClock').mockReturnValue(twentyFourHour);
  // Hour and minute both have one digit here, so a lost leading zero would show: the texts need
  // 09.05 or 09:05, not 9.5.
  const fiveToNine = new Date(2021, 2, 5, 9, 5);
  expect(formatDate(fiveToNine, wheelDateTimePattern())).toBe(text);
  expect(trackerDateTimeFormat().format(fiveToNine)).toBe(text);
});
