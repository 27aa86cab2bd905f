import { numberRange, type NumberRange } from '../../../common/forms/number_field_bloc';

/*
 * The measurements the form takes, wide of the WHO tables it reads (−3 SD to +3 SD, 0 to 3
 * years, both sexes: height 43.6–107.2 cm, weight 2.0–21.0 kg, head 30.3–53.7 cm): from half
 * the smallest table value to one and a half times the largest. Every child the tables place is
 * taken; a slip such as 9999 is refused instead of given a verdict.
 */

export const heightRange = (): NumberRange => numberRange(21, 161, 'Enter a height from %s to %s cm');

export const weightRange = (): NumberRange => numberRange(1, 32, 'Enter a weight from %s to %s kg');

export const headRange = (): NumberRange => numberRange(15, 81, 'Enter a head circumference from %s to %s cm');
