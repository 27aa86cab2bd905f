import { numberRange, type NumberRange } from '../../../common/forms/number_field_bloc';

// What an adult woman can weigh and measure, with room at both ends; 9999 is a slip, not a mother.

export const adultWeightRange = (): NumberRange => numberRange(30, 250, 'Enter your weight from %s to %s kg');

export const adultHeightRange = (): NumberRange => numberRange(120, 220, 'Enter your height from %s to %s cm');
