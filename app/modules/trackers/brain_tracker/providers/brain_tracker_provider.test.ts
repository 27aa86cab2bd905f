/*
 * Exercises the checklist provider over tips handed to a fixture, with marks written to its
 * database and read back. Each test starts from a set locale, a set clock and an emptied table,
 * and openAt then plays one visit. Opening a second provider over the same rows is how the tests
 * tell stored marks from those held in memory.
 */
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../../platform/testing';
import { FixtureBrainTrackerProvider, tipJson } from '../testing/tip_fixture';

const sari = 'sari@contoh.id';
const dewi = 'dewi@contoh.id';
/** 9:30 on 14 March 2026. */
const now = new Date(2026, 2, 14, 9, 30);

// English source labels: the tests run without installed translations.
const fixture = [
  tipJson('a', 'month_1', 'Cognitive'),
  tipJson('b', 'month_1', 'Motor'),
  tipJson('c', 'month_2', 'Cognitive'),
  tipJson('d', 'month_1', 'Cognitive'),
  tipJson('e', 'month_1', 'Social'),
  tipJson('f', 'month_2', 'Cognitive'),
  tipJson('g', 'month_2', 'Communication'),
];

beforeEach(async () => {
  // The database name contains the language, so the locale is set before the table is cleared
  // below.
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  testPlatform.clock.set(now);
  // Stored rows outlive the provider that wrote them; without this, marks of one test would be
  // merged into the next.
  await new FixtureBrainTrackerProvider([]).repository.database.deleteAll('brain_tracker');
});

afterEach(() => testPlatform.clock.set(null));

/** A born child's checklist at the age, opened like a screen visit. */
async function openAt(ageIndex: number, email: string | null = sari, childId = 'c1', tips = fixture): Promise<FixtureBrainTrackerProvider> {
  const provider = new FixtureBrainTrackerProvider(tips);
  // The mode has to be set before init, because the age keys and the default category label depend
  // on it. This past birthday gives brain mode, where index 0 is month_1.
  provider.setModeFromBirthday(new Date(2025, 0, 1));
  await provider.init(email, ageIndex, childId);
  return provider;
}

const ids = (provider: FixtureBrainTrackerProvider) => provider.currentTips.map((tip) => tip.tipId);
const marks = (provider: FixtureBrainTrackerProvider) => provider.currentTips.map((tip) => tip.isRead);

it('groups by age and category in order of first appearance, each list in file order', async () => {
  const provider = await openAt(0);

  // The maps are spread into arrays because toEqual ignores the order of Map entries, and order is
  // what is checked here.
  expect([...provider.tipsByAge].map(([age, categories]) => [age, [...categories].map(([label, tips]) => [label, tips.map((tip) => tip.tipId)])])).toEqual([
    ['month_1', [['Cognitive', ['a', 'd']], ['Motor', ['b']], ['Social', ['e']]]],
    ['month_2', [['Cognitive', ['c', 'f']], ['Communication', ['g']]]],
  ]);
  expect(ids(provider)).toEqual(['a', 'd']);
  provider.selectCategory(1, 'Communication');
  expect(ids(provider)).toEqual(['g']);
  // month_2 has no Motor tips; a missing category gives an empty list, not an error.
  provider.selectCategory(1, 'Motor');
  expect(ids(provider)).toEqual([]);
});

