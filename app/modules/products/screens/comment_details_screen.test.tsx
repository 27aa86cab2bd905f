/*
 * Renders the review details screen against the sandboxed review service and checks what a reader
 * sees: the full review, markup kept as text, a read by id alone, and a failed read followed by a
 * retry. The tests fill a ProductReviewsBloc with a variant's oldest-first list where they need
 * one, so an index stands for a fixed review of the sandbox. The placeholder is checked before
 * anything is awaited, because the review replaces it as soon as the answer is in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { sandboxAccounts, signedInProvider } from '../../profile/testing/profile_sandbox';
import { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import { ReviewApiService } from '../reviews/review_api_service';
import { ProductReview, ReviewUser } from '../reviews/review_models';
import { renderReviewScreen } from '../testing/review_screens';
import { CommentDetailsScreen } from './comment_details_screen';

const account = accountScreensSandbox();

/**
 * Fills the list first, since the screen picks its review by index from the bloc it is given.
 * Returns once the details are drawn, so callers can query them without waiting.
 */
async function showDetails(variantId: string, index: number) {
  const user = await signedInProvider(sandboxAccounts.sari);
  const bloc = new ProductReviewsBloc(new ReviewApiService());
  await bloc.getReviews(variantId, 'Oldest', 0);
  renderReviewScreen(<CommentDetailsScreen selectedIndex={index} reviewsBloc={bloc} />, user);
  expect(screen.getByTestId('detailLoadingPlaceholder')).toBeTruthy();
  await screen.findByTestId('reviewDetails');
}

it('shows the review in full: a reviewer without a last name, the day, the texts and the shop\u2019s answer', async () => {
  await showDetails('8001', 3);

  // Compared on the raw prop, so the trailing space left where a last name would follow counts in
  // the match.
  expect(screen.getByTestId('reviewerName').props.children).toBe('Maya ');
  expect(screen.getByText('8 Januari 2026')).toBeTruthy();
  expect(screen.getByTestId('reviewTitle')).toHaveTextContent('Harga agak mahal');
  expect(screen.getByTestId('reviewDescription')).toHaveTextContent('Ulasan harga agak mahal: sudah dipakai beberapa minggu untuk si Kecil.');
  expect(screen.getAllByTestId('reviewShopAnswer')).toHaveLength(1);
  expect(screen.getByText('Terima kasih atas ulasannya, Bunda!')).toBeTruthy();
  expect(screen.queryByTestId('reviewPhotos')).toBeNull();
  expect(screen.queryByTestId('progressBar')).toBeNull();
});

it('shows markup in a review as the plain text it was written as', async () => {
  const description = 'Rasanya <b>enak</b><script>alert("x")</script>';
  const review = new ProductReview();
  Object.assign(review, { rating: 4, title: '<i>Suka</i>', description, location: 'Bali', users: Object.assign(new ReviewUser(), { userFirstName: 'Sari' }) });
  await signedInProvider(sandboxAccounts.sari);
  expect(await new ReviewApiService().submitReview('8031', review, [])).toBe(true);

  // Index 0 of the oldest-first list finds the submitted review only while variant 8031 has no
  // older one.
  await showDetails('8031', 0);

  expect(screen.getByTestId('reviewDescription').props.children).toBe(description);
  expect(screen.getByTestId('reviewTitle').props.children).toBe('<i>Suka</i>');
  // Text is matched as a whole, so "enak" on its own would be found only if the tags had been
  // turned into elements of their own.
  expect(screen.queryByText('enak')).toBeNull();
});

/** The id of the review at `index` of a variant's oldest-first list. */
async function reviewIdAt(variantId: string, index: number): Promise<string> {
  const bloc = new ProductReviewsBloc(new ReviewApiService());
  // The third argument is the offset the page starts at, so in this fresh bloc the wanted review
  // comes first: for index 3 the fourth oldest is `reviews[0]`.
  await bloc.getReviews(variantId, 'Oldest', index);
  const id = bloc.reviews[0]?.reviewId;
  if (!id) throw new Error(`no review at ${index} of ${variantId}`);
  return id;
}

it('after a page reload, when the list is gone, reads the review by the id its address kept', async () => {
  const reviewId = await reviewIdAt('8001', 3);
  const user = await signedInProvider(sandboxAccounts.sari);
  // The index is 0 although the review stands at 3 in its list, so the expected title can only
  // come from the id.
  renderReviewScreen(<CommentDetailsScreen selectedIndex={0} reviewsBloc={null} reviewId={reviewId} />, user);

  await screen.findByTestId('reviewDetails');
  expect(screen.getByTestId('reviewTitle')).toHaveTextContent('Harga agak mahal');
});

it.each([
  ['an error answer', { status: 500 }],
  ['a page that is no JSON', 'non-json' as const],
])('after %s shows the error with "Try again", which reads the review again', async (_case, respond) => {
  const reviewId = await reviewIdAt('8001', 3);
  // The fault covers the single review's path and not the list's, so `getReviews` below still
  // succeeds. It is used up after one request, which lets the retry through.
  await account.sandbox.addFault({ path: `/api/v1/review/${reviewId}`, respond, times: 1 });
  const user = await signedInProvider(sandboxAccounts.sari);
  const bloc = new ProductReviewsBloc(new ReviewApiService());
  await bloc.getReviews('8001', 'Oldest', 0);
  renderReviewScreen(<CommentDetailsScreen selectedIndex={3} reviewsBloc={bloc} />, user);

  expect(await screen.findByTestId('reviewDetailsFailed')).toBeTruthy();
  expect(screen.queryByTestId('detailLoadingPlaceholder')).toBeNull();
  expect(screen.queryByTestId('progressBar')).toBeNull();
  fireEvent.press(screen.getByTestId('messageViewButton'));
  expect(await screen.findByTestId('reviewDetails')).toBeTruthy();
  expect(screen.getByTestId('reviewTitle')).toHaveTextContent('Harga agak mahal');
});
