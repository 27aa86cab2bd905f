/*
 * A small fake window lets the tests fire storage and pageshow events at watchStoredValue and
 * collect what its listener hears. The stored value stays the same throughout, so the cases turn
 * on which events get through the watch's conditions.
 */
import { watchStoredValue, type StorageWindow } from './index.web';

const key = 'user_json';

function browserWindow() {
  const values = new Map<string, string>([[key, '{"id":"2"}']]);
  const localStorage = { getItem: (name: string) => values.get(name) ?? null } as Storage;
  const target = new EventTarget();
  // Object.assign returns the target itself, so listeners added through the host hear the events
  // fired at the target.
  const host = Object.assign(target, { localStorage }) as unknown as StorageWindow;
  // A plain Event with the fields added is enough, as the watch reads only key, storageArea and
  // persisted.
  const fire = (type: string, fields: Record<string, unknown>) => target.dispatchEvent(Object.assign(new Event(type), fields));
  return { host, localStorage, fire };
}

// The fields are built from the window's own storage because the watch compares storageArea by
// identity: the empty object in the session store case never matches. A null key is what a browser
// sends when the whole store is cleared.
it.each([
  ['another tab changed the key', 'storage', (storage: Storage) => ({ key, storageArea: storage }), ['{"id":"2"}']],
  ['another tab cleared the store', 'storage', (storage: Storage) => ({ key: null, storageArea: storage }), ['{"id":"2"}']],
  ['another tab changed another key', 'storage', (storage: Storage) => ({ key: 'user_language', storageArea: storage }), []],
  ['the session store changed', 'storage', () => ({ key, storageArea: {} }), []],
  ['the page came back from the back-forward cache', 'pageshow', () => ({ persisted: true }), ['{"id":"2"}']],
  ['the page was loaded', 'pageshow', () => ({ persisted: false }), []],
])('when %s, the listener hears the stored value as it is now, or nothing', (_case, type, fields, heard) => {
  const { host, localStorage, fire } = browserWindow();
  const values: (string | null)[] = [];
  watchStoredValue(host, key, (value) => values.push(value));
  fire(type, fields(localStorage));
  expect(values).toEqual(heard);
});

it('hears nothing once unwatched', () => {
  const { host, localStorage, fire } = browserWindow();
  const values: (string | null)[] = [];
  const unwatch = watchStoredValue(host, key, (value) => values.push(value));
  unwatch();
  // Both kinds of event are fired, each of which would be heard if its listener had stayed on.
  fire('storage', { key, storageArea: localStorage });
  fire('pageshow', { persisted: true });
  expect(values).toEqual([]);
});
