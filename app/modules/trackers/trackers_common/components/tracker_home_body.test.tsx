/*
 * Renders a tracker home first without records and then with them, and checks that the day's card
 * replaces the indicator while the header above stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { testPlatform } from '../../../../platform/testing';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { trackerItemFromRow } from '../models/tracker_item_from_row';
import { TrackerHomeBody, type TrackerHomeBodyProps } from './tracker_home_body';

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  testPlatform.clock.set(new Date(2026, 2, 10, 12, 30));
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
});

/** A header holding state of its own, as a pressed button or a focused field does. */
function CountingHeader() {
  // This count lives in the component, so a remount would put it back to 0 and reveal that the
  // header was replaced.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="headerButton" accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

const morning = new Date(2026, 2, 10, 9, 0);
const record = trackerItemFromRow({ id: 'a', dateMillis: morning.getTime(), title: 'record a' });

const strip: NonNullable<TrackerHomeBodyProps['strip']> = {
  onDayChanged: () => undefined,
  resultRoute: '/poop_tracker_result_screen',
  selectedDay: new Date(2026, 2, 10),
  dayItems: [record],
  trackersList: new Map([[morning, [record]]]),
  marksOfDays: async () => new Map(),
};

const header = <CountingHeader />;
const loading = <Text testID="recordsLoading">loading</Text>;

it('keeps the header, and what it holds, when the records come in under it', () => {
  const body = render(<TrackerHomeBody header={header} loading={loading} strip={null} />);
  // The list carries this key only when it is given a strip, so its absence means the records are
  // not shown yet.
  expect(screen.queryByTestId('trackerDayCard')).toBeNull();
  fireEvent.press(screen.getByTestId('headerButton'));
  const button = screen.getByTestId('headerButton');

  // Updates the same tree with a strip; a fresh render would mount a new header and prove nothing.
  body.rerender(<TrackerHomeBody header={header} loading={loading} strip={strip} />);

  expect(screen.getByText('pressed 1')).toBeTruthy();
  // The same node as before the change, which a rebuilt button with an equal text would not be.
  expect(screen.getByTestId('headerButton')).toBe(button);
  expect(screen.queryByTestId('recordsLoading')).toBeNull();
  expect(screen.getByTestId('trackerDayCard')).toBeTruthy();
  expect(screen.getByText('record a')).toBeTruthy();
});
