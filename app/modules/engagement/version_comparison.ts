/** How far the newest published version is ahead of the installed one. */
export type VersionLead =
  /** Equal, or the installed version is the newer one. */
  | 'none'
  /** Ahead only in the last part: a patch release. */
  | 'lastPart'
  /** Ahead in an earlier part. */
  | 'earlierPart';

export class VersionTextError extends Error {
  override readonly name = 'VersionTextError';
}

const wholeNumber = /^[+-]?\d+$/;

function partValue(part: string, version: string): number {
  if (!wholeNumber.test(part)) throw new VersionTextError(`"${version}" is not a version of dotted whole numbers`);
  return Number(part);
}

/**
 * Compares dotted versions part by part, the shorter one padded with zeros (1.3 reads as
 * 1.3.0). Fails with a `VersionTextError` when a part compared is not a whole number.
 */
export function versionLead(installed: string, newest: string): VersionLead {
  const ours = installed.split('.');
  const theirs = newest.split('.');
  const length = Math.max(ours.length, theirs.length);
  while (ours.length < length) ours.push('0');
  while (theirs.length < length) theirs.push('0');
  for (let index = 0; index < length; index += 1) {
    const mine = partValue(ours[index], installed);
    const published = partValue(theirs[index], newest);
    if (published < mine) return 'none';
    if (published > mine) return index === length - 1 ? 'lastPart' : 'earlierPart';
  }
  return 'none';
}