describe('the default age', () => {
  // Each row holds the birthday, the expected mode and the expected index at the set clock. Only
  // completed months count: 15 February gives 0, 14 February gives 1. Pregnancy is counted back
  // from 280 days: due in 196 days leaves 84, which is 12 weeks, while 197 days leaves 83 and
  // gives 11.
  it.each<[string, Date | null, boolean, number]>([
    ['born today', new Date(2026, 2, 14), true, 0],
    ['born today, later than now', new Date(2026, 2, 14, 23, 0), true, 0],
    ['born on the 15th, seen on the 14th of the next month', new Date(2026, 1, 15), true, 0],
    ['born on the 14th a month ago', new Date(2026, 1, 14), true, 1],
    ['born on 31 January, seen on 14 March', new Date(2026, 0, 31), true, 1],
    ['born three years ago', new Date(2023, 2, 14), true, 36],
    ['due tomorrow', new Date(2026, 2, 15), false, 39],
    ['due in 6 days', new Date(2026, 2, 20), false, 39],
    ['due in a week', new Date(2026, 2, 21), false, 39],
    ['due in 8 days', new Date(2026, 2, 22), false, 38],
    ['due in 28 weeks: 12 weeks pregnant', new Date(2026, 8, 26), false, 12],
    ['due in 28 weeks and a day: 11 weeks and 6 days pregnant', new Date(2026, 8, 27), false, 11],
    ['due in 39 weeks and a day', new Date(2026, 11, 13), false, 0],
    ['due in 39 weeks', new Date(2026, 11, 12), false, 1],
    ['due in 40 weeks', new Date(2026, 11, 19), false, 1],
    ['without a date', null, false, 0],
  ])('%s', (_case, birthday, brainMode, index) => {
    const provider = new FixtureBrainTrackerProvider([]);
    provider.setModeFromBirthday(birthday);
    expect([provider.isBrainMode, provider.defaultAgeIndex(birthday)]).toEqual([brainMode, index]);
  });

  it('names the month of the home carousel and the pregnancy weeks of the home header, at any time of day', async () => {
    const { currentContentWeek } = await import('../../../search/current_content_week');
    const { babyAgeText } = await import('../../../profile/baby_age_text');
    const { StageTexts } = await import('../../../profile/stage_texts');
    const provider = new FixtureBrainTrackerProvider([]);
    // Early, middle and late hours would expose a result that depends on the time of day instead
    // of the calendar day.
    for (const hour of [0, 9, 23]) {
      testPlatform.clock.set(new Date(2026, 2, 14, hour, 45));
      for (let days = -1000; days <= 280; days += 1) {
        // Date carries a day number outside the month over into other months, so this runs from
        // 1000 days back to 280 days ahead, at local midnight.
        const date = new Date(2026, 2, 14 + days);
        provider.setModeFromBirthday(date);
        const index = provider.defaultAgeIndex(date);
        // Index 0 corresponds to content week 41, and index 36 would reach the cap of 77. The
        // oldest date here is 32 full months back, which gives week 73.
        if (provider.isBrainMode) expect(Math.min(41 + index, 77)).toBe(currentContentWeek(date));
        // The header starts with the completed weeks, or with the days of the first week.
        else expect(babyAgeText(date)).toMatch(new RegExp(`^${index === 0 ? StageTexts.days(280 - days) : StageTexts.weeks(index)}[ ,]`));
      }
    }
  });
});

it('keeps the latest mark of a tip: tick, untick and tick append three rows, and the next visit shows it read', async () => {
  const first = await openAt(0);
  // init left the Cognitive list of a and d selected, so index 1 is d and index 0 is a.
  await first.markTipRead(1, 'c1', true);
  await first.markTipRead(1, 'c1', false);
  await first.markTipRead(1, 'c1', true);
  await first.markTipRead(0, 'c1', true);
  await first.markTipRead(0, 'c1', false);

  // Read straight from the table, since the provider shows only the merged outcome.
  const rows = await first.repository.database.query('brain_tracker', { orderBy: 'rowid' });
  expect(rows.map((row) => [row.tip_id, row.is_read, row.email_id, row.child_id, row.age])).toEqual([
    ['d', 1, sari, 'c1', 'month_1'],
    ['d', 0, sari, 'c1', 'month_1'],
    ['d', 1, sari, 'c1', 'month_1'],
    ['a', 1, sari, 'c1', 'month_1'],
    ['a', 0, sari, 'c1', 'month_1'],
  ]);
  // Replayed in order, the rows leave d read by its third and a unread by its second. One read tip
  // of the four in month_1 gives 25.
  const again = await openAt(0);
  expect([ids(again), marks(again), again.progress]).toEqual([['a', 'd'], [false, true], 25]);
});

