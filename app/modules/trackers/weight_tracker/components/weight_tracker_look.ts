import { argbColor } from '../../../common/theme/argb_color';

/** The weight tracker's purple and icon, on its card and its input screen. */
export const weightPurple = argbColor(0xff6236ff);
export const weightIcon = 'packages/weight_tracker/assets/icons/Weight_icon_final.png';
