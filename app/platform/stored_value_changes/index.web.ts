/** What the watch needs of a browser window: its local storage and its events. */
export type StorageWindow = Pick<Window, 'localStorage' | 'addEventListener' | 'removeEventListener'>;

/**
 * Tells the listener the value of a key of the plain store (local storage, which every tab of the
 * site shares) whenever another tab has changed or cleared it, and when the browser shows this page
 * again from its back-forward cache, where it may have missed such a change (the value may then be
 * unchanged). Returns the unwatch.
 */
export function watchStoredValue(host: StorageWindow, key: string, listener: (value: string | null) => void): () => void {
  const current = () => listener(host.localStorage.getItem(key));
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === host.localStorage && (event.key === key || event.key === null)) current();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) current();
  };
  host.addEventListener('storage', onStorage);
  host.addEventListener('pageshow', onPageShow);
  return () => {
    host.removeEventListener('storage', onStorage);
    host.removeEventListener('pageshow', onPageShow);
  };
}

export function onStoredValueChangedElsewhere(key: string, listener: (value: string | null) => void): () => void {
  return watchStoredValue(window, key, listener);
}
