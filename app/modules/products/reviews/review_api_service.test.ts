/*
 * Calls the API-backed review service and checks the decoded answers: pages in each sort order,
 * ratings, one review's details, and submissions both accepted and refused. Each test first sets
 * up a session, as a guest or as a signed-in parent, and then uses the one service instance they
 * share. The expectations lean on the sandbox's data: variant 8001 has twelve reviews, while 8041
 * and 8051 must have none before a test writes to them.
 */
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { sandboxAccounts, signedInProvider } from '../../profile/testing/profile_sandbox';
import { ReviewApiService } from './review_api_service';
import { ProductReview, ReviewUser } from './review_models';

accountScreensSandbox();
const service = new ReviewApiService();

/**
 * A review that would be accepted, with single fields replaced by the caller. The defaults come in
 * through `??`, so a rating of 0 or a blank title is kept as given, which the refusal cases depend
 * on.
 */
function written(fields: { rating?: number; title?: string; description?: string; location?: string; name?: string } = {}): ProductReview {
  const review = new ProductReview();
  review.rating = fields.rating ?? 5;
  review.title = fields.title ?? 'Anak suka';
  review.description = fields.description ?? 'Mudah larut.';
  review.location = fields.location ?? 'Jawa Barat';
  review.users = new ReviewUser();
  review.users.userFirstName = fields.name ?? 'Sari W';
  review.users.userEmailId = sandboxAccounts.sari.email;
  return review;
}

async function asGuest(): Promise<void> {
  await new UserProvider(new UserRepository()).fetchAccessToken();
}

const ids = (reviews: readonly ProductReview[]) => reviews.map((review) => review.reviewId);

// With 12 reviews and pages of 10, offset 0 gives ten and more to come, offset 10 gives the
// remaining two as the last page, and offset 12 gives an empty last page rather than null.
describe('pages of a variant\u2019s reviews', () => {
  it.each([
    { sort: 'HighestRated', offset: 0, first: ['r8001-12', 'r8001-09', 'r8001-05'], size: 10, isLast: false },
    { sort: 'HighestRated', offset: 10, first: ['r8001-04', 'r8001-10'], size: 2, isLast: true },
    { sort: 'Oldest', offset: 0, first: ['r8001-01', 'r8001-02'], size: 10, isLast: false },
    { sort: 'LowestRating', offset: 0, first: ['r8001-10', 'r8001-07', 'r8001-04'], size: 10, isLast: false },
    { sort: 'MostHelpful', offset: 0, first: ['r8001-10', 'r8001-05', 'r8001-02'], size: 10, isLast: false },
    { sort: 'Newest', offset: 12, first: [], size: 0, isLast: true },
  ])('$sort from offset $offset', async ({ sort, offset, first, size, isLast }) => {
    await asGuest();
    const page = await service.getReviews('8001', sort, offset);

    expect(page?.total).toBe(12);
    expect(page?.isLast).toBe(isLast);
    expect(page?.reviews).toHaveLength(size);
    // Compares just the leading ids the case lists; for an empty list this proves nothing, and the
    // size check above carries that case.
    expect(ids(page?.reviews ?? []).slice(0, first.length)).toEqual(first);
  });

  it('reads every member of a review, and answers no page for a variant that does not exist', async () => {
    await asGuest();
    const page = await service.getReviews('8001', 'Oldest', 3);

    // Members that are null are left out by `toJson`, so the absent image and e-mail address of
    // the reviewer show as missing keys, while the empty last name and empty photo list stay.
    expect(page?.reviews[0]?.toJson()).toEqual({
      users: { user_id: 'u103', user_first_name: 'Maya', user_last_name: '' },
      rating: 3,
      title: 'Harga agak mahal',
      review_id: 'r8001-04',
      description: 'Ulasan harga agak mahal: sudah dipakai beberapa minggu untuk si Kecil.',
      time: '2026-01-08T09:00:00+07:00',
      is_verified_buyer: true,
      is_verified_reviewer: false,
      like_count: 0,
      liked_by_user: false,
      location: 'Bali',
      comment_photos: [],
      comment_client_response: ['Terima kasih atas ulasannya, Bunda!'],
      product_id: '7001',
    });
    expect(await service.getReviews('9999', 'Oldest', 0)).toBeNull();
  });
});

// The mean is compared unrounded: 49 stars over 12 reviews, about 4.08. A known variant without
// reviews gives a rating of zeros, whereas an unknown or absent id gives null.
it.each([
  ['a variant with reviews', '8001', { rating: 49 / 12, reviewCount: 12 }],
  ['its product, gathering its variants', '7001', { rating: 49 / 12, reviewCount: 12 }],
  ['a variant nobody reviewed', '8011', { rating: 0, reviewCount: 0 }],
  ['an id nothing is filed under', '9999', null],
  ['no id', null, null],
])('the rating of %s', async (_case, id, rating) => {
  await asGuest();
  expect(await service.getProductRating(id)).toEqual(rating);
});

it('tells whether the signed-in parent found a review helpful', async () => {
  await signedInProvider(sandboxAccounts.sari);
  // Offset 1 in the oldest-first order skips r8001-01, so the first review of this page is
  // r8001-02.
  const [review] = (await service.getReviews('8001', 'Oldest', 1))?.reviews ?? [];

  const details = await service.getReviewDetails(review as ProductReview);

  expect(details?.reviewId).toBe('r8001-02');
  expect(details?.likedByUser).toBe(true);
  expect(details?.likeCount).toBe(1);
});

describe('a written review', () => {
  it('is filed as data: markup in its texts comes back exactly as written, first among the newest', async () => {
    await signedInProvider(sandboxAccounts.sari);
    const description = 'Rasanya <b>enak</b><script>alert("x")</script> & lembut';

    expect(await service.submitReview('8041', written({ title: '<i>Suka</i>', description, rating: 4 }), [])).toBe(true);

    const page = await service.getReviews('8041', 'Newest', 0);
    const [shown] = page?.reviews ?? [];
    expect(page?.total).toBe(1);
    expect(shown?.description).toBe(description);
    expect(shown?.title).toBe('<i>Suka</i>');
    expect(shown?.rating).toBe(4);
    // The trailing space comes from `displayName`, which joins both names with a space even when
    // there is no last name.
    expect(shown?.users?.displayName).toBe('Sari W ');
    // The address was part of the submitted review but is not given back with the listed one.
    expect(shown?.users?.userEmailId).toBeNull();
    // The written review carried no product id; the answer names the product for variant 8041.
    expect(shown?.productId).toBe('7005');
    expect(await service.getProductRating('8041')).toEqual({ rating: 4, reviewCount: 1 });
  });

  // Each case spoils one thing and leaves the rest acceptable, so a refusal can be traced to that
  // one cause.
  it.each([
    ['from a guest', written(), '8051', false],
    ['without a rating', written({ rating: 0 }), '8051', true],
    ['with a blank headline', written({ title: '  ' }), '8051', true],
    ['for a variant that does not exist', written(), '9999', true],
  ])('is refused %s', async (_case, review, key, signedIn) => {
    if (signedIn) await signedInProvider(sandboxAccounts.sari);
    else await asGuest();

    expect(await service.submitReview(key, review, [])).toBe(false);
    // A refusal must also leave nothing behind: 8051 still counts zero reviews after every case.
    expect((await service.getReviews('8051', 'Newest', 0))?.total).toBe(0);
  });
});
