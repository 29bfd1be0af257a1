import type { JsonMap } from '@/util/json-reader';

/**
 * The body of an item or delivery-man review. Ids and ratings travel as decimal text; the post
 * leaves out every value that is absent or empty.
 */
export class ReviewBodyModel {
  itemId?: string;
  deliveryManId?: string;
  comment?: string;
  orderId?: string;
  rating?: string;
  attachment?: string;

  constructor(init: Partial<ReviewBodyModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      item_id: this.itemId ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      comment: this.comment ?? null,
      order_id: this.orderId ?? null,
      rating: this.rating ?? null,
      attachment: null,
    };
  }
}