it.each<[string, string | null, string]>([
  ['another child of the same user', sari, 'c2'],
  ['the same child under another user', dewi, 'c1'],
  ['a visit without an e-mail', null, 'c1'],
])('shows no marks for %s', async (_case, email, childId) => {
  const ticked = await openAt(0);
  await ticked.markTipRead(0, 'c1', true);

  // The e-mail and the child both limit the query; a null e-mail gives no rows without querying at
  // all.
  const other = await openAt(0, email, childId);
  expect([marks(other), other.progress]).toEqual([[false, false], 0]);
});

it('starts every visit from the file: a mark comes only from the table', async () => {
  const provider = await openAt(0);
  // Bypasses markTipRead, so no row is written and the reload below has to drop the tick.
  provider.currentTips[0].isRead = true;
  await provider.init(sari, 0, 'c1');
  expect(marks(provider)).toEqual([false, false]);
});

describe('progress', () => {
  // Four Cognitive and three Social tips: progress for three read ones is 3 of 7, cut from 42.86
  // to 42, where counting Cognitive alone would give 75.
  const sevenTips = Array.from({ length: 7 }, (_, k) => tipJson(`t${k}`, 'month_1', k < 4 ? 'Cognitive' : 'Social'));
  it.each([
    [sevenTips, 3, 42],
    [fixture.slice(0, 3).map((tip) => ({ ...tip, age: 'month_1', tip_category: 'Cognitive' })), 1, 33],
    [sevenTips, 7, 100],
  ])('counts every category of the age: %#', async (tips, read, progress) => {
    const provider = await openAt(0, sari, 'c1', tips);
    let left = read;
    // markTipRead indexes into the current tips, so each category is selected in turn while left
    // carries over the reads still to make.
    for (const label of provider.tipsByAge.get('month_1')?.keys() ?? []) {
      provider.selectCategory(0, label);
      for (let k = 0; k < provider.currentTips.length && left > 0; k += 1, left -= 1) await provider.markTipRead(k, 'c1', true);
    }
    expect(provider.progress).toBe(progress);
  });

  it('is 0 for an age without tips, and tells nobody when it was 0 already', async () => {
    const provider = await openAt(1);
    // One of the three month_2 tips is now read, so progress stands at 33 before the age changes.
    await provider.markTipRead(0, 'c1', true);
    const listener = jest.fn();
    provider.addListener(listener);
    provider.ageIndex = 5;
    // The first update takes 33 to 0 and notifies; the second finds 0 and returns early, hence a
    // single call.
    provider.updateProgress();
    provider.updateProgress();
    expect([provider.progress, listener.mock.calls.length]).toEqual([0, 1]);
  });
});

it('opens an age past the last month of the file at that age, without tips, and steps on from there', async () => {
  const provider = await openAt(30);
  expect([provider.ageIndex, ids(provider), provider.progress]).toEqual([30, [], 0]);
  // A child's ages have no practical upper limit, so 30 steps to 31; below, a step back from 0 is
  // clamped and reports false.
  expect([provider.stepAge(1), provider.ageIndex]).toEqual([true, 31]);
  provider.ageIndex = 0;
  expect([provider.stepAge(-1), provider.ageIndex]).toEqual([false, 0]);
});

it('applies the marks of the age a merge started at, even when the age moves on meanwhile', async () => {
  // The same tip id under two ages would let a mark cross over if rows and tips were taken from
  // different ages.
  const shared = [tipJson('same', 'month_1', 'Cognitive'), tipJson('same', 'month_2', 'Cognitive')];
  const provider = await openAt(0, sari, 'c1', shared);
  await provider.markTipRead(0, 'c1', true);
  provider.ageIndex = 1;
  // The stored row belongs to month_1, so merging at month_2 finds nothing to apply.
  await provider.mergeReadFlags('c1');
  provider.selectCategory(1);
  expect(marks(provider)).toEqual([false]);
  // The merge reads ageIndex before its first await, so the change on the next line comes too late
  // to redirect it.
  const merging = provider.mergeReadFlags('c1');
  provider.ageIndex = 0;
  await merging;
  provider.selectCategory(0);
  expect(marks(provider)).toEqual([true]);
});
