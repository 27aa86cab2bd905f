import { argbColor } from '../../../common/theme/argb_color';

/** The pumping tracker's turquoise. */
export const pumpingTurquoise = argbColor(0xff63ceca);
