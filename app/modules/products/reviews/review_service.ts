import type { ProductReview } from './review_models';

/** A product's rating as the product cards and the review button show it. */
export interface ProductRating {
  readonly rating: number;
  readonly reviewCount: number;
}

/** One page of a variant's reviews in the order asked for. */
export interface ReviewPage {
  readonly reviews: readonly ProductReview[];
  /** Every review of the variant, not only this page's. */
  readonly total: number;
  /** No page follows this one. */
  readonly isLast: boolean;
}

/**
 * Where product ratings and reviews come from and where written reviews go. Texts travel as
 * data; an answer that cannot be had is none (or false for a submission), and an error of the
 * transport reaches the caller.
 */
export interface ReviewService {
  /** The rating filed under the page's review id; none when it has none. */
  getProductRating(reviewId: string | null): Promise<ProductRating | null>;
  /** The page after the first `offset` reviews of the variant, sorted by one of the review sort keys. */
  getReviews(productVariantId: string, sortKey: string, offset: number): Promise<ReviewPage | null>;
  /** The review as it is now, "liked_by_user" told for the signed-in user. */
  getReviewDetails(review: ProductReview): Promise<ProductReview | null>;
  /** Whether the review written for the page's review id was accepted. */
  submitReview(pageReviewId: string, review: ProductReview, photos: readonly string[]): Promise<boolean>;
}

/** A shop that keeps no reviews: every product unrated, no reviews listed, none accepted. */
export const unratedReviewService: ReviewService = {
  getProductRating: () => Promise.resolve(null),
  getReviews: () => Promise.resolve({ reviews: [], total: 0, isLast: true }),
  getReviewDetails: (review) => Promise.resolve(review),
  submitReview: () => Promise.resolve(false),
};
