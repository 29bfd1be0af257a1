import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import type { ItemReviewModel } from '../domain/models/item-review-model';
import { putItemService } from '../domain/services/item-service';
import { ItemServiceInterface } from '../domain/services/item-service-interface';
import { itemReviewsControllerJoins } from '../item-controller-join';

/** The first reviews page of the item whose reviews were asked for last. */
export class ItemReviewsController extends Controller {
  itemReviewModel: ItemReviewModel | undefined;
  /** The last reviews load failed: the card offers a retry instead of its spinner. */
  itemReviewFailed = false;
  private reviewsRequest = 0;

  constructor(readonly itemServiceInterface: ItemServiceInterface) {
    super();
  }

  /** Page 1 of an item's reviews; an answer for an item no longer asked for is dropped. */
  async getItemReviews(itemId: number): Promise<void> {
    const request = ++this.reviewsRequest;
    this.itemReviewModel = undefined;
    this.itemReviewFailed = false;
    this.update();
    const page = await this.itemServiceInterface.getItemReviews(itemId, 100, 1);
    if (request !== this.reviewsRequest) return;
    if (page !== undefined) this.itemReviewModel = page;
    else this.itemReviewFailed = true;
    this.update();
  }

  /**
   * Another item is being opened: its reviews are not known yet, and an answer on its way is
   * dropped. Announces nothing; the open item's announcement follows.
   */
  forgetItem(): void {
    this.reviewsRequest++;
    this.itemReviewModel = undefined;
    this.itemReviewFailed = false;
  }
}

itemReviewsControllerJoins.loaded(
  () => {
    putItemService();
    registry.lazyPut(
      ItemReviewsController,
      () => new ItemReviewsController(registry.find(ItemServiceInterface)),
    );
  },
  {
    built: () =>
      registry.isBuilt(ItemReviewsController) ? registry.find(ItemReviewsController) : undefined,
  },
);
