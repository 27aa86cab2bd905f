/** A product's rating as the product cards and the review button show it. */
export interface ProductRating {
  readonly rating: number;
  readonly reviewCount: number;
}

/**
 * Where product ratings and reviews come from. The shop keeps no reviews yet: every product is
 * unrated, which the cards show as five empty stars and "(0)".
 */
export interface ReviewService {
  /** The rating filed under the page's review id; none when it has none. */
  getProductRating(reviewId: string | null): Promise<ProductRating | null>;
}

export const unratedReviewService: ReviewService = {
  getProductRating: () => Promise.resolve(null),
};
