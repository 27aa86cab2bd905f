import catalogue from '../fixtures/products.json';
import fixture from '../fixtures/reviews.json';

export interface StoredReview {
  /** The review key it is filed under: a variant's numeric id. */
  readonly key: string;
  readonly review_id: string;
  readonly rating: number;
  readonly title: string;
  readonly description: string;
  readonly time: string;
  readonly location: string;
  readonly user: { readonly user_id: string; readonly user_first_name: string; readonly user_last_name: string };
  readonly verified_buyer: boolean;
  /** The e-mail addresses of those who found the review helpful. */
  readonly liked_by: readonly string[];
  readonly photos: readonly string[];
  readonly responses: readonly string[];
}

export const reviewSortKeys = ['HighestRated', 'MostHelpful', 'Newest', 'LowestRating', 'Oldest'] as const;
export type ReviewSortKey = (typeof reviewSortKeys)[number];

type Order = (a: StoredReview, b: StoredReview) => number;
const newestFirst: Order = (a, b) => Date.parse(b.time) - Date.parse(a.time) || b.review_id.localeCompare(a.review_id);
const orders: Readonly<Record<ReviewSortKey, Order>> = {
  HighestRated: (a, b) => b.rating - a.rating || newestFirst(a, b),
  MostHelpful: (a, b) => b.liked_by.length - a.liked_by.length || newestFirst(a, b),
  Newest: newestFirst,
  LowestRating: (a, b) => a.rating - b.rating || newestFirst(a, b),
  Oldest: (a, b) => -newestFirst(a, b),
};

/** Variant id text to the id text of its product. */
const productOfVariant = new Map(catalogue.products.flatMap((product) => product.variants.map((variant) => [String(variant.id), String(product.id)] as const)));

const productIds = new Set(productOfVariant.values());

/** The reviews of this run: the fixture's, then those written, each filed under a variant of the catalogue. */
export class ReviewStore {
  private readonly reviews: StoredReview[] = fixture.reviews.map((review) => ({ ...review }));
  private written = 0;

  isReviewKey(key: string): boolean {
    return productOfVariant.has(key);
  }

  /** A variant's id, or a product's, whose rating gathers its variants'. */
  isRatingKey(key: string): boolean {
    return productOfVariant.has(key) || productIds.has(key);
  }

  productOf(key: string): string | undefined {
    return productOfVariant.get(key);
  }

  /** The reviews of one variant; of every variant of a product when the key is a product's id. */
  filedUnder(key: string): StoredReview[] {
    return this.reviews.filter((review) => review.key === key || productOfVariant.get(review.key) === key);
  }

  sorted(key: string, sort: ReviewSortKey): StoredReview[] {
    return this.reviews.filter((review) => review.key === key).sort(orders[sort]);
  }

  find(reviewId: string): StoredReview | undefined {
    return this.reviews.find((review) => review.review_id === reviewId);
  }

  add(review: Omit<StoredReview, 'review_id'>): StoredReview {
    this.written += 1;
    const stored = { ...review, review_id: `r${review.key}-new-${this.written}` };
    this.reviews.push(stored);
    return stored;
  }
}
