/** On the phones one instance of the app holds the store: no one else changes its values. */
export function onStoredValueChangedElsewhere(key: string, listener: (value: string | null) => void): () => void {
  void key;
  void listener;
  return () => undefined;
}
