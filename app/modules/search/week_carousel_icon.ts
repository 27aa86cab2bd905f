/** The stage picture of a week index for the child's gender code, as an asset path. */
export function weekCarouselIcon(week: number, gender: string | null): string {
  return `packages/common/assets/icons/carousel_${iconName(week, gender)}.png`;
}

function iconName(week: number, gender: string | null): string {
  if (week <= 12) return 'natal_small';
  if (week <= 26) return 'natal_medium';
  if (week <= 40) return 'natal_large';
  // The first half year and the last page are neutral; a child without a gender stays small.
  if (week <= 46 || week >= 77 || gender === null) return 'neutral_small';
  const size = week <= 52 ? 'medium' : 'large';
  if (gender === 'M') return `boy_${size}`;
  if (gender === 'F') return `girl_${size}`;
  return `neutral_${size}`;
}
