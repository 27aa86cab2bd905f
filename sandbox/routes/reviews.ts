/*
 * Serves ratings, review lists, single reviews and new reviews from one store that is created when
 * the routes are registered, so a posted review shows up in later reads. Each route first passes
 * the token check in its preHandler. Reads treat the account session as optional and use it only
 * to tell whether the asker liked a review, while posting stops without a complete session. Bodies
 * and offsets are checked by small helpers that hand back a reason or null instead of throwing,
 * and the handlers turn these into bad-request answers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contentSuccess, sendBadRequest, sendContentJson, sendNotFound } from '../content_reply';
import { requireToken, type TokenStore } from '../tokens';
import type { Account, AccountStore } from './account_store';
import { ReviewStore, reviewSortKeys, type ReviewSortKey, type StoredReview } from './review_store';
import { sessionAccount, signedInAccount } from './session_check';

/** Reviews per page of a list. */
export const reviewPageSize = 10;

interface KeyRoute {
  Params: { key: string };
}

/**
 * Both values arrive as query text: the handler checks the sort against the known keys, and
 * offsetOf turns the offset into a number.
 */
interface ListRoute extends KeyRoute {
  Querystring: { sort?: string; offset?: string };
}

interface SubmittedReview {
  readonly rating: number;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly firstName: string;
}

/**
 * The address is lower-cased but reviewJson compares it exactly, so addresses in liked_by must be
 * lower case to match.
 */
function emailOf(account: Account | null): string | null {
  const email = account?.profile.field_enroll_email_address;
  return typeof email === 'string' ? email.toLowerCase() : null;
}

/**
 * Trimming serves the test alone: "  " is refused, while " ok " passes and keeps its blanks.
 */
function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The review of a submission, or why it is refused: texts are kept as they were sent, markup included. */
function submitted(body: unknown): SubmittedReview | string {
  // A body that is no object becomes {}, so destructuring cannot throw on null and the next check
  // gives the refusal.
  const { review, photos } = (typeof body === 'object' && body !== null ? body : {}) as { review?: Record<string, unknown>; photos?: unknown };
  if (typeof review !== 'object' || review === null) return 'The body must hold a "review" object.';
  // An empty list passes, as every() holds for no elements, but a missing list is refused.
  if (!Array.isArray(photos) || !photos.every((photo) => typeof photo === 'string')) return '"photos" must be a list of texts.';
  const { rating, title, description, location, users } = review;
  // Nothing is coerced: the text "5" fails the type test, and 4.5 and NaN fail isInteger.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return '"rating" must be a whole number from 1 to 5.';
  const firstName = (users as Record<string, unknown> | undefined)?.user_first_name;
  if (!nonBlank(title) || !nonBlank(description) || !nonBlank(location) || !nonBlank(firstName)) {
    return '"title", "description", "location" and "users.user_first_name" must be texts that are not blank.';
  }
  return { rating, title, description, location, firstName };
}

/** A review as the app's review model writes it, in its key order, for the one who asks. */
function reviewJson(review: StoredReview, productId: string | undefined, viewer: string | null): Record<string, unknown> {
  // An undefined product id is turned into null because JSON would otherwise drop the key. A null
  // viewer gives liked_by_user false.
  return {
    users: { ...review.user, user_image: null, user_email_id: null },
    rating: review.rating,
    title: review.title,
    review_id: review.review_id,
    description: review.description,
    time: review.time,
    is_verified_buyer: review.verified_buyer,
    is_verified_reviewer: false,
    like_count: review.liked_by.length,
    liked_by_user: viewer !== null && review.liked_by.includes(viewer),
    location: review.location,
    comment_photos: review.photos,
    comment_client_response: review.responses,
    product_id: productId ?? null,
  };
}

/**
 * A missing offset means 0, and null marks a malformed one, so callers must compare with null
 * rather than test for falsiness. "20" gives 20; "-1", "007" and anything over nine digits give
 * null.
 */
function offsetOf(text: string | undefined): number | null {
  if (text === undefined) return 0;
  return /^(0|[1-9][0-9]{0,8})$/.test(text) ? Number(text) : null;
}

