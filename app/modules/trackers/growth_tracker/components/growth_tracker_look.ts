import { argbColor } from '../../../common/theme/argb_color';

/** The growth tracker's green and icon, on its tile and its input screen. */
export const growthGreen = argbColor(0xff59c264);
export const growthIcon = 'packages/growth_tracker/assets/icons/Growth_icon_final.png';
