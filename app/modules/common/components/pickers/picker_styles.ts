import { appTextStyle } from '../../theme/app_text_styles';
import { argbColor } from '../../theme/argb_color';

/** The grey of a hint or of a value not yet chosen. */
export const placeholderTextStyle = appTextStyle('Avenir-Book', 15, '400', argbColor(0xffd8d8d8));

/** A chosen value. */
export const chosenTextStyle = appTextStyle('Avenir-Book', 15, '400', argbColor(0xff4a4a4a));

/** The pickers' controls and "Done": dark enough to read on the pale toolbar. */
export const pickerBlue = argbColor(0xff006db3);
