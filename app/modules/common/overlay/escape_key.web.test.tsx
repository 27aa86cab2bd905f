import { render } from '@testing-library/react-native';
import { useEscapeKey } from './escape_key.web';

// The test environment has no page: a bare event target stands in for the document.
const page = new EventTarget();
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

function Entry({ onEscape }: { onEscape: (() => void) | undefined }) {
  useEscapeKey(onEscape);
  return null;
}

function press(key: string): boolean {
  // It has to be cancelable: `preventDefault` has no effect on other events, and the returned flag
  // would then be false even when a handler ran.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

it('runs the handler of the entry shown last alone, then of the one beneath once it has gone', () => {
  const heard: string[] = [];
  const shown = render(
    <>
      <Entry onEscape={() => heard.push('beneath')} />
      <Entry onEscape={() => heard.push('on top')} />
    </>,
  );
  expect(press('Escape')).toBe(true);
  // Leaves a single entry in the tree; the slot of the one on top goes, and Escape falls to the
  // one beneath.
  shown.rerender(<Entry onEscape={() => heard.push('beneath')} />);
  press('Escape');
  expect(heard).toEqual(['on top', 'beneath']);
  shown.unmount();
  // With the last slot gone the document listener is removed too, so the key passes untouched.
  expect(press('Escape')).toBe(false);
  expect(heard).toHaveLength(2);
});

it.each([
  ['another key', 'Enter', () => undefined],
  ['Escape over an entry that has no handler', 'Escape', undefined],
])('leaves the entries beneath as they are on %s', (_case, key, onTop) => {
  const beneath = jest.fn();
  const shown = render(
    <>
      <Entry onEscape={beneath} />
      <Entry onEscape={onTop} />
    </>,
  );
  expect(press(key)).toBe(false);
  expect(beneath).not.toHaveBeenCalled();
  shown.unmount();
});
