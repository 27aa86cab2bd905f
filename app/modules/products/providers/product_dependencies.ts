import type { ProductServiceOptions } from '../models/product_service_options';
import type { ProductRepository } from '../repositories/product_repository';
import { unratedReviewService, type ReviewService } from '../reviews/review_service';

/** What every catalogue screen finds in its scope: the one repository and the review settings and service. */
export class ProductDependencies {
  constructor(
    readonly options: ProductServiceOptions,
    readonly repository: ProductRepository,
    readonly reviews: ReviewService = unratedReviewService,
  ) {}
}
