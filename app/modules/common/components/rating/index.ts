export { RatingBar, type RatingBarProps } from './rating_bar';
export { RatingInput, type RatingInputProps } from './rating_input';
