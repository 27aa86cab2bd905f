import { screen, within } from '@testing-library/react-native';

/** The stars are hidden from screen readers, which read the bar's name. */
export const starQuery = { includeHiddenElements: true };

/** The width of the gold part of each star of the one rating bar drawn. */
export function goldWidths(): number[] {
  return [0, 1, 2, 3, 4].map((k) => Number(within(screen.getByTestId(`ratingStar${k}`, starQuery)).getByTestId('ratingStarFilled', starQuery).props.width));
}
