import type { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import type { OrderDetailsModel } from '@/features/order/domain/models/order-details-model';
import type { ReviewBodyModel } from '../domain/models/review-body-model';
import type { ReviewModel } from '../domain/models/review-model';
import type { ReviewServiceInterface } from '../domain/services/review-service-interface';

/** A store's reviews, and the ratings and comments of the rate-and-review page. */
export class ReviewController extends Controller {
  /** None before the first answer, while a load runs and after a failed load. */
  storeReviews: ReviewModel[] | undefined;
  /** Per ordered line: 0 = no rating yet, else 1 to 5. */
  itemRatings: number[] = [];
  itemComments: string[] = [];
  itemSubmitting: boolean[] = [];
  /** Per ordered line: the server accepted its review during this visit of the page. */
  itemSubmitted: boolean[] = [];
  deliveryManRating = 0;
  deliveryManSubmitting = false;

  private storeReviewLoad = 0;

  constructor(readonly reviewServiceInterface: ReviewServiceInterface) {
    super();
  }

  async getStoreReviewList(storeId: string): Promise<void> {
    this.storeReviews = undefined;
    const load = ++this.storeReviewLoad;
    const list = await this.reviewServiceInterface.getStoreReviewList(storeId);
    // A slower answer for a store asked earlier must not replace the one now on screen.
    if (load !== this.storeReviewLoad) return;
    if (list) this.storeReviews = [...list];
    this.update();
  }

  /** Prepares the per-line state of a page being set up; announces nothing. */
  initRatingData(lines: readonly OrderDetailsModel[]): void {
    this.itemRatings = lines.map(() => 0);
    this.itemComments = lines.map(() => '');
    this.itemSubmitting = lines.map(() => false);
    this.itemSubmitted = lines.map(() => false);
    this.deliveryManRating = 0;
  }

  setRating(index: number, rating: number, notify = true): void {
    if (index < 0 || index >= this.itemRatings.length) return;
    this.itemRatings[index] = rating;
    if (notify) this.update();
  }

  setReview(index: number, comment: string, notify = true): void {
    if (index < 0 || index >= this.itemComments.length) return;
    this.itemComments[index] = comment;
    if (notify) this.update();
  }

  setDeliveryManRating(rating: number): void {
    this.deliveryManRating = rating;
    this.update();
  }

  async submitReview(index: number, body: ReviewBodyModel): Promise<ResponseModel> {
    this.itemSubmitting[index] = true;
    this.update();
    const response = await this.reviewServiceInterface.submitReview(body);
    if (response.isSuccess) {
      this.itemSubmitted[index] = true;
      this.update();
    }
    this.itemSubmitting[index] = false;
    this.update();
    return response;
  }

  async submitDeliveryManReview(body: ReviewBodyModel): Promise<ResponseModel> {
    this.deliveryManSubmitting = true;
    this.update();
    const response = await this.reviewServiceInterface.submitDeliveryManReview(body);
    if (response.isSuccess) {
      this.deliveryManRating = 0;
      this.update();
    }
    this.deliveryManSubmitting = false;
    this.update();
    return response;
  }
}
