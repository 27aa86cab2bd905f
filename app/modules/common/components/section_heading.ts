/**
 * The title of a section inside a screen, read as a heading one level under the screen's own title
 * in its bar, so that a screen reader can list a screen's sections and jump between them.
 */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;
