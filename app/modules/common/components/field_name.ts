/**
 * What a screen reader reads a field or control by: its label, then what it shows ("Jenis kelamin,
 * Pilih"); nothing of its own without a label, so that its text is read.
 */
export function fieldName(label: string | undefined, shown: string): string | undefined {
  return label ? [label, shown].filter((part) => part !== '').join(', ') : undefined;
}
