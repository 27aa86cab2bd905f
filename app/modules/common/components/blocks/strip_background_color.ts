/**
 * Drops "background-color" from the element's `style` attribute, so the web site's table and
 * cell colours never show. The other declarations are written back as "key : value" joined by
 * ";"; a later key replaces an earlier value in the earlier place.
 */
export function stripBackgroundColor(attributes: Record<string, string>): void {
  const style = attributes.style;
  if (style === undefined) return;
  const declarations = new Map<string, string>();
  for (const piece of style.split(';')) {
    if (!piece.includes(':')) continue;
    const [key, value] = piece.split(':');
    declarations.set(key.trim(), value.trim());
  }
  // Property names are read case-blind when the style is drawn, so they are removed so too.
  for (const key of declarations.keys()) if (key.toLowerCase() === 'background-color') declarations.delete(key);
  attributes.style = [...declarations].map(([key, value]) => `${key} : ${value}`).join(';');
}
