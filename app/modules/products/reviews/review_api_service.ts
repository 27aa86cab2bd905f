/*
 * Turns review calls into API requests and their JSON answers into ratings, pages and reviews.
 * Each method builds an address and hands it to the shared client; the reading methods pass a
 * parser along, while a submission checks its answer itself. The parsers share one convention: an
 * answer that does not report success becomes null, and a successful one with the wrong shape
 * throws `JsonShapeError`.
 */
import { ApiClient } from '../../../api/api_client';
import { ApiResponse } from '../../../api/api_response';
import { apiBaseUrlWithLanguage } from '../../../config/api_base_url';
import { AppConfig } from '../../../config/app_config';
import { JsonShapeError, isJsonObject, optionalBool, optionalInt, type JsonObject } from '../../../config/json_reading';
import { ProductReview } from './review_models';
import type { ProductRating, ReviewPage, ReviewService } from './review_service';

const reviewsPath = 'api/v1/reviews/';
const reviewPath = 'api/v1/review/';

/**
 * Encodes each segment on its own before joining, so a slash within a key becomes %2F and cannot
 * add a path level. For key "8001" and segment "rating" the address ends in
 * api/v1/reviews/8001/rating.
 */
function reviewsUrl(key: string, ...segments: string[]): string {
  return apiBaseUrlWithLanguage(AppConfig.instance) + reviewsPath + [key, ...segments].map(encodeURIComponent).join('/');
}

function isSuccess(json: JsonObject): boolean {
  return ApiResponse.fromJson(json).isSuccess;
}

function ratingOf(json: JsonObject): ProductRating | null {
  if (!isSuccess(json)) return null;
  const { rating } = json;
  const reviewCount = optionalInt(json, 'reviewCount');
  // The rating may be a fraction such as 49 / 12, so it is checked as a plain number, while the
  // count is read as an integer.
  if (typeof rating !== 'number' || reviewCount === null) throw new JsonShapeError('A rating needs "rating" and "reviewCount"');
  return { rating, reviewCount };
}

function pageOf(json: JsonObject): ReviewPage | null {
  if (!isSuccess(json)) return null;
  const { reviews } = json;
  if (!Array.isArray(reviews) || !reviews.every(isJsonObject)) throw new JsonShapeError('"reviews" is not a list of reviews');
  const hasMore = optionalBool(json, 'has_more');
  // A missing "has_more" counts as the last page, and a missing "total" falls back to this page's
  // own count. `fromJson` is passed unbound, so it must not rely on `this`.
  return { reviews: reviews.map(ProductReview.fromJson), total: optionalInt(json, 'total') ?? reviews.length, isLast: hasMore !== true };
}

function reviewOf(json: JsonObject): ProductReview | null {
  if (!isSuccess(json)) return null;
  if (!isJsonObject(json.review)) throw new JsonShapeError('"review" is not a review');
  return ProductReview.fromJson(json.review);
}

/**
 * The app API's review service. Reviews are filed under a variant's id; the signed-in session,
 * which the API's headers carry, tells whose reviews and likes are whose, so no e-mail address
 * goes into an address.
 */
export class ReviewApiService implements ReviewService {
  async getProductRating(reviewId: string | null): Promise<ProductRating | null> {
    // An empty id is treated like null, and no request is made.
    if (!reviewId) return null;
    return ApiClient.instance.get({ url: reviewsUrl(reviewId, 'rating'), parser: ratingOf, onError: () => null });
  }

  getReviews(productVariantId: string, sortKey: string, offset: number): Promise<ReviewPage | null> {
    const query = new URLSearchParams({ sort: sortKey, offset: String(offset) });
    return ApiClient.instance.get({ url: `${reviewsUrl(productVariantId, 'list')}?${query.toString()}`, parser: pageOf, onError: () => null });
  }

  async getReviewDetails(review: ProductReview): Promise<ProductReview | null> {
    // Without an id there is nothing to ask for, so the review is handed back unchanged.
    if (review.reviewId === null) return review;
    const url = `${apiBaseUrlWithLanguage(AppConfig.instance)}${reviewPath}${encodeURIComponent(review.reviewId)}`;
    return ApiClient.instance.get({ url, parser: reviewOf, onError: () => null });
  }

  /** The review goes as a JSON member, so its texts stay data whatever they hold. */
  async submitReview(pageReviewId: string, review: ProductReview, photos: readonly string[]): Promise<boolean> {
    const answer = await ApiClient.instance.post(reviewsUrl(pageReviewId), { body: JSON.stringify({ review: review.toJson(), photos }) });
    return answer !== null && isSuccess(answer);
  }
}
