import { JSDOM } from 'jsdom';
import { scriptAt } from './index.web';

// The test environment has no page of its own: a page of jsdom's stands in for the browser's,
// which neither fetches nor runs the script; the test plays the browser's events.
const { window } = new JSDOM('<!doctype html><head></head><body></body>', { url: 'http://localhost:8091/' });
beforeAll(() => Object.assign(globalThis, { document: window.document, window }));
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

const path = '/_expo/static/js/web/brain_tracker_id_ID-1.js';

it.each([
  ['came and ran', null, 'load', null],
  ['came, while another script failed to run', 'http://localhost:8091/_expo/static/js/web/other-2.js', 'load', null],
  ['came but did not run, as a page answered in its place', `http://localhost:8091${path}`, 'load', `Loading module ${path} failed: its code did not run (Uncaught SyntaxError: Unexpected token '<').`],
  ['did not come', null, 'error', `Loading module ${path} failed.`],
])('a chunk whose script %s is loaded, or fails so it is fetched again', async (_case, erringFile, outcome, failure) => {
  const loading = scriptAt('auto')(path);
  const script = window.document.head.querySelector('script');
  expect(script?.src).toBe(`http://localhost:8091${path}`);
  if (erringFile !== null) window.dispatchEvent(new window.ErrorEvent('error', { filename: erringFile, message: "Uncaught SyntaxError: Unexpected token '<'" }));
  script?.dispatchEvent(new window.Event(outcome));

  if (failure === null) await expect(loading).resolves.toBeUndefined();
  else await expect(loading).rejects.toThrow(failure);
  expect(window.document.head.querySelector('script')).toBeNull();
});
