import { OnlineCart } from '@/common/models/cart-model';
import {
  doubleText,
  PlaceOrderBodyModel,
} from '@/features/checkout/domain/models/place-order-body-model';

export interface ServiceTaxBodyInput {
  lines: readonly { id?: number; serviceId?: number; price?: number; quantity?: number }[];
  providerId: number;
  /** The net subtotal of one booking. */
  orderAmount: number;
  /** The coupon discount of all bookings. */
  couponDiscount: number;
  /** The applied coupon's code, sent only while it takes something off or delivers free. */
  couponCode: string | undefined;
  couponCounts: boolean;
  /** A guest's stored id; 0 (left out) for a signed-in customer or a bad id. */
  guestId: number;
}

/** The shared order body the cart checkout's tax is asked with. */
export function buildServiceTaxBody(input: ServiceTaxBodyInput): PlaceOrderBodyModel {
  return new PlaceOrderBodyModel({
    cart: input.lines.map(
      (line) =>
        new OnlineCart(
          line.id,
          line.serviceId,
          undefined,
          doubleText(line.price ?? 0),
          undefined,
          undefined,
          line.quantity,
          [],
          undefined,
          [],
          'Service',
        ),
    ),
    orderAmount: input.orderAmount,
    couponDiscountAmount: input.couponDiscount,
    couponCode: input.couponCounts ? input.couponCode : undefined,
    storeId: input.providerId,
    orderType: 'delivery',
    paymentMethod: 'cash_on_delivery',
    distance: 0,
    discountAmount: 0,
    extraPackagingAmount: 0,
    partialPayment: 0,
    isBuyNow: 0,
    createNewUser: 0,
    cutlery: 0,
    dmTips: '',
    unavailableItemNote: '',
    password: '',
    guestId: input.guestId,
  });
}

/** A stored guest id as the body sends it: 0 when it is not a whole number. */
export function guestIdOf(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}
