import type { ProBenefitType } from '@/common/models/pro-enums';
import type { BillingValues } from './billing-values';

/** Who looks at the order: a session token stored, or a guest id and no token. */
export interface Viewer {
  signedIn: boolean;
  guest: boolean;
}

/** The members of an order the action bar's rules read. */
export interface ActionOrder {
  orderStatus?: string;
  paymentStatus?: string;
  paymentMethod?: string;
  deliveryMan?: unknown;
  reviews?: readonly { itemId?: number }[];
  benefitType?: ProBenefitType;
  proDiscount?: number;
  deliveryFeeReductionAmount?: number;
  couponDiscountAmount?: number;
  parcelCancellation?: { beforePickup?: number; returnOtp?: number };
}

/** The members of an order line the rules read. */
export interface ActionLine {
  isGuest?: boolean;
  itemCampaignId?: number;
  itemId?: number;
}

const PARCEL_CANCELLABLE = [
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'failed',
];

/** Before pickup a parcel's cancellation stops it at once; past it the parcel comes back for a fee. */
const PARCEL_BEFORE_PICKUP = ['pending', 'accepted', 'confirmed'];

const isGuestOrder = (lines: readonly ActionLine[] | undefined) => lines?.[0]?.isGuest === true;

/** Which controls the order details action bar offers. */
export const ButtonVisibilityHelper = {
  shouldShowCancelButton(
    order: ActionOrder,
    lines: readonly ActionLine[] | undefined,
    viewer: Viewer,
  ) {
    return (
      (viewer.signedIn || isGuestOrder(lines)) &&
      (order.orderStatus === 'pending' || order.orderStatus === 'failed')
    );
  },

  shouldShowReviewButton(
    order: ActionOrder,
    lines: readonly ActionLine[] | undefined,
    viewer: Viewer,
  ) {
    const first = lines?.[0];
    return (
      !viewer.guest &&
      order.orderStatus === 'delivered' &&
      first !== undefined &&
      first.itemCampaignId === undefined &&
      ButtonVisibilityHelper.canReview(order.reviews, lines ?? [], viewer)
    );
  },

  /** One reviewed item of the order hides the review control. */
  canReview(
    reviews: readonly { itemId?: number }[] | undefined,
    lines: readonly ActionLine[],
    viewer: Viewer,
  ) {
    if (!viewer.signedIn || !reviews || reviews.length === 0) return true;
    return !lines.some((line) => reviews.some((review) => review.itemId === line.itemId));
  },

  shouldShowParcelCancelButton(
    order: ActionOrder,
    lines: readonly ActionLine[] | undefined,
    viewer: Viewer,
  ) {
    if (!viewer.signedIn && !isGuestOrder(lines)) return false;
    if (viewer.guest) return order.orderStatus === 'pending' || order.orderStatus === 'failed';
    return PARCEL_CANCELLABLE.includes(order.orderStatus ?? '');
  },

  isParcelBeforePickup(order: ActionOrder) {
    return PARCEL_BEFORE_PICKUP.includes(order.orderStatus ?? '');
  },

  shouldShowParcelReturnOtp(order: ActionOrder) {
    const cancellation = order.parcelCancellation;
    return (
      order.orderStatus !== 'returned' &&
      cancellation !== undefined &&
      cancellation.beforePickup === 0 &&
      cancellation.returnOtp !== undefined
    );
  },

  shouldShowParcelReviewButton(order: ActionOrder, viewer: Viewer) {
    return (
      !viewer.guest &&
      (order.orderStatus === 'delivered' || order.orderStatus === 'returned') &&
      order.deliveryMan !== undefined
    );
  },

  /** No order offers the switch: the page never allows cash on delivery here. */
  shouldShowSwitchToCodButton(order: ActionOrder, codAllowed: boolean) {
    return (
      order.orderStatus === 'pending' &&
      order.paymentStatus === 'unpaid' &&
      order.paymentMethod === 'digital_payment' &&
      codAllowed
    );
  },

  hasProBenefit(order: ActionOrder) {
    return (
      (order.proDiscount ?? 0) > 0 ||
      (order.deliveryFeeReductionAmount ?? 0) > 0 ||
      (order.benefitType === 'coupon' && (order.couponDiscountAmount ?? 0) > 0)
    );
  },

  proSavings(order: ActionOrder, values: Pick<BillingValues, 'couponDiscount'>): number {
    const pro = order.proDiscount ?? 0;
    const coupon = order.couponDiscountAmount ?? 0;
    const reduction = order.deliveryFeeReductionAmount ?? 0;
    if (order.benefitType === 'discount' && pro > 0) return pro;
    if (order.benefitType === 'coupon' && (values.couponDiscount > 0 || coupon > 0)) {
      return coupon > 0 ? coupon : values.couponDiscount;
    }
    if (order.benefitType === 'delivery_fee' && reduction > 0) return reduction;
    return 0;
  },
};
