/*
 * Builds an SVG picture as a string from a file name and a caption, with the caption escaped in
 * both places it appears.
 */
import { escapeXml } from './banner_picture';

const width = 800;
const height = 450;
const palette = ['#F4CCCC', '#D9EAD3', '#CFE2F3', '#FFF2CC', '#D9D2E9'];

/** A landscape 16:9 picture for an article or topic, showing its caption; the file name picks the colour. */
export function articleSvg(file: string, label: string): string {
  // The character codes are summed, so one name keeps one colour: "ab" gives 97 + 98 = 195, and
  // 195 % 5 = 0 picks the first.
  const shade = [...file].reduce((sum, c) => sum + c.charCodeAt(0), 0) % palette.length;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${escapeXml(label)}</title>` +
    `<rect width="${width}" height="${height}" fill="${palette[shade]}"/>` +
    `<circle cx="${width - 140}" cy="${height - 110}" r="90" fill="#FFFFFF" fill-opacity="0.4"/>` +
    `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="48" font-weight="bold" fill="#4A4A4A" text-anchor="middle">${escapeXml(label)}</text>` +
    `</svg>`
  );
}
