/*
 * Drives the keyboard handling with real DOM events in a jsdom page. Each test puts markup in the
 * body, focuses an element and sends a keydown, then looks at three things: whether the key was
 * taken, where the focus went and which elements were clicked. The listeners are installed before
 * each test and removed after it.
 */
import { JSDOM } from 'jsdom';
import { followChoiceKeys } from './choice_keys.web';

// The test environment has no page of its own: a page of jsdom's stands in for the browser's.
const { window } = new JSDOM('<!doctype html><body></body>');
const { document } = window;
// The code under test looks up the global document when followChoiceKeys is called, so this has to
// run before the first beforeEach.
beforeAll(() => Object.assign(globalThis, { document }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

/** Puts the markup in the page, each choice pressed into the list of presses by its id. */
function page(markup: string): string[] {
  document.body.innerHTML = markup;
  const pressed: string[] = [];
  // Clicks bubble up to the body, so one handler sees them all. Assigning the property replaces
  // the handler of an earlier page, where addEventListener would add a second.
  document.body.onclick = (event) => pressed.push((event.target as HTMLElement).id);
  return pressed;
}

/**
 * Sends the key to the focused element, or to the body when there is none. True means a listener
 * called preventDefault, which takes effect only because the event is cancelable; bubbling lets it
 * reach the listeners on the document.
 */
function press(key: string, options: KeyboardEventInit = {}): boolean {
  const event = new window.KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

function focus(id: string): void {
  document.getElementById(id)!.focus();
}

/**
 * The arrows see a, c and d as the members of the first group: b is disabled, and the last radio
 * belongs to a group of its own.
 */
const radios = `
  <div role="radiogroup">
    <div id="a" role="radio" tabindex="0"></div>
    <div id="b" role="radio" tabindex="0" aria-disabled="true"></div>
    <div id="c" role="radio" tabindex="0"></div>
    <div id="d" role="radio" tabindex="0"></div>
  </div>
  <div role="radiogroup"><div id="other" role="radio" tabindex="0"></div></div>`;

let stop: () => void;
beforeEach(() => {
  stop = followChoiceKeys();
});
afterEach(() => {
  // The listeners sit on the document, so emptying the body would not remove them.
  stop();
  document.body.innerHTML = '';
});

// With three members, up from a gives (0 - 1 + 3) % 3 = 2, which is d; down from d gives (2 + 1 +
// 3) % 3 = 0, which is a.
it.each([
  ['down', 'a', 'ArrowDown', 'c'],
  ['right', 'a', 'ArrowRight', 'c'],
  ['up, round from the start', 'a', 'ArrowUp', 'd'],
  ['left', 'd', 'ArrowLeft', 'c'],
  ['down, round from the end', 'd', 'ArrowDown', 'a'],
])('in a radio group the arrow %s moves to the next enabled choice of the group and chooses it', (_case, from, key, to) => {
  const pressed = page(radios);
  focus(from);
  expect(press(key)).toBe(true);
  expect(document.activeElement?.id).toBe(to);
  expect(pressed).toEqual([to]);
});

it("in a tab list the left and right arrows move the focus to a tab without opening it; up and down are the page's", () => {
  const pressed = page('<div role="tablist"><div id="t1" role="tab" tabindex="0"></div><div id="t2" role="tab" tabindex="0"></div></div>');
  focus('t1');
  expect(press('ArrowRight')).toBe(true);
  expect(document.activeElement?.id).toBe('t2');
  // Up and down have no step in a tab list, so the key is not prevented and can still scroll the
  // page.
  expect(press('ArrowDown')).toBe(false);
  expect(document.activeElement?.id).toBe('t2');
  expect(pressed).toEqual([]);
});

// Each row ends at a different check: no enclosing group, fewer than two members, a modifier key,
// and a role without arrow steps.
it.each<[string, string, string, KeyboardEventInit]>([
  ['a choice outside any group', '<div id="x" role="radio" tabindex="0"></div><div role="radio" tabindex="0"></div>', 'x', {}],
  ['a group of one', radios, 'other', {}],
  ['a key held with Shift', radios, 'a', { shiftKey: true }],
  ['a button', '<div role="radiogroup"><div id="x" role="button" tabindex="0"></div><div role="radio" tabindex="0"></div></div>', 'x', {}],
])('leaves %s to the page', (_case, markup, from, options) => {
  const pressed = page(markup);
  focus(from);
  expect(press('ArrowDown', options)).toBe(false);
  expect(document.activeElement?.id).toBe(from);
  expect(pressed).toEqual([]);
});

it('leaves a key its control already took, and every key once stopped', () => {
  const pressed = page('<div role="tablist" id="list"><div id="t1" role="tab" tabindex="0"></div><div id="t2" role="tab" tabindex="0"></div></div>');
  // The list's listener runs before the document's as the event bubbles, so the key arrives
  // already prevented. That makes press return true here, so the focus is what gets checked.
  document.getElementById('list')!.addEventListener('keydown', (event) => event.preventDefault());
  focus('t1');
  press('ArrowRight');
  expect(document.activeElement?.id).toBe('t1');
  stop();
  page(radios);
  focus('a');
  expect(press('ArrowDown')).toBe(false);
  expect(document.activeElement?.id).toBe('a');
  expect(pressed).toEqual([]);
});

it('Enter follows a focused link drawn as text, once, and keeps the key from the page', () => {
  const pressed = page('<a id="policy" role="link" tabindex="0"></a>');
  focus('policy');
  expect(press('Enter')).toBe(true);
  expect(pressed).toEqual(['policy']);
});

// Stopping propagation at the card hides the key from bubbling listeners on the document. Enter
// still works because its listener is registered for the capture phase, which runs before the
// event reaches the card.
it('Enter follows a focused pressable link, which keeps its keys from the page and presses links on a click only', () => {
  const pressed = page('<div id="card" role="link" tabindex="0"></div>');
  document.getElementById('card')!.addEventListener('keydown', (event) => event.stopPropagation());
  focus('card');
  expect(press('Enter')).toBe(true);
  expect(pressed).toEqual(['card']);
});

// A held key is left alone as well, so one long press cannot follow a link repeatedly.
it.each<[string, string, string, KeyboardEventInit]>([
  ['a link with its own address, which the browser follows', '<a id="x" role="link" href="#about" tabindex="0"></a>', 'Enter', {}],
  ['a disabled link', '<a id="x" role="link" aria-disabled="true" tabindex="0"></a>', 'Enter', {}],
  ['Space on a link', '<a id="x" role="link" tabindex="0"></a>', ' ', {}],
  ['Enter held with Shift', '<a id="x" role="link" tabindex="0"></a>', 'Enter', { shiftKey: true }],
  ['Enter held down', '<a id="x" role="link" tabindex="0"></a>', 'Enter', { repeat: true }],
])('leaves %s to the page', (_case, markup, key, options) => {
  const pressed = page(markup);
  focus('x');
  expect(press(key, options)).toBe(false);
  expect(pressed).toEqual([]);
});
