/**
 * Days after today for the last date of a due-date picker. Kept apart from the date formats, so
 * the date limits the first screens use do not bring the formatting library with them.
 */
export const dueDateDays = 280;
