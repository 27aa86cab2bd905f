/*
 * Checks how a day becomes a tip number, where the calendar begins and which answers the bloc
 * publishes. The numbering cases need only a child's birthday and a day, while the loading test
 * goes through the real repository to the sandbox. The clock is fixed before each test, because a
 * missing birthday is counted from now.
 */
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { answerOnce, useContentSite } from '../../search/testing/content_sandbox';
import type { DailyTipsResponse } from '../models/daily_tips_response';
import { DailyTipsRepositoryImpl } from '../repositories/daily_tips_repository';
import { DailyTipsBloc, type CurrentChildSource } from './daily_tips_bloc';
import { calendarFirstDay } from './tip_days';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

/**
 * Reads the text as Jakarta wall time. The bloc cuts days to local midnight, so the expected
 * numbers hold when the process itself runs in Asia/Jakarta.
 */
const jakarta = (text: string) => new Date(`${text}+07:00`);
const childDue = (birthday: string): CurrentChildSource => ({ childOrDefault: () => ({ birthday: jakarta(birthday) }) });
const now = jakarta('2026-06-10T10:00:00');

beforeEach(async () => {
  await sandbox.clearFaults();
  useContentSite(sandbox);
  testPlatform.clock.set(now);
});

afterEach(() => testPlatform.clock.set(null));

describe('the tip number of a day, in Asia/Jakarta', () => {
  // Only the guest's row depends on the clock; the other rows have a birthday, so now is not used
  // for their start.
  it.each<[string, CurrentChildSource, Date | null, number]>([
    ['due today: today', childDue('2026-06-10T00:00:00'), now, 281],
    ['due today: the first day of the pregnancy', childDue('2026-06-10T00:00:00'), jakarta('2025-09-03T12:00:00'), 1],
    ['due today: the day before the pregnancy', childDue('2026-06-10T00:00:00'), jakarta('2025-09-02T23:59:59'), 0],
    ['due today: the last second of yesterday', childDue('2026-06-10T00:00:00'), jakarta('2026-06-09T23:59:59'), 280],
    ['due today: just after midnight in Jakarta, still the day before in UTC', childDue('2026-06-10T00:00:00'), new Date('2026-06-09T17:30:00Z'), 281],
    ['born 10 days ago at midnight: today', childDue('2026-05-31T00:00:00'), now, 291],
    ['born a year ago: today', childDue('2025-06-10T00:00:00'), now, 646],
    ['birthday in the afternoon: the first day of the pregnancy', childDue('2026-06-10T15:00:00'), jakarta('2025-09-03T08:00:00'), 1],
    ['birthday in the afternoon: the next day has the same number', childDue('2026-06-10T15:00:00'), jakarta('2025-09-04T08:00:00'), 1],
    ['birthday in the afternoon: the due date', childDue('2026-06-10T15:00:00'), jakarta('2026-06-10T20:00:00'), 280],
    ['no day', childDue('2026-06-10T00:00:00'), null, -1],
    ['a guest without children, due 280 days from now: today', new UserProvider(new UserRepository()), now, 1],
  ])('%s', (_case, user, day, expected) => {
    // Due 10 June 2026 at midnight, the start is 280 days earlier, 3 September 2025, and today
    // gives 280 + 1 = 281. With a birthday at 15:00 the start is 3 September 15:00: that day's
    // midnight is 15 hours before it and the next one 9 hours after, both truncate to 0, and both
    // days get number 1.
    expect(new DailyTipsBloc(user, new DailyTipsRepositoryImpl()).dayNumberFor(day)).toBe(expected);
  });
});

it.each([
  ['due 100 days ahead: the start of the pregnancy', jakarta('2026-09-18T10:00:00'), jakarta('2025-12-12T10:00:00')],
  ['due 300 days ahead, so the pregnancy starts after today: today', jakarta('2027-04-06T10:00:00'), now],
])('the calendar starts on %s', (_case, birthday, expected) => {
  // Due in 100 days, the start lies 180 days back and is kept; due in 300 days, it would lie 20
  // days ahead, so today takes its place.
  const start = new DailyTipsBloc({ childOrDefault: () => ({ birthday }) }, new DailyTipsRepositoryImpl()).pregnancyStartDate();

  expect(calendarFirstDay(start, now)).toEqual(expected);
});

it('publishes the tip numbered by its day, and drops the late answer of a day already left', async () => {
  const bloc = new DailyTipsBloc(childDue('2026-06-10T00:00:00'), new DailyTipsRepositoryImpl());
  const published: DailyTipsResponse[] = [];
  const subscription = bloc.responses.subscribe((response) => published.push(response));
  await answerOnce(sandbox, '/api/v1/getDailyTips/id/281', { status: 'success', articles: { article_title: 'Terlambat' } }, { delayMs: 300 });

  // Not awaited, so the second request is made while the delayed first one is still open.
  const left = bloc.loadTip(now);
  const yesterday = await bloc.loadTip(jakarta('2026-06-09T10:00:00'));

  // A dropped request still resolves to its day number. Waiting for it here also means a wrongly
  // published late answer would be in the list by the check below.
  expect(await left).toBe(281);
  expect(yesterday).toBe(280);
  expect(published.map((response) => [response.articles?.tipNumber, response.articles?.articleId])).toEqual([[280, 70280]]);
  subscription.unsubscribe();
});
