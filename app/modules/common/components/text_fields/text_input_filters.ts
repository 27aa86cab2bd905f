import { cutText } from '../../../../utils/cut_text';

/** Decides the text an input takes from a change, given the text before it (a refused change keeps the old text). */
export type TextInputFilter = (oldText: string, newText: string) => string;

/** Drops every character but 0-9. */
export const digitsOnlyFilter: TextInputFilter = (_, newText) => newText.replace(/[^0-9]/g, '');

/** At most `maxLength` characters: a full input refuses more, a longer paste into a shorter one is cut. */
export function lengthLimitFilter(maxLength: number): TextInputFilter {
  return (oldText, newText) => {
    if (newText.length <= maxLength) return newText;
    if (oldText.length >= maxLength) return oldText;
    return cutText(newText, maxLength);
  };
}

/** The part of `newText` a change put in place of what it took out of `oldText`, and the unchanged texts around it. */
function changedPart(oldText: string, newText: string): { before: string; inserted: string; after: string } {
  let start = 0;
  while (start < oldText.length && start < newText.length && oldText[start] === newText[start]) start += 1;
  let end = 0;
  while (end < oldText.length - start && end < newText.length - start && oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]) end += 1;
  return { before: newText.slice(0, start), inserted: newText.slice(start, newText.length - end), after: newText.slice(newText.length - end) };
}

/**
 * A number pasted or filled in at once as a phone keeps it ("0812-3456-7890", "+62 812 3456 7890")
 * goes into a field that shows its calling code without that code or the trunk 0, and in place of
 * the digits before it that it starts with, such as the field's preset "8": "8" with
 * "81234567890" pasted after it is "81234567890", never "881234567890". A key press is taken as it is.
 */
export function nationalNumberFilter(callingCode: string): TextInputFilter {
  return (oldText, newText) => {
    const { before, inserted, after } = changedPart(oldText, newText);
    if (inserted.length < 2) return newText;
    const digits = inserted.replace(/[^0-9]/g, '');
    const international = inserted.trim().startsWith('+') || digits.length > 10;
    const national = (international && digits.startsWith(callingCode) ? digits.slice(callingCode.length) : digits).replace(/^0+/, '');
    const typed = before.replace(/[^0-9]/g, '');
    if (after === '' && typed !== '' && national.startsWith(typed)) return national;
    return `${before}${national}${after}`;
  };
}

/** Runs the filters in turn. */
export function applyFilters(filters: readonly TextInputFilter[], oldText: string, newText: string): string {
  return filters.reduce((text, filter) => filter(oldText, text), newText);
}
