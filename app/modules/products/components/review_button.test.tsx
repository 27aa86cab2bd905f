/*
 * Renders the review button against the sandboxed account and review services and checks its two
 * halves: the rating, which appears after an answer, and the link, whose press depends on the user
 * and the page's id. Each test goes through `showButton`, which returns only when the ratings
 * asked for have been answered. Presses are judged by the navigation calls that the sandbox
 * records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { goldWidths, starQuery } from '../../common/components/rating/testing/gold_widths';
import { sandboxAccounts, signedInProvider } from '../../profile/testing/profile_sandbox';
import { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import { ReviewApiService } from '../reviews/review_api_service';
import type { ProductRating } from '../reviews/review_service';
import { renderReviewScreen } from '../testing/review_screens';
import { ReviewButton } from './review_button';

const account = accountScreensSandbox();

/** The app API's review service, telling when each rating it was asked for has been answered. */
class AnsweringReviews extends ReviewApiService {
  /**
   * Filled in the order of the calls; `showButton` waits on these.
   */
  readonly answers: Promise<ProductRating | null>[] = [];

  /**
   * Keeps the very promise it hands to the button, so waiting on `answers` waits for the same
   * answer the button gets.
   */
  override getProductRating(reviewId: string | null): Promise<ProductRating | null> {
    const answer = super.getProductRating(reviewId);
    this.answers.push(answer);
    return answer;
  }
}

/**
 * Fetches an access token without signing anyone in, which leaves the user a guest.
 */
async function guest(): Promise<UserProvider> {
  const user = new UserProvider(new UserRepository());
  await user.fetchAccessToken();
  return user;
}

async function showButton(pageReviewId: string | null, user: UserProvider) {
  const reviews = new AnsweringReviews();
  renderReviewScreen(<ReviewButton pageReviewId={pageReviewId} reviewsBloc={new ProductReviewsBloc(reviews)} />, user, reviews);
  // Rendering has already run the button's effect, so its request is in `answers` by now. Waiting
  // inside `act` lets the resulting state change be drawn before the test goes on.
  await act(() => Promise.all(reviews.answers));
}


it.each([
  ['nothing is filed under the page\u2019s id', '9999'],
  ['the page has no review id', null],
])('shows only the "Review" link when %s', async (_case, pageReviewId) => {
  await showButton(pageReviewId, await guest());

  expect(within(screen.getByTestId('reviewLink')).getByText('Review')).toBeTruthy();
  // Both ids lead to a null rating, and the button then leaves out the whole summary instead of
  // drawing empty stars.
  expect(screen.queryByTestId('reviewRatingSummary')).toBeNull();
  expect(screen.queryByTestId('ratingStar0', starQuery)).toBeNull();
});

it('shows the stars of the rating filed under the page\u2019s id, before any page of reviews is there', async () => {
  await showButton('8001', await guest());

  // Twelve reviews averaging 49 / 12 stars.
  const widths = goldWidths();
  // 49 / 12 is 4.083, so four stars are filled to their full 12.5.
  expect(widths.slice(0, 4)).toEqual([12.5, 12.5, 12.5, 12.5]);
  // The fifth star gets the remaining 1/12 of its width, about 1.04; the division is not exact,
  // hence the close comparison.
  expect(widths[4]).toBeCloseTo(12.5 / 12);
  // The count comes from a loaded page of reviews, and nothing here calls `getReviews`.
  expect(screen.queryByTestId('reviewCount')).toBeNull();
});

it('opens the review form on the tab navigator with the page\u2019s review id', async () => {
  await showButton('8011', await signedInProvider(sandboxAccounts.sari));

  fireEvent.press(screen.getByTestId('reviewLink'));

  expect(account.navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/productsadd_comment', args: { pageReviewId: '8011' } }]);
});

it.each([
  ['a guest is asked to join', 'guest', '8011', 'Exclusive Feature'],
  ['a page without a review id cannot be reviewed', 'signed in', '', 'Ratings and Reviews not available for this form'],
])('opens no form when %s', async (_case, who, pageReviewId, message) => {
  // The empty id is falsy just like null, so a signed-in user gets the message and not the form.
  await showButton(pageReviewId, who === 'guest' ? await guest() : await signedInProvider(sandboxAccounts.sari));

  fireEvent.press(screen.getByTestId('reviewLink'));

  // The message is awaited first, so the empty call list is checked after the press has taken
  // effect.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(account.navigation.calls).toEqual([]);
});
