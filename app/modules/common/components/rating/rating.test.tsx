import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ClipPath, G } from 'react-native-svg';
import { RatingBar } from './rating_bar';
import { RatingInput } from './rating_input';

/** Width of the gold part of each star. */
function goldWidths(): number[] {
  return [0, 1, 2, 3, 4].map((k) => Number(within(screen.getByTestId(`ratingStar${k}`)).getByTestId('ratingStarFilled').props.width));
}

it.each([
  { rating: 3.5, size: 12, widths: [12, 12, 12, 6, 0] },
  { rating: 0, size: 12, widths: [0, 0, 0, 0, 0] },
  { rating: 5, size: 15, widths: [15, 15, 15, 15, 15] },
  { rating: 4.25, size: 12, widths: [12, 12, 12, 12, 3] },
])('RatingBar $rating at size $size fills $widths', ({ rating, size, widths }) => {
  render(<RatingBar rating={rating} starSize={size} starPadding={4} />);
  expect(goldWidths()).toEqual(widths);
});

it('RatingInput: a tap on the third star reports 3, fills three stars and checks "3 stars" for a screen reader; a drag that ends reports 3 again', async () => {
  const rated: number[] = [];
  render(<RatingInput size={24} onRated={(value) => rated.push(value)} />);
  // The glyph font loads after the first frame.
  await act(async () => undefined);
  expect(screen.getAllByTestId('ratingInputEmpty', { includeHiddenElements: true })).toHaveLength(5);

  fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
  expect(rated).toEqual([3]);
  expect(screen.getAllByRole('radio', { checked: true }).map((star) => star.props.accessibilityLabel)).toEqual(['3 stars']);
  expect(screen.getAllByTestId('ratingInputFilled', { includeHiddenElements: true })).toHaveLength(3);
  expect(screen.getAllByTestId('ratingInputEmpty', { includeHiddenElements: true })).toHaveLength(2);

  // The end of a horizontal drag that took the touch over from the star.
  act(() => {
    (screen.getByTestId('ratingInputStar1').props as { onResponderRelease: (event: object) => void }).onResponderRelease({});
  });
  expect(rated).toEqual([3, 3]);
});

it('gives every star its own outline clip, so stars of two sizes on one page keep their own shapes', () => {
  render(
    <>
      <RatingBar rating={2} starSize={12} starCount={2} />
      <RatingBar rating={2} starSize={24} starCount={2} />
    </>,
  );
  const clips = screen.UNSAFE_getAllByType(ClipPath).map((clip) => String(clip.props.id));
  const users = screen.UNSAFE_getAllByType(G).flatMap((group) => (group.props.clipPath === undefined ? [] : [String(group.props.clipPath)]));
  expect(new Set(clips).size).toBe(4);
  expect(users).toEqual(clips.map((id) => `url(#${id})`));
});
