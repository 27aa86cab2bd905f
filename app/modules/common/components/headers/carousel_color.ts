import { CarouselColor, type ContentWeekProvider } from '../../../search/providers/content_week_provider';
import { argbColor } from '../../theme/argb_color';

/**
 * The accent colour of the home header and the week carousel. By stage: the given week (else the
 * selected one) as pregnancy, first year, toddler or child; by gender: boy, girl or neither.
 */
export function carouselColor(state: ContentWeekProvider, gender?: string | null, week?: number | null): string {
  if (state.colourMode === CarouselColor.STAGE) {
    const shown = week ?? state.carouselWeek;
    if (shown <= 40) return argbColor(0xff007ac9);
    if (shown <= 53) return argbColor(0xff63ceca);
    if (shown <= 92) return argbColor(0xff8bc2f2);
    return argbColor(0xfffc8d9d);
  }
  if (gender === 'M') return argbColor(0xff8fcae7);
  if (gender === 'F') return argbColor(0xfffc8d9e);
  return argbColor(0xff007ac9);
}
