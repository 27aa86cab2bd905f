/** The length of the plain text beyond which an overview is shortened. */
export const overviewShortLength = 150;

const fontDeclarations = /font-family:[^;']*;|font-size:[^;']*;|font-weight:[^;']*;/gm;
const tags = /<[^>]*>/gm;

export interface OverviewText {
  /** Shown while not expanded: the whole HTML when it is short, else the start of its plain text. */
  readonly short: string;
  /** The whole HTML when it was shortened; none otherwise. */
  readonly full: string | null;
}

/** The overview without its own fonts, shortened to its first 150 plain-text characters when longer. */
export function overviewText(html: string): OverviewText {
  const cleaned = html.replace(fontDeclarations, '');
  const plain = cleaned.replace(tags, '').trim();
  return plain.length <= overviewShortLength ? { short: cleaned, full: null } : { short: plain.slice(0, overviewShortLength), full: cleaned };
}
