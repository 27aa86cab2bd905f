import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { Subject } from 'rxjs/internal/Subject';
import type { ProgressDialog } from '../../common/components/progress_dialog';
import { ProductReview } from './review_models';
import type { ReviewPage, ReviewService } from './review_service';

/**
 * The reviews of one page (the list, and the details opened from it): pages gathered in the order
 * asked for, and the one review the details show. Lives with the screen that made it.
 */
export class ProductReviewsBloc {
  private readonly pages = new BehaviorSubject<ReviewPage | null>(null);
  private readonly selected = new Subject<ProductReview>();
  private closed = false;
  /** Counts the lists started from offset 0, so a page of an earlier list is not appended to a later one. */
  private generation = 0;
  lastAnswer: ReviewPage | null = null;
  /** Every review of the pages so far, in order. */
  readonly reviews: ProductReview[] = [];
  /** No further page exists. */
  allLoaded = false;

  constructor(readonly reviewService: ReviewService) {}

  /** A bloc of one review known by its id alone, at index 0: the details of a review whose list is gone, as after a page reload. */
  static ofReview(reviewService: ReviewService, reviewId: string): ProductReviewsBloc {
    const bloc = new ProductReviewsBloc(reviewService);
    bloc.reviews.push(Object.assign(new ProductReview(), { reviewId }));
    return bloc;
  }

  /** Each page's answer, the latest replayed to a new listener; none before the first. */
  get reviewPages(): Observable<ReviewPage | null> {
    return this.pages;
  }

  get selectedReview(): Observable<ProductReview> {
    return this.selected;
  }

  /**
   * Asks for the page after `offset` reviews; a page from offset 0 starts the list again, and
   * a later page still under way for the list before is dropped. A page that cannot be had
   * publishes nothing and gives false; an error reaches the caller.
   */
  async getReviews(productVariantId: string, sortKey: string, offset: number): Promise<boolean> {
    if (offset === 0) this.generation += 1;
    const asked = this.generation;
    const answer = await this.reviewService.getReviews(productVariantId, sortKey, offset);
    if (answer === null) return false;
    this.lastAnswer = answer;
    if (this.closed || asked !== this.generation) return true;
    if (offset === 0) this.reviews.length = 0;
    this.reviews.push(...answer.reviews);
    this.allLoaded = answer.isLast;
    this.pages.next({ ...answer, reviews: [...this.reviews] });
    return true;
  }

  /**
   * Publishes the review at the index as the service tells it now, then hides the progress dialog.
   * False when there is no such review or the service gave none; an error reaches the caller.
   */
  async loadReviewDetails(index: number, progressDialog: ProgressDialog): Promise<boolean> {
    const review = this.reviews[index];
    try {
      const details = review === undefined ? null : await this.reviewService.getReviewDetails(review);
      if (details === null) return false;
      if (!this.closed) this.selected.next(details);
      return true;
    } finally {
      progressDialog.hide();
    }
  }

  dispose(): void {
    this.closed = true;
    this.pages.complete();
    this.selected.complete();
  }
}
