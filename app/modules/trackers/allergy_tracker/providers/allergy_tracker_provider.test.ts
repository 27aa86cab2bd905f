/*
 * Checks how the questionnaire provider loads and groups its questions, when it counts a run as
 * complete, and how it adds up the scores. One test reads the packaged file; the other loading
 * tests replace only the raw rows, so validation and grouping still run. The completion tests load
 * nothing, because answers and scores live in fixed slots that do not depend on the questions.
 */
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../../platform/testing';
import { AllergyResultStore } from './allergy_result_store';
import { AllergyTrackerProvider } from './allergy_tracker_provider';

class FixtureProvider extends AllergyTrackerProvider {
  constructor(private readonly rows: unknown) {
    super();
  }

  override async loadAsset(): Promise<unknown> {
    return this.rows;
  }
}

/**
 * The question text doubles as its id, so a row needs only a question and an answer.
 */
const row = (question: string, answer: string, score = 0, subquestion: string | null = null) => ({ question_id: question, question, subquestion, answer, score });

beforeEach(() => {
  // The asset path is built from the language and country, so the locale must be set before the
  // packaged file is loaded.
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
});

it('loads the six questions of the packaged file, whose highest answers add up to 30', async () => {
  const provider = new AllergyTrackerProvider();
  await provider.load();

  const options = [...provider.questions.values()];
  expect(options.map((list) => list.length)).toEqual([7, 7, 5, 7, 2, 4]);
  // Adds the best score of each question; the sum has to equal the maximum the result route
  // accepts.
  expect(options.reduce((sum, list) => sum + Math.max(...list.map((option) => option.score)), 0)).toBe(30);
  // The numeric comparator matters, since the default sort compares numbers as text.
  expect(options.map((list) => list.map((option) => option.score).sort((a, b) => a - b)[0])).toEqual([0, 0, 0, 0, 0, 0]);
});

it('groups consecutive rows by question; a question that returns replaces its options and keeps its place', async () => {
  // The second run of A overwrites [a1, a2] with [a3]. A Map keeps a key's first position when it
  // is set again, so A still precedes B.
  const provider = new FixtureProvider([row('A', 'a1', 0, 'sub A'), row('A', 'a2', 1), row('B', 'b1'), row('A', 'a3', 2), row('C', 'c1')]);
  await provider.load();

  expect([...provider.questions].map(([question, list]) => [question, list.map((option) => option.answer)])).toEqual([
    ['A', ['a3']],
    ['B', ['b1']],
    ['C', ['c1']],
  ]);
  await expect(new FixtureProvider([row('A', 'a1', 0, 'sub A')]).loadQuestions().then((map) => map.get('A')?.[0]?.toJson())).resolves.toEqual(row('A', 'a1', 0, 'sub A'));
});

it.each<[string, unknown]>([
  ['an empty array', []],
  ['an object', { question: 'A' }],
  ['a score that is text', [{ ...row('A', 'a1'), score: '1' }]],
  ['a row without an answer', [{ question_id: '1', question: 'A', score: 1 }]],
])('fails the load for %s, leaving no questions', async (_case, rows) => {
  // load() assigns the questions only after every row has been read, so a failure leaves the
  // initial empty map.
  const provider = new FixtureProvider(rows);
  await expect(provider.load()).rejects.toThrow();
  expect(provider.questions.size).toBe(0);
});

describe('completion and the total', () => {
  // Slots start at 1 because slot 0 belongs to the intro page.
  const answerAll = (provider: AllergyTrackerProvider, scores: readonly number[]) =>
    scores.forEach((score, k) => provider.setAnswer(`answer ${k + 1}`, k + 1, score));

  it.each([
    ['all options scoring 0', [0, 0, 0, 0, 0, 0], 0],
    ['just under the threshold', [6, 5, 0, 0, 0, 0], 11],
    ['at the threshold', [6, 6, 0, 0, 0, 0], 12],
    ['the whole scale', [6, 6, 6, 6, 3, 3], 30],
  ])('%s', (_case, scores, total) => {
    const provider = new AllergyTrackerProvider();
    answerAll(provider, scores);
    expect([provider.completed, provider.totalScore()]).toEqual([true, total]);
  });

  it('completes on the last answer in any order, not while a shown question is unanswered, and keeps the last score of a slot', () => {
    const provider = new AllergyTrackerProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    // Slot 3 is left out, so five notifications are expected; markDisplayed(3) changes the slot
    // but adds no sixth.
    for (const slot of [6, 2, 4, 1, 5]) provider.setAnswer(`a${slot}`, slot, 1);
    provider.markDisplayed(3);
    expect([provider.answers, provider.completed, listener.mock.calls.length]).toEqual([['firstPage', 'a1', 'a2', 'displayed', 'a4', 'a5', 'a6'], false, 5]);

    provider.setAnswer('a3', 3, 4);
    // Five answers of 1 plus the 4 make 9.
    expect([provider.completed, provider.totalScore()]).toEqual([true, 9]);
    // An answered slot is not turned back into "displayed". Answering it again replaces its score,
    // so the total becomes 9 - 4 + 0 = 5.
    provider.markDisplayed(3);
    provider.setAnswer('a3 again', 3, 0);
    expect([provider.answers[3], provider.completed, provider.totalScore()]).toEqual(['a3 again', true, 5]);
  });
});

it('stores the total as an integer under the user id', async () => {
  await AllergyResultStore.saveResult(12, '42');
  expect(testPlatform.keyValueStore.entries.get('42_allergy_tracker_result')).toBe('12');
});
