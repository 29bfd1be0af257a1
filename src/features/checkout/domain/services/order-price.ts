/*
 * Works out what a checkout order costs, from the cart lines down to the amount still due.
 * computeOrderPrice is the entry point; the helpers above it keep no state and hand their results
 * back to it. The order of its steps matters: item prices come first, then the item or store
 * discount, the coupon, the referral and the order amount, which free delivery may depend on. The
 * delivery charge follows, and after it the membership and saver parts that build on it. Amounts
 * are rounded at several of these steps, with one rounding function passed along.
 */
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import type { ZoneData } from '@/state/models/zone-data';
import type { CartModel } from '@/common/models/cart-model';
import type { Item } from '@/common/models/item-model';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import {
  proDeliveryBenefit,
  proDiscountBenefit,
} from '@/features/pro/domain/models/pro-benefit-rules';
import type { Store } from '@/common/models/store-model';
import type { SaverCharges } from './saver-delivery';

/** The configuration values the order amounts read. */
export interface OrderPriceConfig {
  /**
   * Takes precedence over the zone's and the store's own charges as soon as the distance is known
   * and there is a store.
   */
  crossAreaDeliveryStatus?: boolean;
  deliveryBaseFee?: number;
  deliveryBaseDistanceKm?: number;
  deliveryPerKmFee?: number;
  deliveryHandlingFee?: number;
  /**
   * Beyond this distance the charge can't be computed (-1); 0 or less lifts the limit, and 50 is
   * used when unset.
   */
  deliveryMaxRadiusKm?: number;
  /**
   * `freeDeliveryOver` counts only with the type for an order amount, and is compared with the
   * amount left after coupon and referral.
   */
  adminFreeDelivery?: { status?: boolean; type?: string; freeDeliveryOver?: number };
  additionalChargeStatus?: boolean;
  additionalCharge?: number;
  dmTipsStatus?: number;
}

/** The referral and pro-membership values of the signed-in customer's profile. */
export interface OrderPriceProfile {
  isValidForDiscount?: boolean;
  discountAmount?: number;
  /**
   * Only 'percentage' makes the discount a share; any other value, or none, makes it a fixed
   * amount.
   */
  discountAmountType?: string;
  proStatus?: boolean;
  walletBalance?: number;
}

export interface OrderPriceInput {
  cartList: readonly CartModel[] | undefined;
  store: Store | undefined;
  config: OrderPriceConfig | undefined;
  /** Zones of the saved delivery address. */
  zoneData?: readonly ZoneData[];
  selectedModuleId?: number;
  /** Kilometres; undefined before asked, -1 while measured. */
  distance: number | undefined;
  extraCharge?: number;
  /**
   * Here the share is called 'percent', and any other type adds the price as it is. Without a
   * price above 0 there is no surge.
   */
  surgePrice?: { price?: number; priceType?: string };
  orderTax: number;
  taxIncluded?: number;
  tips: number;
  orderType: string;
  isGuest: boolean;
  hasGuestAddress: boolean;
  isPartialPay: boolean;
  /** The applied coupon's money value, 0 when none. */
  couponDiscount: number;
  couponFreeDelivery: boolean;
  extraPackagingAsked: boolean;
  isPrescriptionCheckout: boolean;
  profile?: OrderPriceProfile;
  proBenefit?: ProActiveBenefit;
  hasCampaignItem: boolean;
  /**
   * The saver-delivery block is shown, with a choice the customer can make, for this order; a
   * rule is asked with the delivery charges once they are known.
   */
  saverBlockShown: boolean | ((charges: SaverCharges) => boolean);
  isInstantDelivery: boolean;
  /** The signed saver-delivery adjustment for a delivery charge. */
  saverAdjustment?: (deliveryCharge: number) => number;
  /** Rounding of amounts; the configured decimals by default. */
  round?: (value: number) => number;
  now?: Date;
}

export interface OrderPrice {
  price: number;
  addOnsPrice: number;
  variationPrice: number;
  discountAmount: number;
  /**
   * What the store's discount gives beyond the items' own, already contained in discountAmount.
   */
  extraDiscount: number;
  couponDiscount: number;
  subTotal: number;
  referralDiscount: number;
  /**
   * What the items cost after their own and the store's discounts: the amount the cart shows and
   * the store's minimum order is measured on.
   */
  itemsAmount: number;
  orderAmount: number;
  /**
   * The charge before any free-delivery rule, so it can be above 0 while deliveryCharge is 0; it
   * can be -1 as well.
   */
  originalDeliveryCharge: number;
  /** -1 while it cannot be computed ("calculating"). */
  deliveryCharge: number;
  additionalCharge: number;
  extraPackagingCharge: number;
  proDiscount: number;
  proDeliveryDiscount: number;
  proDeliveryFullyFree: boolean;
  saverAdjustment: number;
  /** A saver option counts in this price; the bodies then carry its type, else "standard". */
  saverCounted: boolean;
  /** The vehicle extra charge added to the delivery charge, for its tooltip. */
  extraChargeForToolTip: number | undefined;
  hasFoodVariation: boolean;
  total: number;
  amountDue: number;
}

