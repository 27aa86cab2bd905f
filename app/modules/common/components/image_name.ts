/**
 * Names a picture for a screen reader. The browser build draws a picture as a box around a hidden
 * `<img>` that exists only while the picture loads or shows, so the name goes on the box with the
 * role that allows it; a picture that failed or is still waiting is then named too. An empty name
 * marks a picture as decoration and gives it neither.
 */
export function imageName(name: string | undefined): { accessible?: true; accessibilityRole?: 'image'; accessibilityLabel?: string } {
  return name ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: name } : {};
}