/**
 * The review service of the shop: the rating of a variant or a product, pages of a variant's
 * reviews in a chosen order, one review, and reviews written by a signed-in parent. Reviewers'
 * e-mail addresses are never answered.
 */
export function registerReviewRoutes(app: FastifyInstance, tokens: TokenStore, accounts: AccountStore): void {
  const store = new ReviewStore();
  const authorised = { preHandler: requireToken(tokens) };
  const viewerOf = (request: FastifyRequest) => emailOf(sessionAccount(accounts, request));

  app.get<KeyRoute>('/api/v1/reviews/:key/rating', authorised, async (request, reply) => {
    const { key } = request.params;
    if (!store.isRatingKey(key)) return sendNotFound(reply, `Nothing is reviewed under ${key}.`);
    const reviews = store.filedUnder(key);
    // With no reviews the division would be 0 / 0, and JSON writes NaN as null, so 0 is answered
    // instead. The mean is not rounded: ratings 5, 4 and 4 give 13 / 3.
    const rating = reviews.length === 0 ? 0 : reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
    return sendContentJson(reply, contentSuccess('id', 'Penilaian', { rating, reviewCount: reviews.length }));
  });

  app.get<ListRoute>('/api/v1/reviews/:key/list', authorised, async (request, reply) => {
    const { key } = request.params;
    if (!store.isReviewKey(key)) return sendNotFound(reply, `No variant ${key} to review.`);
    const sort = request.query.sort ?? 'HighestRated';
    const offset = offsetOf(request.query.offset);
    // This test must precede sorted(), which picks its comparison by the key; the casts check
    // nothing at run time.
    if (!reviewSortKeys.includes(sort as ReviewSortKey)) return sendBadRequest(reply, `"sort" must be one of ${reviewSortKeys.join(', ')}.`);
    if (offset === null) return sendBadRequest(reply, '"offset" must be a whole number from 0.');
    const all = store.sorted(key, sort as ReviewSortKey);
    const viewer = viewerOf(request);
    const page = all.slice(offset, offset + reviewPageSize).map((review) => reviewJson(review, store.productOf(key), viewer));
    // Of 23 reviews, offset 10 gives ten and 20 < 23, so more follow; offset 20 gives three and 23
    // < 23 is false. An offset past the end gives an empty page with has_more false.
    return sendContentJson(reply, contentSuccess('id', 'Ulasan', { total: all.length, has_more: offset + page.length < all.length, reviews: page }));
  });

  app.get<{ Params: { reviewId: string } }>('/api/v1/review/:reviewId', authorised, async (request, reply) => {
    const { reviewId } = request.params;
    const review = store.find(reviewId);
    if (review === undefined) return sendNotFound(reply, `No review ${reviewId}.`);
    return sendContentJson(reply, contentSuccess('id', 'Ulasan', { review: reviewJson(review, store.productOf(review.key), viewerOf(request)) }));
  });

  app.post<KeyRoute & { Body: unknown }>('/api/v1/reviews/:key', authorised, async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    // The 403 has already been sent by signedInAccount, so the handler must not answer again.
    if (!account) return reply;
    const { key } = request.params;
    if (!store.isReviewKey(key)) return sendNotFound(reply, `No variant ${key} to review.`);
    const review = submitted(request.body);
    if (typeof review === 'string') return sendBadRequest(reply, review);
    const { rating, title, description, location, firstName } = review;
    // The store adds the review id. The time is set here rather than taken from the body, in a
    // form the store's date sorting can parse.
    const stored = store.add({
      key,
      rating,
      title,
      description,
      location,
      time: new Date().toISOString(),
      user: { user_id: String(account.profile.cdp_iid ?? ''), user_first_name: firstName, user_last_name: '' },
      verified_buyer: false,
      liked_by: [],
      photos: [],
      responses: [],
    });
    return sendContentJson(reply, contentSuccess('id', 'Ulasan terkirim', { review: reviewJson(stored, store.productOf(key), emailOf(account)) }));
  });
}
