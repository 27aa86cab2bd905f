/** Starts a grouped entry and each of its variants. */
export const variantMark = '\uFFFF';
/** Separates a variant's modifier from its text. */
export const modifierMark = '\uFFFE';

/** The variants of one source text, by modifier ("0", "1", …, "M"), after its default text. */
export interface GroupedEntry {
  readonly defaultText: string;
  readonly variants: ReadonlyMap<string, string>;
}

/** The parts of a grouped entry value, or null for a plain translation. */
export function parseGroupedEntry(value: string): GroupedEntry | null {
  if (!value.startsWith(variantMark)) return null;
  const [defaultText, ...variantParts] = value.slice(variantMark.length).split(variantMark);
  const variants = new Map<string, string>();
  for (const part of variantParts) {
    const at = part.indexOf(modifierMark);
    if (at < 0) continue;
    const modifier = part.slice(0, at);
    if (!variants.has(modifier)) variants.set(modifier, part.slice(at + modifierMark.length));
  }
  return { defaultText, variants };
}