/** Delivery charge that cannot be computed yet. */
export const CALCULATING = -1;

const isFood = (item: Item | undefined) => item?.moduleType === 'food';

/**
 * A missing discount counts as 0, and the undiscounted price stands when the converter gives no
 * value back.
 */
function withDiscount(price: number, discount: number | undefined, type: string | undefined) {
  return PriceConverter.convertWithDiscount(price, discount ?? 0, type ?? '') ?? price;
}

/** The type of the last chosen variation of a non-food line. */
function lastVariationType(line: CartModel): string {
  const variation = line.variation ?? [];
  return variation.length ? (variation[variation.length - 1].type ?? '') : '';
}

/**
 * Matches the line's flags to the item's option groups by position: the flag at [g][v] belongs to
 * value v of group g. A flag that is missing or not exactly true leaves the option out, and a
 * chosen option without a price counts as 0.
 */
function chosenOptions(line: CartModel): number[] {
  const prices: number[] = [];
  (line.item?.foodVariations ?? []).forEach((group, g) => {
    (group.values ?? []).forEach((value, v) => {
      if (line.foodVariations?.[g]?.[v] === true) prices.push(value.optionPrice ?? 0);
    });
  });
  return prices;
}

/** Option prices undiscounted (a) and with the item's percent discount (b). */
function variationSums(lines: readonly CartModel[]): { a: number; b: number; food: boolean } {
  let a = 0;
  let b = 0;
  let food = false;
  for (const line of lines) {
    const item = line.item;
    const quantity = line.quantity ?? 0;
    if (isFood(item)) {
      food = true;
      for (const option of chosenOptions(line)) {
        a += option * quantity;
        const discounted =
          item?.discountType === 'percent'
            ? option - (option * (item.discount ?? 0)) / 100
            : option;
        // For food only the options go into b, while other lines add their whole price to it; the
        // caller therefore uses b as the price of a non-food cart.
        b += discounted * quantity;
      }
    } else if (item?.variations?.length) {
      const type = lastVariationType(line);
      const match = item.variations.find((v) => v.type === type);
      // A type with no match among the item's variations adds nothing, not the item's base price.
      if (match) b += (match.price ?? 0) * quantity;
    } else {
      b += (item?.price ?? 0) * quantity;
    }
  }
  return { a, b, food };
}

/**
 * Two pieces with an option of 3 and 10 % off give 6 - 5.40 = 0.60. Without a percent discount on
 * the item the result is 0, since a fixed one doesn't touch the options.
 */
function foodVariationDiscount(line: CartModel): number {
  const item = line.item;
  const quantity = line.quantity ?? 0;
  let full = 0;
  let discounted = 0;
  for (const option of chosenOptions(line)) {
    full += option * quantity;
    discounted +=
      (item?.discountType === 'percent' ? option - (option * (item.discount ?? 0)) / 100 : option) *
      quantity;
  }
  return full - discounted;
}

/**
 * Sums the discount over the lines, with the items' own discounts or, if `useStoreDiscount` is set
 * and the store's time window is open, with the store's in their place. Outside the window the
 * store run falls back to the items' discounts. The caller runs it both ways and compares.
 */
