/**
 * The banner pictures (start screen, shop and sample offer). The carousel fills a 3:4 portrait box
 * with each picture ("cover"), and on a wide window, or in the shop's 4:3 frame, only the top of
 * that box is on screen: so the pictures are 3:4 themselves and keep their text in their top
 * third, centred, clear of the page indicator.
 */
const width = 600;
const height = 800;
const fontSize = 44;
const lineHeight = 54;
const firstBaseline = 96;
// About 0.55 em per character of a sans-serif face: 20 characters fit inside the side margins.
const lineLength = 20;
const maxLines = 3;

const palette = ['#F6B26B', '#76A5AF', '#B4A7D6'];

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The title in lines of at most `lineLength` characters, broken between words; a longer word stands alone. */
export function titleLines(title: string): string[] {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter((part) => part !== '')) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= lineLength) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  if (lines.length <= maxLines) return lines;
  return [...lines.slice(0, maxLines - 1), `${lines.slice(maxLines - 1).join(' ').slice(0, lineLength - 1)}…`];
}

/** The SVG picture of the banner at `index` with its title. */
export function bannerSvg(index: number, title: string): string {
  const text = titleLines(title)
    .map((line, row) => `<text x="${width / 2}" y="${firstBaseline + row * lineHeight}">${escapeXml(line)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    // The whole title as the picture's accessible name, whatever the lines shortened.
    `<title>${escapeXml(title)}</title>` +
    `<rect width="${width}" height="${height}" fill="${palette[index % palette.length]}"/>` +
    `<circle cx="${width / 2}" cy="520" r="150" fill="#FFFFFF" fill-opacity="0.25"/>` +
    `<circle cx="${width / 2 + 120}" cy="620" r="60" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<g font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${text}</g>` +
    `</svg>`
  );
}
