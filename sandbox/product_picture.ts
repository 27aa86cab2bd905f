/*
 * Builds the SVG markup of a picture as one string from a name and a label, reading no image file.
 */
import { escapeXml, titleLines } from './banner_picture';

const size = 600;
const palette = ['#FCE5CD', '#D0E0E3', '#EAD1DC', '#D9EAD3', '#FFF2CC'];

/** A square product or category picture: a plain package with the name under it; the name picks the colour. */
export function productSvg(name: string, label: string): string {
  // Adds up the character codes, so a name keeps its colour: "susu" is 115 + 117 + 115 + 117 =
  // 464, and 464 % 5 = 4 picks the last one.
  const shade = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % palette.length;
  // Lines start at y 430, below the package that ends at 350, and step by 44.
  const text = titleLines(label)
    .map((line, row) => `<text x="${size / 2}" y="${430 + row * 44}">${escapeXml(line)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<title>${escapeXml(label)}</title>` +
    `<rect width="${size}" height="${size}" fill="${palette[shade]}"/>` +
    `<rect x="210" y="90" width="180" height="260" rx="24" fill="#FFFFFF" fill-opacity="0.8"/>` +
    `<rect x="240" y="150" width="120" height="60" rx="10" fill="#00257A" fill-opacity="0.25"/>` +
    `<g font-family="sans-serif" font-size="34" font-weight="bold" fill="#4A4A4A" text-anchor="middle">${text}</g>` +
    `</svg>`
  );
}
