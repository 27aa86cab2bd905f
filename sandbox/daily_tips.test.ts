/*
 * Runs the daily tips route of a started sandbox over HTTP and checks its replies. One sandbox and
 * one set of service headers are shared by the tests, and the sandbox has to start first because
 * the headers are asked for at its origin. The cases cover days that have a tip, days that have
 * none, and requests that are refused.
 */
import { platform } from '../app/platform';
import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import { getJson, serviceHeaders, type Headers } from './testing/content_client';

let sandbox: SandboxHarness;
let headers: Headers;

beforeAll(async () => {
  sandbox = await startSandbox();
  headers = await serviceHeaders(sandbox.origin);
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * For this route "articles" is a single tip object, or null when the day has none.
 */
const tipOf = async (path: string) => (await getJson(sandbox.origin, path, headers)).body.articles as Record<string, unknown> | null;

describe('daily tips', () => {
  it.each([
    ['the first day of the pregnancy', 1],
    ['the due date', 281],
    ['the last sample day, end of week 42', 294],
  ])('answer a tip with every key the app reads on %s', async (_case, day) => {
    const { status, body } = await getJson(sandbox.origin, `/api/v1/getDailyTips/id/${day}`, headers);

    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'success', status_code: 200, language: 'id' });
    // toEqual also fails on an extra key, so this fixes the tip's full shape. The id follows from
    // the day: day 281 gives 70281.
    expect(body.articles).toEqual({
      article_id: 70000 + day,
      article_card_image: expect.any(String),
      article_title: expect.any(String),
      article_desc: expect.stringContaining('<p>'),
    });
  });

  it('give some tips a picture served by the sandbox and the others an empty image', async () => {
    const tips = await Promise.all([1, 2].map((day) => tipOf(`/api/v1/getDailyTips/id/${day}`)));
    // Day 1 is a tip with a picture and day 2 one without. A missing tip would become the text
    // "undefined" and fail both checks below.
    const [withImage, withoutImage] = tips.map((tip) => String(tip?.article_card_image));

    expect(withImage).toMatch(`${sandbox.origin}/sandbox-images/articles/`);
    expect((await platform.http(withImage)).status).toBe(200);
    expect(withoutImage).toBe('');
  });

  it.each([
    ['before the pregnancy', '/api/v1/getDailyTips/id/0'],
    ['of no date', '/api/v1/getDailyTips/id/-1'],
    ['after the sample days', '/api/v1/getDailyTips/id/295'],
    ['in a language without tips', '/api/v1/getDailyTips/en/10'],
  ])('answer a day %s with success and no tip', async (_case, path) => {
    const { status, body } = await getJson(sandbox.origin, path, headers);

    // A well-formed day outside the samples is no error, so even -1 gets HTTP 200.
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'success', articles: null });
  });

  it.each([
    ['a day that is not a number', '/api/v1/getDailyTips/id/besok', true, 400],
    ['a fractional day', '/api/v1/getDailyTips/id/1.5', true, 400],
    ['no access token', '/api/v1/getDailyTips/id/1', false, 401],
  ])('refuse %s', async (_case, path, withToken, expected) => {
    const { status, body } = await getJson(sandbox.origin, path, withToken ? headers : {});

    // The HTTP status and the status_code in the body must agree here.
    expect(status).toBe(expected);
    expect(body).toMatchObject({ status: 'error', status_code: expected });
  });
});
