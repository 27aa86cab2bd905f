import { followChoiceKeys } from './choice_keys.web';

// The test environment has no page: a bare event target stands in for the document, a fresh one
// each test (Node's event targets warn once they have seen more than ten listeners of a kind).
let page = new EventTarget();
beforeEach(() => {
  page = new EventTarget();
  Object.assign(globalThis, { document: page });
});
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

function element(tagName: string, attributes: Readonly<Record<string, string>>) {
  return { tagName, isContentEditable: false, getAttribute: (name: string) => attributes[name] ?? null, click: jest.fn() };
}

/** Sends the key's event from the element; whether the page's default (a scroll) was kept back. */
function send(type: 'keydown' | 'keyup', target: object, key = ' ', repeat = false): boolean {
  const event = Object.assign(new Event(type, { cancelable: true }), { key, repeat, altKey: false, ctrlKey: false, metaKey: false });
  Object.defineProperty(event, 'target', { value: target });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

let stop: () => void;
beforeEach(() => {
  stop = followChoiceKeys();
});
afterEach(() => stop());

it.each(['checkbox', 'radio', 'switch', 'tab', 'menuitem'])('presses a %s once when Space comes up on it, without scrolling the page', (role) => {
  const choice = element('DIV', { role });
  expect(send('keydown', choice)).toBe(true);
  send('keydown', choice, ' ', true);
  expect(choice.click).not.toHaveBeenCalled();
  expect(send('keyup', choice)).toBe(true);
  expect(choice.click).toHaveBeenCalledTimes(1);
});

it.each<[string, ReturnType<typeof element>, string]>([
  ['a button, which presses itself', element('DIV', { role: 'button' }), ' '],
  ['a native element', element('INPUT', { role: 'checkbox' }), ' '],
  ['a disabled choice', element('DIV', { role: 'radio', 'aria-disabled': 'true' }), ' '],
  ['another key', element('DIV', { role: 'checkbox' }), 'a'],
])('leaves %s alone', (_case, target, key) => {
  expect(send('keydown', target, key)).toBe(false);
  expect(send('keyup', target, key)).toBe(false);
  expect(target.click).not.toHaveBeenCalled();
});

it('presses nothing when the key went down elsewhere, and nothing at all once stopped', () => {
  const first = element('DIV', { role: 'tab' });
  const second = element('DIV', { role: 'tab' });
  send('keydown', first);
  send('keyup', second);
  stop();
  send('keydown', second);
  send('keyup', second);
  expect([first.click, second.click].map((click) => click.mock.calls.length)).toEqual([0, 0]);
});
