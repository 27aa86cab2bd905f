/*
 * Tests the provider store and its hooks on a small scope of three entries: a notifier, an object
 * derived from it, and an implementation found by its abstract class. The store tests read entries
 * directly and look at which factories ran and how often the derived object was updated. The hook
 * tests render components under a scope, send notifications through the same store and compare
 * render counts. Stores come from one helper that makes new objects, so no test sees another's
 * counts or listeners.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChangeNotifier } from './change_notifier';
import { derivedProviderEntry, providerEntry, ProviderScope, ProviderStore, useRead, useSelect, useWatch } from './provider_scope';

/**
 * Two fields share one notification, so a listener can be told of a change that leaves `count` as
 * it was.
 */
class Counter extends ChangeNotifier {
  count = 0;
  other = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  touchOther(): void {
    this.other += 1;
    this.notifyListeners();
  }
}

class Doubled {
  /**
   * Doubling a count that starts at 0 cannot give -1, so a value of 0 proves that the update ran.
   */
  value = -1;
  updates = 0;
}

abstract class Service {}
class ServiceImpl extends Service {}

/**
 * `created` logs the factories in the order they run; tests that do not look at it leave it out.
 */
function newStore(created: string[] = []): ProviderStore {
  return new ProviderStore([
    providerEntry(Counter, () => {
      created.push('Counter');
      return new Counter();
    }),
    derivedProviderEntry(
      Doubled,
      Counter,
      () => {
        created.push('Doubled');
        return new Doubled();
      },
      (counter, doubled) => {
        doubled.value = counter.count * 2;
        doubled.updates += 1;
      },
    ),
    providerEntry(Service, () => {
      created.push('Service');
      return new ServiceImpl();
    }),
  ]);
}

describe('ProviderStore', () => {
  it('creates an entry on its first read only, and gives the same object afterwards', () => {
    const created: string[] = [];
    const store = newStore(created);
    expect(created).toEqual([]);

    const service = store.read(Service);
    expect(service).toBeInstanceOf(ServiceImpl);
    expect(store.read(Service)).toBe(service);
    expect(created).toEqual(['Service']);
    expect(store.isCreated(Counter)).toBe(false);
  });

  it('updates a derived entry once at creation and on every notification of its source, keeping one object', () => {
    const store = newStore();
    const doubled = store.read(Doubled);
    // Reading the derived entry also creates its source and updates once: 0 * 2 gives 0, with one
    // update.
    expect(doubled).toMatchObject({ value: 0, updates: 1 });

    store.read(Counter).increment();
    store.read(Counter).increment();
    expect(store.read(Doubled)).toBe(doubled);
    // Two increments bring the count to 2, so the value is 4; the updates are one at creation plus
    // two notifications.
    expect(doubled).toMatchObject({ value: 4, updates: 3 });
  });

  it('fails a read of a type that is not in scope', () => {
    class Missing {}
    expect(() => newStore().read(Missing)).toThrow('No provider of Missing in scope');
  });
});

describe('provider hooks', () => {
  // The inner components are new types on each render of `Views`, which would remount them.
  // `Views` subscribes to nothing, so notifications redraw only the inner ones.
  function Views({ renders }: { renders: Record<string, number> }) {
    function Watching() {
      const counter = useWatch(Counter);
      renders.watch = (renders.watch ?? 0) + 1;
      return <Text testID="watched">{counter.count}</Text>;
    }
    function Selecting() {
      const count = useSelect(Counter, (counter) => counter.count);
      renders.select = (renders.select ?? 0) + 1;
      return <Text testID="selected">{count}</Text>;
    }
    function Reading() {
      const counter = useRead(Counter);
      renders.read = (renders.read ?? 0) + 1;
      return <Text testID="read">{counter.count}</Text>;
    }
    return (
      <>
        <Watching />
        <Selecting />
        <Reading />
      </>
    );
  }

  it('rebuilds watchers on every notification, selectors only when their value changes, readers never', () => {
    const store = newStore();
    const renders: Record<string, number> = {};
    render(
      <ProviderScope store={store}>
        <Views renders={renders} />
      </ProviderScope>,
    );
    const counter = store.read(Counter);

    act(() => counter.increment());
    expect(screen.getByTestId('watched')).toHaveTextContent('1');
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
    // The reader has no subscription, so its text stays at 0 although the counter is already at 1.
    expect(screen.getByTestId('read')).toHaveTextContent('0');

    // A copy is needed because the components keep changing `renders` in place.
    const before = { ...renders };
    act(() => counter.touchOther());
    expect(renders.watch).toBe((before.watch ?? 0) + 1);
    expect(renders.select).toBe(before.select);
    expect(renders.read).toBe(before.read);
  });

  it('fails a hook used outside a provider scope', () => {
    function Orphan() {
      useRead(Counter);
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('No provider scope above this component');
  });
});
