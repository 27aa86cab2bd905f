/*
 * Drives the gathering of review pages through a service whose answers the test hands out itself,
 * so requests and answers can meet in a chosen order. A test starts a request, answers it through
 * the recorded list and then awaits it; awaiting first would never finish. What listeners received
 * and what the bloc holds are checked separately, because a page can be dropped from one and still
 * show in the other.
 */
import { ProductReviewsBloc } from './product_reviews_bloc';
import { ProductReview } from './review_models';
import { unratedReviewService, type ReviewPage, type ReviewService } from './review_service';

function page(ids: string[], isLast = false): ReviewPage {
  return { reviews: ids.map((reviewId) => ProductReview.fromJson({ review_id: reviewId })), total: 30, isLast };
}

/** A service whose pages answer when the test says, in any order. */
function heldService() {
  const asked: { sortKey: string; offset: number; answer: (page: ReviewPage | null) => void }[] = [];
  const service: ReviewService = {
    ...unratedReviewService,
    // The promise executor runs at once, so the request is already in `asked` when the bloc's call
    // returns, and `asked[n]` is the n-th call counted from 0.
    getReviews: (_id, sortKey, offset) => new Promise((resolve) => asked.push({ sortKey, offset, answer: resolve })),
  };
  return { service, asked };
}

const listed = (bloc: ProductReviewsBloc) => bloc.reviews.map((review) => review.reviewId);

it('gathers pages, starts again from offset 0, and knows when the last page came', async () => {
  const { service, asked } = heldService();
  const bloc = new ProductReviewsBloc(service);
  const published: (string | null)[][] = [];
  bloc.reviewPages.subscribe((answer) => published.push(answer === null ? [] : answer.reviews.map((review) => review.reviewId)));

  const first = bloc.getReviews('8001', 'HighestRated', 0);
  asked[0]?.answer(page(['a', 'b']));
  await first;
  const second = bloc.getReviews('8001', 'HighestRated', 2);
  asked[1]?.answer(page(['c'], true));
  await second;
  expect(listed(bloc)).toEqual(['a', 'b', 'c']);
  expect(bloc.allLoaded).toBe(true);

  const again = bloc.getReviews('8001', 'Oldest', 0);
  asked[2]?.answer(page(['z']));
  await again;

  expect(listed(bloc)).toEqual(['z']);
  expect(bloc.allLoaded).toBe(false);
  // The leading empty list is the null replayed on subscribing. Each later entry is the whole list
  // so far, not the single page, until offset 0 starts it over.
  expect(published).toEqual([[], ['a', 'b'], ['a', 'b', 'c'], ['z']]);
  bloc.dispose();
});

it('drops a later page of the order before when the list has started again meanwhile', async () => {
  const { service, asked } = heldService();
  const bloc = new ProductReviewsBloc(service);
  const first = bloc.getReviews('8001', 'HighestRated', 0);
  asked[0]?.answer(page(['a', 'b']));
  await first;

  const next = bloc.getReviews('8001', 'HighestRated', 2);
  const sorted = bloc.getReviews('8001', 'Oldest', 0);
  asked[2]?.answer(page(['y', 'z']));
  await sorted;
  // This request was made in generation 1, and the sorted one raised the count to 2, so its answer
  // no longer matches and must not follow "y" and "z".
  asked[1]?.answer(page(['c', 'd']));
  await next;

  expect(listed(bloc)).toEqual(['y', 'z']);
  bloc.dispose();
});

it('publishes nothing for a page that cannot be had, and nothing after it is disposed', async () => {
  const { service, asked } = heldService();
  const bloc = new ProductReviewsBloc(service);
  const published: unknown[] = [];
  bloc.reviewPages.subscribe((answer) => published.push(answer));

  const missing = bloc.getReviews('8001', 'HighestRated', 0);
  asked[0]?.answer(null);
  await missing;
  const late = bloc.getReviews('8001', 'HighestRated', 0);
  bloc.dispose();
  asked[1]?.answer(page(['a']));
  await late;

  expect(published).toEqual([null]);
  // The late page is still kept as the last answer, since the bloc stores that before it looks at
  // whether it was disposed.
  expect(bloc.lastAnswer?.reviews).toHaveLength(1);
});