function discountTotal(
  useStoreDiscount: boolean,
  lines: readonly CartModel[],
  store: Store | undefined,
  price: number,
  addOnsPrice: number,
  round: (v: number) => number,
  now: Date,
): number {
  if (!store || lines.length === 0) return 0;
  const storeDiscount = store.discount;
  const storeApplies =
    useStoreDiscount &&
    storeDiscount !== undefined &&
    DateConverter.isAvailable(storeDiscount.startTime, storeDiscount.endTime, { time: now });
  // A fixed store discount takes its amount off the order once, never more than the items cost.
  const fixedStoreDiscount = storeApplies && storeDiscount.discountType === 'amount';
  let total = 0;
  for (const line of lines) {
    if (fixedStoreDiscount) break;
    const item = line.item;
    const quantity = line.quantity ?? 0;
    const value = storeApplies ? storeDiscount.discount : item?.discount;
    const type = storeApplies ? 'percent' : item?.discountType;
    const itemPrice = item?.price ?? 0;
    if (isFood(item)) {
      total += (itemPrice - withDiscount(itemPrice, value, type)) * quantity;
      if (type === 'percent' && total !== 0) total += foodVariationDiscount(line);
    } else if (item?.variations?.length) {
      const kind = lastVariationType(line);
      const match = item.variations.find((v) => v.type === kind);
      if (match) {
        const at = match.price ?? 0;
        total += (at - withDiscount(at, value, type)) * quantity;
      }
    } else {
      total += (itemPrice - withDiscount(itemPrice, value, type)) * quantity;
    }
  }
  // The lower bound keeps a negative discount from raising the order; on items of 80 a fixed 100
  // becomes 80.
  if (fixedStoreDiscount) total = Math.min(Math.max(storeDiscount.discount ?? 0, 0), price);
  // A cap or minimum of 0 counts as not set, and a missed minimum takes the whole amount away.
  // Neither can push the final discount below the items' own, because the caller keeps the higher
  // of its two runs.
  if (useStoreDiscount && storeDiscount) {
    if (storeDiscount.maxDiscount && total > storeDiscount.maxDiscount) {
      total = storeDiscount.maxDiscount;
    }
    if (storeDiscount.minPurchase && storeDiscount.minPurchase > price + addOnsPrice) total = 0;
  }
  return round(total);
}

/**
 * Finds the charge settings for the selected module in the store's zone among the zones of the
 * address. When several match, the last one wins.
 */
function zonePivot(input: OrderPriceInput) {
  const store = input.store;
  if (!store) return undefined;
  let pivot;
  for (const zone of input.zoneData ?? []) {
    const entry = (zone.modules ?? []).find(
      (m) => m.id === input.selectedModuleId && m.pivot?.zoneId === store.zoneId,
    );
    if (entry?.pivot) pivot = entry.pivot;
  }
  return pivot;
}

/** The delivery charge before the free-delivery rules; -1 when it cannot be computed. */
function originalDeliveryCharge(
  input: OrderPriceInput,
  round: (v: number) => number,
): { charge: number; extra: number | undefined } {
  const { store, distance, config } = input;
  const known = distance !== undefined && distance !== CALCULATING;
  if (config?.crossAreaDeliveryStatus && known && store) {
    const baseFee = config.deliveryBaseFee ?? 300;
    const baseKm = config.deliveryBaseDistanceKm ?? 2;
    const perKm = config.deliveryPerKmFee ?? 100;
    const handling = config.deliveryHandlingFee ?? 100;
    const radius = config.deliveryMaxRadiusKm ?? 50;
    if (radius > 0 && distance > radius) return { charge: CALCULATING, extra: undefined };
    // A started kilometre counts whole and the base distance is rounded down: 4.3 km with a base
    // of 2 make 5 - 2 = 3 extra, so 300 + 300 + 100 = 700 with the default fees.
    const extraKm = Math.max(0, Math.ceil(distance) - Math.floor(baseKm));
    return { charge: round(baseFee + extraKm * perKm + handling), extra: undefined };
  }
  if (!store || distance === undefined) return { charge: CALCULATING, extra: undefined };
  const pivot = zonePivot(input);
  // When the distance is known and no branch below matches, these zeros stay and the distance part
  // of the charge is 0, not -1.
  let perKm = 0;
  let minimum = 0;
  let maximum: number | undefined = 0;
  if (store.selfDeliverySystem === 1 && known) {
    perKm = store.perKmShippingCharge ?? 0;
    minimum = store.minimumShippingCharge ?? 0;
    maximum = store.maximumShippingCharge;
  } else if (known && pivot?.deliveryChargeType === 'distance') {
    perKm = pivot.perKmShippingCharge ?? 0;
    minimum = pivot.minimumShippingCharge ?? 0;
    maximum = pivot.maximumShippingCharge;
  } else if (pivot?.deliveryChargeType === 'fixed') {
    // With minimum and maximum both at the fixed charge, the limits below bring any distance to
    // that amount: 12 at 0.3 km as at 9 km.
    perKm = minimum = maximum = pivot.fixedShippingCharge;
  }
  // While measured no distance amount exists; the fixed charge still does.
  if (distance === CALCULATING && pivot?.deliveryChargeType !== 'fixed') {
    return { charge: CALCULATING, extra: undefined };
  }
  // A distance of -1 gets here only with a fixed zone; raised to 0 it can't give a negative
  // amount.
  const amount = Math.max(distance, 0) * perKm;
  let charge = amount;
  if (minimum > amount) charge = minimum;
  else if (maximum !== undefined && amount > maximum) charge = maximum;
  let extra: number | undefined;
  // The vehicle charge goes on top of the maximum and isn't limited by it. The value has to be
  // exactly 0, so a store that leaves it unset gets neither this nor the surge.
  if (store.selfDeliverySystem === 0 && input.extraCharge !== undefined) {
    extra = input.extraCharge;
    charge += extra;
  }
  const surge = input.surgePrice?.price;
  if (store.selfDeliverySystem === 0 && surge !== undefined && surge > 0) {
    // A percent surge is taken on the vehicle charge too: 40 plus 7 with 10 % gives 51.70, where a
    // fixed 10 gives 57.
    charge += input.surgePrice?.priceType === 'percent' ? (charge * surge) / 100 : surge;
  }
  return { charge, extra };
}

