/*
 * Keeps the coupon list and the one applied coupon, and works out what that coupon is worth.
 * Applying asks the service first, stores the answer and then prices it by its type, as money off
 * or as free delivery. When the order amount changes, the held coupon can be priced again without
 * another request. State changes are announced through update, which a removal can skip.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { couponJoins } from '../coupon-registration';
import type { CouponModel } from '../domain/models/coupon-model';
import type { CouponFilters } from '../domain/repositories/coupon-repository-interface';
import { CouponRepository } from '../domain/repositories/coupon-repository';
import { CouponService, type CouponServiceInterface } from '../domain/services/coupon-service';

export { COUPON_LIST_URI } from '../domain/repositories/coupon-repository';

/** The coupon list and the one coupon applied to the order being checked out. */
export class CouponController extends Controller {
  couponList: CouponModel[] | undefined;
  coupon: CouponModel | undefined;
  /** The money value of the applied coupon. */
  discount: number | undefined = 0;
  /** A free-delivery coupon was accepted for this order. */
  freeDelivery = false;
  /** The last list request failed; the views offer a retry instead of waiting for ever. */
  listFailed = false;

  constructor(readonly couponServiceInterface: CouponServiceInterface) {
    super();
  }

  async getCouponList(filters: CouponFilters = {}): Promise<void> {
    const list = await this.couponServiceInterface.getCouponList(filters);
    // An empty array is truthy and replaces the list; undefined means failure and leaves the
    // earlier one in place.
    if (list) this.couponList = [...list];
    this.listFailed = list === undefined;
    this.update();
  }

  async applyCoupon(
    code: string,
    storeId: number | undefined,
    orderAmount: number,
    deliveryCharge: number,
  ): Promise<number> {
    // Clears the old amount and announces it before the request, so it isn't shown while the
    // answer is pending.
    this.discount = 0;
    this.update();
    const coupon = await this.couponServiceInterface.applyCoupon(code, storeId, orderAmount);
    if (!coupon) {
      this.discount = 0;
    } else {
      // Must be set before pricing, since both process methods read this.coupon.
      this.coupon = coupon;
      if (coupon.couponType === 'free_delivery') {
        this._processFreeDeliveryCoupon(deliveryCharge, orderAmount);
      } else {
        this._processCoupon(orderAmount);
      }
    }
    this.update();
    return this.discount ?? 0;
  }

  /** Prices the held coupon again for a new amount, silently; a free delivery stays as it is. */
  recalculateDiscount(orderAmount: number): void {
    // The freeDelivery test keeps an accepted free delivery from being priced as money off.
    if (!this.coupon || this.freeDelivery) return;
    this._processCoupon(orderAmount, { showError: false });
    this.update();
  }

  removeCouponData(notify = true): void {
    this.coupon = undefined;
    this.discount = 0;
    this.freeDelivery = false;
    if (notify) this.update();
  }

  private _processCoupon(orderAmount: number, { showError = true } = {}): void {
    const coupon = this.coupon;
    if (!coupon) return;
    const minPurchase = coupon.minPurchase;
    if (minPurchase != null && orderAmount >= minPurchase) {
      const discount = coupon.discount ?? 0;
      let value: number;
      if (coupon.discountType === 'percent') {
        // 10 percent of 800 is 80, cut to 50 by a cap of 50; a cap of 0 or none leaves 80.
        value = (discount * orderAmount) / 100;
        const cap = coupon.maxDiscount;
        if (cap != null && cap > 0 && value >= cap) value = cap;
      } else {
        value = discount;
      }
      // A coupon takes off at most what it applies to: the order never goes below 0.
      this.discount = Math.max(0, Math.min(value, orderAmount));
    } else {
      // The coupon stays held, so a later recalculateDiscount with a higher amount can bring the
      // discount back.
      this.discount = 0;
      if (showError) this.showMinimumMessage(minPurchase, orderAmount);
    }
  }

  private _processFreeDeliveryCoupon(deliveryCharge: number, orderAmount: number): void {
    const coupon = this.coupon;
    if (!coupon) return;
    // The negated form also catches NaN; the coupon stays held, but freeDelivery isn't set here.
    if (!(deliveryCharge > 0)) {
      showCustomSnackBar(tr('you_already_have_free_delivery'));
      return;
    }
    if (coupon.minPurchase != null && orderAmount >= coupon.minPurchase) {
      this.discount = 0;
      this.freeDelivery = true;
    } else {
      this.showMinimumMessage(coupon.minPurchase, orderAmount);
      // Unlike a money coupon, a free-delivery one below its minimum is dropped, so a higher
      // amount later can't restore it.
      this.coupon = undefined;
      this.discount = 0;
    }
  }

  private showMinimumMessage(minPurchase: number | undefined, orderAmount: number): void {
    showCustomSnackBar(
      `${tr('the_minimum_item_purchase_amount_for_this_coupon_is')} ${PriceConverter.convertPrice(
        minPurchase ?? 0,
      )} ${tr('but_you_have')} ${PriceConverter.convertPrice(orderAmount)}`,
    );
  }
}

// Only a factory goes to the registry; it wraps the registry's ApiClient in a repository, that in
// a service, and that in the controller.
couponJoins.loaded(() => {
  registry.lazyPut(
    CouponController,
    () => new CouponController(new CouponService(new CouponRepository(registry.find(ApiClient)))),
  );
});
