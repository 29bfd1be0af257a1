/*
 * Carries out changes and questions on the rental cart. The functions keep nothing themselves:
 * they work on the cart object they are given, ask through its service and write the outcome back.
 * Adding, changing, removing and clearing lines share one busy wrapper, as does the change of trip
 * data; the tax and the coupon have flags of their own and leave isLoading alone. An undefined
 * cart from the service means the change was not taken, which adding and clearing report as false.
 */
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { ApiChecker } from '@/api/api-checker';
import { PriceConverter } from '@/helper/price-converter';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { asScalarText } from '@/util/json-reader';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import { decideCarQuantity } from '@/features/rental-module/common/cart/helper/taxi-cart-rules';
import type { TripTaxRequest } from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository-interface';
import type { CartHolder, DecideAddOptions, DecidingCart } from './taxi-cart-types';

/*
 * The cart's changes, loaded with the first of them: each marks the cart busy while it runs,
 * and only a cart that came back replaces the held one.
 */

async function busy<T>(cart: CartHolder, work: () => Promise<T>): Promise<T> {
  // update is called on both edges of the work. The finally also clears the flag when the work
  // throws, and the error goes on to the caller.
  cart.isLoading = true;
  cart.update();
  try {
    return await work();
  } finally {
    cart.isLoading = false;
    cart.update();
  }
}

export function addToCart(cart: CartHolder, carCart: CarCart): Promise<boolean> {
  return busy(cart, async () => {
    if (cart.pendingReelId !== undefined) {
      carCart.reelId = cart.pendingReelId;
      // Spent on this add whatever its outcome.
      cart.pendingReelId = undefined;
    }
    const answer = await cart.taxiCartServiceInterface.add(carCart);
    cart.applyCart(answer);
    return answer !== undefined;
  });
}

export function setQuantity(
  cart: CartHolder,
  isIncrement: boolean,
  cartIndex: number,
  count: number | undefined,
  stock: number | undefined,
): Promise<void> {
  return busy(cart, async () => {
    const line = cart.carts[cartIndex];
    // An index with no line, such as the -1 of a vehicle not found, sends nothing.
    if (!line) return;
    const before = line.quantity;
    // A given count wins over the step; a line without a quantity steps from 1.
    const quantity = count ?? decideCarQuantity(isIncrement, line.quantity ?? 1, stock);
    line.quantity = quantity;
    const answer = await cart.taxiCartServiceInterface.updateToCart(line.id, quantity);
    // A refused change must not leave the line showing a quantity the server does not hold.
    if (!answer) line.quantity = before;
    cart.applyCart(answer);
  });
}

export function removeFromCart(cart: CartHolder, cartId: number | undefined): Promise<void> {
  return busy(cart, async () => {
    if (cartId === undefined) return;
    cart.applyCart(await cart.taxiCartServiceInterface.delete(cartId));
  });
}

export function updateUserData(
  cart: CartHolder,
  carCart: CarCart,
  userDataId: number | undefined,
): Promise<boolean> {
  return busy(cart, async () => {
    const response = await cart.taxiCartServiceInterface.updateUserData(carCart, userDataId);
    // A server refusal was shown on its way; this names a lost connection too.
    if (response.statusCode !== 200) ApiChecker.checkApi(response);
    return response.statusCode === 200;
  });
}

export function clearMultipleCart(cart: CartHolder, cartIds: readonly number[]): Promise<boolean> {
  return busy(cart, async () => {
    const answer = await cart.taxiCartServiceInterface.clearMultipleTaxiCart(cartIds);
    cart.applyCart(answer);
    return answer !== undefined;
  });
}

export async function getTripTax(cart: CartHolder, request: TripTaxRequest): Promise<void> {
  // Call 1 finds taxRun at 2 when call 2 has begun and leaves before touching taxAsking, which
  // stays true until the newest answer.
  const run = ++cart.taxRun;
  cart.taxAsking = true;
  const response = await cart.taxiCartServiceInterface.getTripTax(request);
  // An answer overtaken by a newer request is dropped: the newer one counts.
  if (run !== cart.taxRun) return;
  // Cleared after a failed answer too: the question counts as asked, and the last tax stays.
  cart.isFirstTime = false;
  cart.taxAsking = false;
  if (response.statusCode === 200) {
    const body = response.body as Record<string, unknown> | undefined;
    // Text and number both work: '12.5' gives 12.5, 15 gives 15. What cannot be read gives 0, not
    // the earlier tax.
    const tax = Number.parseFloat(asScalarText(body?.tax_amount) ?? '');
    cart.taxAmount = Number.isFinite(tax) ? tax : 0;
    const included = body?.tax_included;
    cart.taxIncluded =
      typeof included === 'number' && Number.isInteger(included) ? included : undefined;
  }
  cart.update();
}

export async function applyTaxiCoupon(
  cart: CartHolder,
  code: string,
  providerId: number | undefined,
  tripAmount: number,
): Promise<number> {
  cart.isCouponLoading = true;
  // The earlier coupon is dropped before asking, so a refused code leaves none in force.
  cart.couponDiscount = 0;
  cart.couponType = '';
  cart.couponCode = '';
  cart.update();
  const coupon = await cart.taxiCartServiceInterface.applyTaxiCoupon(code, providerId);
  if (coupon) {
    cart.couponCode = code;
    // A coupon without a minimum applies to any trip.
    const minimum = coupon.minPurchase ?? 0;
    if (tripAmount >= minimum) {
      let discount = coupon.discount ?? 0;
      if (coupon.discountType === 'percent') {
        // 10 percent of 1000 is 100; a cap of 50 brings it to 50, while a cap of 0 means no cap
        // and leaves 100.
        discount = (discount * tripAmount) / 100;
        const cap = coupon.maxDiscount;
        if (cap !== undefined && cap > 0 && discount > cap) discount = cap;
      }
      cart.couponDiscount = discount;
      cart.couponType = coupon.couponType ?? '';
      showCustomSnackBar(tr('coupon_applied_successfully'), { isError: false });
    } else {
      showCustomSnackBar(
        `${tr('need_minimum_purchase_is')} ${PriceConverter.convertPrice(minimum)}`,
      );
      cart.couponDiscount = 0;
      // Undoes the code set before the check, so the cart holds none for a coupon that gave
      // nothing.
      cart.couponCode = '';
    }
  }
  cart.isCouponLoading = false;
  cart.update();
  return cart.couponDiscount;
}

export { tripBook } from './trip-booking';

/** Its questions load with the first vehicle that joins a cart with lines. */
export async function decideAddToCart(
  cart: DecidingCart,
  carCart: CarCart,
  vehicle: VehicleModel,
  options: DecideAddOptions,
): Promise<void> {
  const decide = await import('./taxi-cart-decide');
  await decide.decideAddToCart(cart, carCart, vehicle, options);
}
