/** Decides the text an input takes from a change, given the text before it (a refused change keeps the old text). */
export type TextInputFilter = (oldText: string, newText: string) => string;

/** Drops every character but 0-9. */
export const digitsOnlyFilter: TextInputFilter = (_, newText) => newText.replace(/[^0-9]/g, '');

/** At most `maxLength` characters: a full input refuses more, a longer paste into a shorter one is cut. */
export function lengthLimitFilter(maxLength: number): TextInputFilter {
  return (oldText, newText) => {
    if (newText.length <= maxLength) return newText;
    if (oldText.length >= maxLength) return oldText;
    return newText.slice(0, maxLength);
  };
}

/** Runs the filters in turn. */
export function applyFilters(filters: readonly TextInputFilter[], oldText: string, newText: string): string {
  return filters.reduce((text, filter) => filter(oldText, text), newText);
}
