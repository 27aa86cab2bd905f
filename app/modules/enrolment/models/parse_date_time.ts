import { parseIsoDateTime } from '../../account/models/json_date_time';

/** The date or date-time an ISO-8601 text holds; null for any other text, the empty one included. */
export function parseDateTime(text: string | null | undefined): Date | null {
  return parseIsoDateTime(text ?? '');
}