/**
 * Every amount of a shopping order, computed afresh from the checkout state. A delivery charge
 * that cannot be computed yet (-1) is shown as such but never counted in a sum, and no discount
 * takes more than the amount it applies to.
 */
export function computeOrderPrice(input: OrderPriceInput): OrderPrice {
  const round = input.round ?? ((v: number) => PriceConverter.toFixed(v));
  const now = input.now ?? new Date();
  const lines = input.cartList ?? [];
  const { store, config } = input;

  const sums = variationSums(lines);
  let rawPrice = 0;
  for (const line of lines) {
    // Food lines add up one by one. For other lines b already covers the entire cart, so it is
    // assigned and not added; otherwise two lines would count twice.
    if (isFood(line.item)) rawPrice += (line.item?.price ?? 0) * (line.quantity ?? 0);
    else rawPrice = store ? sums.b : 0;
  }
  const price = round(rawPrice);

  let addOns = 0;
  if (store) {
    for (const line of lines) {
      for (const chosen of line.addOnIds ?? []) {
        const addOn = line.item?.addOns?.find((a) => a.id === chosen.id);
        // The add-on's quantity isn't multiplied by the line's: 1.50 twice is 3, whether the line
        // holds one piece or two.
        if (addOn) addOns += (addOn.price ?? 0) * (chosen.quantity ?? 0);
      }
    }
  }
  const addOnsPrice = round(addOns);
  const hasFoodVariation = store !== undefined && sums.food;
  const variationPrice = hasFoodVariation ? sums.a : 0;

  const itemOnly = discountTotal(false, lines, store, price, addOnsPrice, round, now);
  const withStore = discountTotal(true, lines, store, price, addOnsPrice, round, now);
  // The two discounts compete and don't add up: 6 from the items and 8 from the store give 8, with
  // an extraDiscount of 2.
  const discountAmount = Math.max(itemOnly, withStore);
  const extraDiscount = withStore > itemOnly ? withStore - itemOnly : 0;

  const foodCart = isFood(lines[0]?.item);
  const subTotal = lines.length === 0 || !foodCart ? price : price + addOnsPrice + variationPrice;

  const discountable = Math.max(0, subTotal - discountAmount);
  const couponDiscount = Math.min(round(input.couponDiscount), discountable);

  const profile = input.profile;
  let referralDiscount = 0;
  if (profile?.isValidForDiscount) {
    // The referral works on what the coupon has left: 200 - 20 - 10 = 170, of which 5 % is 8.50.
    const afterCoupon = Math.max(0, subTotal - discountAmount - couponDiscount);
    const value =
      profile.discountAmountType === 'percentage'
        ? ((profile.discountAmount ?? 0) / 100) * afterCoupon
        : (profile.discountAmount ?? 0);
    referralDiscount = Math.min(round(value), afterCoupon);
  }

  const itemsValue = price + (foodCart ? variationPrice : 0) - discountAmount + addOnsPrice;
  const itemsAmount = Math.max(0, round(itemsValue));
  const orderAmount = Math.max(0, round(itemsValue - couponDiscount - referralDiscount));

  const additionalCharge = config?.additionalChargeStatus ? (config.additionalCharge ?? 0) : 0;

  const original = originalDeliveryCharge(input, round);
  const originalCharge = original.charge;
  const free = config?.adminFreeDelivery;
  let deliveryCharge: number;
  // Has to come after orderAmount, which one of the rules compares. A free order gets 0 even when
  // the original charge is -1, so it isn't shown as still calculating.
  if (
    input.orderType === 'take_away' ||
    store?.freeDelivery === true ||
    (free?.status === true && free.type === 'free_delivery_to_all_store') ||
    (free?.status === true &&
      free.type === 'free_delivery_by_order_amount' &&
      free.freeDeliveryOver !== undefined &&
      orderAmount >= free.freeDeliveryOver) ||
    input.couponFreeDelivery ||
    (input.isGuest && !input.hasGuestAddress)
  ) {
    deliveryCharge = 0;
  } else {
    deliveryCharge = originalCharge === CALCULATING ? CALCULATING : round(originalCharge);
  }
  const countedDelivery = Math.max(deliveryCharge, 0);

  let extraPackagingCharge = 0;
  if (!input.isPrescriptionCheckout && input.extraPackagingAsked) {
    extraPackagingCharge =
      store && store.extraPackagingStatus !== true ? 0 : (store?.extraPackagingAmount ?? 0);
  }

  // A campaign item shuts out both membership benefits, on the order and on delivery, because each
  // reads the `benefit` set here.
  const member = !input.hasCampaignItem && profile?.proStatus === true;
  const benefit = member ? input.proBenefit : undefined;
  const proBase = Math.max(0, subTotal - discountAmount - couponDiscount);
  const proDiscount = proDiscountBenefit(benefit, subTotal, discountAmount + couponDiscount, round);

  let proDeliveryDiscount = 0;
  let proDeliveryFullyFree = false;
  if (input.orderType !== 'take_away' && input.orderType !== 'dine_in') {
    proDeliveryDiscount = proDeliveryBenefit(benefit, deliveryCharge, proBase, round);
    // A partial benefit of 100 % counts like full_free, but with nothing taken off the flag stays
    // false.
    proDeliveryFullyFree =
      proDeliveryDiscount > 0 &&
      (benefit?.offerType === 'full_free' || (benefit?.chargeDiscountPercentage ?? 0) >= 100);
  }

  // Asked only now because the rule needs the final delivery charge and the membership result.
  const saverShown =
    typeof input.saverBlockShown === 'function'
      ? input.saverBlockShown({
          deliveryCharge,
          originalDeliveryCharge: originalCharge,
          proDeliveryFullyFree,
        })
      : input.saverBlockShown;
  let saverAdjustment = 0;
  const saverCounted =
    saverShown &&
    input.orderType === 'delivery' &&
    input.isInstantDelivery &&
    store?.selfDeliverySystem !== 1;
  if (saverCounted && input.saverAdjustment) {
    // The callback gets the charge still left to pay: 50 with 25 taken off by the membership
    // passes 25.
    saverAdjustment = input.saverAdjustment(Math.max(0, countedDelivery - proDeliveryDiscount));
  }

  const taxPart = input.taxIncluded === 1 ? 0 : input.orderTax;
  // Tips count only while the configuration holds exactly 1, and a negative tip counts as 0.
  const tipsPart =
    input.orderType !== 'take_away' && config?.dmTipsStatus === 1 ? Math.max(0, input.tips) : 0;
  // Rounded here and again once the referral, membership and saver parts are in; merging the two
  // steps could move the total by its last digit.
  const beforeMembership = round(
    subTotal +
      countedDelivery -
      discountAmount -
      couponDiscount +
      taxPart +
      tipsPart +
      additionalCharge +
      extraPackagingCharge,
  );
  const total = Math.max(
    0,
    round(
      beforeMembership - referralDiscount - proDiscount - proDeliveryDiscount + saverAdjustment,
    ),
  );
  const wallet = profile?.walletBalance ?? 0;
  // The wallet lowers only the amount due: 60 against a total of 48.70 leaves 0 to pay and the
  // total as it was.
  const amountDue = input.isPartialPay ? Math.max(0, round(total - wallet)) : total;

  return {
    price,
    addOnsPrice,
    variationPrice,
    discountAmount,
    extraDiscount,
    couponDiscount,
    subTotal,
    referralDiscount,
    itemsAmount,
    orderAmount,
    originalDeliveryCharge: originalCharge,
    deliveryCharge,
    additionalCharge,
    extraPackagingCharge,
    proDiscount,
    proDeliveryDiscount,
    proDeliveryFullyFree,
    saverAdjustment,
    saverCounted,
    extraChargeForToolTip: original.extra,
    hasFoodVariation,
    total,
    amountDue,
  };
}
