/*
 * Checks the rating summary on its own: how far the stars fill for a given rating, and when the
 * count appears. The stars come from the `rating` prop and the count from the bloc, so the tests
 * drive the two separately.
 */
import { act, screen } from '@testing-library/react-native';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { goldWidths } from '../../common/components/rating/testing/gold_widths';
import { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import { ReviewApiService } from '../reviews/review_api_service';
import { renderReviewScreen } from '../testing/review_screens';
import { ReviewRatingSummary } from './review_rating_summary';

accountScreensSandbox();


/**
 * Hands back the bloc it rendered with, so a test can load reviews into the very one the summary
 * listens to.
 */
async function showSummary(rating: number | null | undefined): Promise<ProductReviewsBloc> {
  await new UserProvider(new UserRepository()).fetchAccessToken();
  const bloc = new ProductReviewsBloc(new ReviewApiService());
  renderReviewScreen(<ReviewRatingSummary rating={rating} reviewsBloc={bloc} />);
  return bloc;
}

// With stars 12.5 wide, 2.5 fills two, half of the third (6.25) and none of the rest; null and
// undefined count as 0.
it.each([
  { rating: undefined, widths: [0, 0, 0, 0, 0] },
  { rating: null, widths: [0, 0, 0, 0, 0] },
  { rating: 2.5, widths: [12.5, 12.5, 6.25, 0, 0] },
])('fills the stars to the rating $rating', async ({ rating, widths }) => {
  await showSummary(rating);

  expect(goldWidths()).toEqual(widths);
});

it('shows the review count only once a page of reviews is there', async () => {
  const bloc = await showSummary(null);
  expect(screen.queryByTestId('reviewCount')).toBeNull();

  // Loading through the bloc inside `act` publishes the page and redraws the summary before the
  // count is read.
  await act(() => bloc.getReviews('8001', 'HighestRated', 0));

  expect(screen.getByTestId('reviewCount')).toHaveTextContent('(12)');
});
