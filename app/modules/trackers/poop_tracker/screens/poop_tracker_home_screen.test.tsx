/*
 * Renders the tracker's home with real providers and checks what the user sees: the day's list for
 * the current child, a day picked on the calendar, the way to the new-record form, and the
 * references button by market. The lists are filled through the provider before rendering, and the
 * clock stands at noon on 10 March 2026.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { makeChild } from '../../../account/testing/make_user';
import { PoopTrackerDatabase, poopTrackerTable } from '../database/poop_tracker_database';
import type { PoopRecord } from '../models/poop_record';
import { PoopTrackerProvider } from '../providers/poop_tracker_provider';
import { renderPoopTracker } from './testing/render_poop_tracker';

const now = new Date(2026, 2, 10, 12, 0);
/**
 * Feeding type and texture are fixed, so titles differ by colour alone: "B" reads "Yellow, Solid".
 */
const poop = (id: string, date: Date, color: string): PoopRecord => ({ id, date, age: 'a', food_type: '001', color, texture: '103' });

beforeEach(async () => {
  testPlatform.clock.set(now);
  // Deletes without a condition, so the logs of one test do not show up in the next.
  await new PoopTrackerDatabase().delete(poopTrackerTable.tableName);
});

/** Two children's logs: Adi has two records today and one on the 5th, Sari one today. */
async function twoChildrensLogs(): Promise<PoopTrackerProvider> {
  // The 8:00 record is saved before the 7:00 one, so order of saving and order of time disagree
  // and the list shows which one it follows.
  const provider = new PoopTrackerProvider();
  await provider.addRecord(poop('1', new Date(2026, 2, 10, 8, 0), 'B'), 'adi');
  await provider.addRecord(poop('2', new Date(2026, 2, 10, 7, 0), 'C'), 'adi');
  await provider.addRecord(poop('3', new Date(2026, 2, 5, 9, 0), 'G'), 'adi');
  await provider.addRecord(poop('4', new Date(2026, 2, 10, 9, 0), 'I'), 'sari');
  return provider;
}

const children = [makeChild({ id: 'adi' }), makeChild({ id: 'sari' })];
/**
 * Finds the title by the comma and space that join colour and texture. A second text with a comma
 * in the same cell would make the lookup fail. Without cells the result is an empty list.
 */
const dayTitles = () => screen.queryAllByTestId('trackerCalendarDayCell').map((cell) => within(cell).getByText(/, /).props.children as string);

it('lists the current child’s records of the day, newest saved first, and follows a change of child', async () => {
  const { user } = await renderPoopTracker({ children, provider: await twoChildrensLogs() });
  await screen.findByTestId('trackerCalendarStrip');
  expect(dayTitles()).toEqual(['Dark green, Solid', 'Yellow, Solid']);

  act(() => user.selectChild('sari'));

  // The other child's records are read asynchronously, so the list is checked until it changes.
  await waitFor(() => expect(dayTitles()).toEqual(['Red, Solid']));
});

it('lists the day picked on the calendar', async () => {
  await renderPoopTracker({ children, provider: await twoChildrensLogs(), locale: { languageCode: 'id', countryCode: 'ID' } });
  fireEvent.press(await screen.findByTestId('trackerCalendarButton'));
  fireEvent.press(await screen.findByTestId('calendarDay-2026-03-05'));

  // Record 3 has colour G and texture 103, here in Indonesian because the day list is translated.
  await waitFor(() => expect(dayTitles()).toEqual(['Hitam, Padat']));
  expect(screen.getByTestId('trackerCalendarStripHeading')).toHaveTextContent('KAMIS 5 MAR 2026');
});

it('opens the new-record form from its button', async () => {
  await renderPoopTracker();
  fireEvent.press(await screen.findByTestId('addNewPoopButton'));
  expect(await screen.findByTestId('poopTrackerNewPoopRecordScreen')).toBeTruthy();
});

it.each([
  { market: 'Indonesia', locale: { languageCode: 'id', countryCode: 'ID' }, references: false },
  { market: 'Singapore', locale: { languageCode: 'en', countryCode: 'SG' }, references: true },
])('in $market shows the references button: $references', async ({ locale, references }) => {
  await renderPoopTracker({ locale });
  // Waiting for the strip first makes the missing button meaningful: the screen has been drawn by
  // then.
  await screen.findByTestId('trackerCalendarStrip');
  if (!references) {
    expect(screen.queryByTestId('referencesButton')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId('referencesButton'));
  expect(await screen.findByText(/^opened \/trackers_references_screen .*"referenceTrackerName":"poop_tracker"/)).toBeTruthy();
});
