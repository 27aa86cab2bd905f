/** A whole number from 1 written in decimal (an id, a week), else null. */
export function positiveId(text: string): number | null {
  return /^[1-9][0-9]{0,8}$/.test(text) ? Number(text) : null;
}

/** Page numbers count from 1; no page parameter is page 1. Null for anything but a whole number from 1. */
export function pageNumber(text: string | undefined): number | null {
  return text === undefined ? 1 : positiveId(text);
}
