/*
 * Checks the rating stars by what is drawn and by what a screen reader meets. RatingBar is read
 * through the widths of its filled rectangles and its single image name, RatingInput through its
 * radio states, its glyph counts and the values passed to onRated. The last test looks at the SVG
 * clips that both bars on one page depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ClipPath, G } from 'react-native-svg';
import { installTranslations } from '../../../../i18n/translations';
import commonTexts from '../../locale/i18n_id_ID.json';
import { RatingBar } from './rating_bar';
import { RatingInput } from './rating_input';
import { goldWidths, starQuery } from './testing/gold_widths';

// The whole part fills full stars and the fraction fills part of the next: 3.5 at size 12 gives
// three 12s, then 0.5 * 12 = 6, then 0. At 5 no star is left to take a fraction.
it.each([
  { rating: 3.5, size: 12, widths: [12, 12, 12, 6, 0] },
  { rating: 0, size: 12, widths: [0, 0, 0, 0, 0] },
  { rating: 5, size: 15, widths: [15, 15, 15, 15, 15] },
  { rating: 4.25, size: 12, widths: [12, 12, 12, 12, 3] },
])('RatingBar $rating at size $size fills $widths', ({ rating, size, widths }) => {
  render(<RatingBar rating={rating} starSize={size} starPadding={4} />);
  expect(goldWidths()).toEqual(widths);
});

// The name rounds to one decimal, so 4.25 becomes 42.5, then 43, then 4.3, while whole ratings
// carry no decimal.
it.each([
  { rating: 4.5, language: 'en', name: '4.5 out of 5 stars' },
  { rating: 4.25, language: 'en', name: '4.3 out of 5 stars' },
  { rating: 0, language: 'en', name: '0 out of 5 stars' },
  { rating: 5, language: 'id', name: '5 dari 5 bintang' },
])('RatingBar $rating is one image a screen reader reads as "$name", its single stars hidden', ({ rating, language, name }) => {
  if (language === 'id') installTranslations({ tables: new Map([['id_id', new Map(Object.entries(commonTexts))]]), defaultLocaleKey: 'id_id' });
  try {
    render(<RatingBar rating={rating} starSize={12} />);
    expect(screen.getAllByRole('image')).toEqual([screen.getByRole('image', { name })]);
    // The default query skips hidden elements and the next one includes them, so together they
    // show that the star is drawn but hidden.
    expect(screen.queryByTestId('ratingStar0')).toBeNull();
    expect(screen.getByTestId('ratingStar0', starQuery)).toBeTruthy();
  } finally {
    // The installed tables outlive the test, so they are cleared even when an expectation fails;
    // later tests look for English names.
    installTranslations({ tables: new Map(), defaultLocaleKey: '' });
  }
});

it('RatingInput: a tap on the third star reports 3, fills three stars and checks "3 stars" for a screen reader; a drag that ends reports 3 again', async () => {
  const rated: number[] = [];
  render(<RatingInput label="Your rating" size={24} onRated={(value) => rated.push(value)} />);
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
    // The handler sits on the second star, yet 3 is reported: a drag sends the value the stars
    // show, not the star it ended on.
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
  // Two bars of two stars need four distinct ids; a shared one would shrink this set.
  expect(new Set(clips).size).toBe(4);
  expect(users).toEqual(clips.map((id) => `url(#${id})`));
});
