/**
 * A colour written as 0xAARRGGBB, turned into the CSS colour text the style sheets take:
 * "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise.
 */
export function argbColor(value: number): string {
  const alpha = Math.floor(value / 0x1000000) % 0x100;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
