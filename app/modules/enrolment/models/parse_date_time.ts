import { parseIsoDateTime } from '../../account/models/json_date_time';
import { platform } from '../../../platform';

const dayMs = 24 * 60 * 60 * 1000;

/** The date or date-time an ISO-8601 text holds; null for any other text, the empty one included. */
export function parseDateTime(text: string | null | undefined): Date | null {
  return parseIsoDateTime(text ?? '');
}

/** The due date given to an expected baby whose date is missing: today at midnight plus 280 days. */
export function defaultDueDate(): Date {
  const now = platform.clock.now();
  return new Date(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() + 280 * dayMs);
}
