import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

/** The type a provider is found by: a class, abstract or not. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of any lookup class
export type LookupType<T> = abstract new (...args: any[]) => T;

/**
 * One entry of the provider scope: found by its lookup type, created on first read, kept while
 * the app runs. `derivedFrom` makes a derived entry: updated after creation and each time the
 * other entry notifies.
 */
export interface ProviderEntry<T = unknown> {
  readonly type: LookupType<T>;
  readonly create: (scope: ProviderReader) => T;
  readonly derivedFrom?: DerivedFrom<T>;
}

/** The entry a derived entry follows. Method syntax keeps entries of any type in one list. */
interface DerivedFrom<T> {
  readonly type: LookupType<ChangeNotifier>;
  update(source: ChangeNotifier, target: T): void;
}

export function providerEntry<T>(type: LookupType<T>, create: (scope: ProviderReader) => T): ProviderEntry<T> {
  return { type, create };
}

export function derivedProviderEntry<S extends ChangeNotifier, T>(
  type: LookupType<T>,
  source: LookupType<S>,
  create: (scope: ProviderReader) => T,
  update: (source: S, target: T) => void,
): ProviderEntry<T> {
  return { type, create, derivedFrom: { type: source, update: update as (source: ChangeNotifier, target: T) => void } };
}

/** Reads entries of a scope by lookup type. */
export interface ProviderReader {
  read<T>(type: LookupType<T>): T;
}

/** The objects of one scope; each created the first time it is read. */
export class ProviderStore implements ProviderReader {
  private readonly entries = new Map<LookupType<unknown>, ProviderEntry>();
  private readonly created = new Map<LookupType<unknown>, unknown>();

  constructor(entries: readonly ProviderEntry[]) {
    this.add(entries);
  }

  /**
   * Adds entries after the scope was made (those whose code is fetched later); an entry whose
   * lookup type is already in scope is left out, as at creation.
   */
  add(entries: readonly ProviderEntry[]): void {
    for (const entry of entries) {
      if (!this.entries.has(entry.type)) this.entries.set(entry.type, entry);
    }
  }

  /** The lookup types in scope order. */
  get types(): LookupType<unknown>[] {
    return [...this.entries.keys()];
  }

  isCreated(type: LookupType<unknown>): boolean {
    return this.created.has(type);
  }

  read<T>(type: LookupType<T>): T {
    if (this.created.has(type)) return this.created.get(type) as T;
    const entry = this.entries.get(type) as ProviderEntry<T> | undefined;
    if (!entry) throw new Error(`No provider of ${type.name} in scope`);
    const value = entry.create(this);
    this.created.set(type, value);
    const derived = entry.derivedFrom;
    if (derived) {
      const source = this.read(derived.type);
      derived.update(source, value);
      source.addListener(() => derived.update(source, value));
    }
    return value;
  }
}

const ProviderScopeContext = createContext<ProviderStore | null>(null);

export function ProviderScope({ store, children }: { store: ProviderStore; children: ReactNode }) {
  return <ProviderScopeContext.Provider value={store}>{children}</ProviderScopeContext.Provider>;
}

function useStore(): ProviderStore {
  const store = useContext(ProviderScopeContext);
  if (store === null) throw new Error('No provider scope above this component');
  return store;
}

/** The scope itself, for code outside components (actions, flows) that reads its entries when it runs. */
export function useProviderReader(): ProviderReader {
  return useStore();
}

/** The entry's object, without rebuilding when it changes. */
export function useRead<T>(type: LookupType<T>): T {
  return useStore().read(type);
}

/** A value selected from a notifier; the component rebuilds when the selected value changes. */
export function useSelect<T extends ChangeNotifier, R>(type: LookupType<T>, selector: (value: T) => R): R {
  return useSelectFrom(useRead(type), selector);
}

/** A value selected from a notifier that another entry holds (such as a provider of `ContentServices`). */
export function useSelectFrom<T extends ChangeNotifier, R>(notifier: T, selector: (value: T) => R): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getSnapshot = () => selector(notifier);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

// How often each watched notifier has notified; the counting listener is added before any
// component's, so a component always sees the new count.
const notifications = new WeakMap<ChangeNotifier, { count: number }>();

function notificationCount(notifier: ChangeNotifier): number {
  let counter = notifications.get(notifier);
  if (counter === undefined) {
    const created = { count: 0 };
    notifier.addListener(() => {
      created.count += 1;
    });
    notifications.set(notifier, created);
    counter = created;
  }
  return counter.count;
}

/** The notifier itself; the component rebuilds on every notification. */
export function useWatch<T extends ChangeNotifier>(type: LookupType<T>): T {
  const notifier = useRead(type);
  useSelect(type, notificationCount);
  return notifier;
}
