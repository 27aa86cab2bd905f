/**
 * How a list of recent search terms is kept in one text column.
 *
 * Rows written by earlier versions hold the terms joined with "," without escaping, so a term
 * with a comma in it comes back from them in pieces; they are still read that way. Rows written
 * now start with a tab and escape "%" and "," inside each term, so every term comes back whole.
 * A stored term is trimmed, so a row of the joined form can never begin with a tab: the two forms
 * cannot be mistaken for each other. Split at its commas, a new row still gives one piece per term.
 */
const escapedMarker = '\t';
const separator = ',';

export class StoredTermsError extends Error {
  override readonly name = 'StoredTermsError';
}

function escapeTerm(term: string): string {
  return term.replaceAll('%', '%25').replaceAll(separator, '%2C');
}

function unescapeTerm(piece: string): string {
  return piece.replace(/%(25|2C)?/g, (escape: string, code: string | undefined) => {
    if (code === undefined) throw new StoredTermsError('A stored search term holds a "%" that escapes nothing');
    return code === '25' ? '%' : separator;
  });
}

export function encodeSearchTerms(terms: readonly string[]): string {
  return escapedMarker + terms.map(escapeTerm).join(separator);
}

/** The terms of a stored column, oldest first; fails on an escaped row that was not written by `encodeSearchTerms`. */
export function decodeSearchTerms(stored: string): string[] {
  if (!stored.startsWith(escapedMarker)) return stored.split(separator);
  const body = stored.slice(escapedMarker.length);
  return body === '' ? [] : body.split(separator).map(unescapeTerm);
}
