import {
  MODULE_TYPES,
  type ItemSeed,
  type Lang,
  type StoreSeed,
} from '../fixtures/catalogue-model';
import { englishOptionName, optionName } from '../fixtures/catalogue-option-names';
import {
  SURGE_PRICES,
  storeTax,
  type OrderAmounts,
  type OrderExtras,
  type OrderLine,
} from '../fixtures/checkout';
import { customerRecords } from '../fixtures/customer-records';
import {
  firstOrderDiscount,
  isProMember,
  type DemoCustomer,
  type ProBenefit,
} from '../fixtures/customers';
import { ZONES, zoneDataFixture } from '../fixtures/zones';
import { fail, type DemoReply } from '../http-types';
import type { DemoState } from '../state';
import { storeCouponOf, storeCouponRefusal } from './coupons';
import type { Asker } from './placed-order-access';

/**
 * What an order costs, worked out by the server from the lines it holds, the store, the zone,
 * the configuration and the customer: the same arithmetic the app shows, so that the amount
 * the app sends can be checked against it.
 */

/** One line to price: the item and what was chosen. */
export interface LineChoice {
  item: ItemSeed;
  isCampaign: boolean;
  quantity: number;
  /** Food groups ({name, values: {label}}) or the chosen combination ({type}). */
  variation: unknown[];
  addOnIds: number[];
  addOnQtys: number[];
}

export interface PriceRequest {
  config: Record<string, unknown>;
  lines: LineChoice[];
  store: StoreSeed;
  orderType: string;
  /** Kilometres to the delivery address; undefined when not known. */
  distance: number | undefined;
  couponCode?: string;
  customer?: DemoCustomer;
  /** Whose order it is, and the server's state its coupon is checked in. */
  asker?: Asker;
  state?: DemoState;
  tips: number;
  extraPackagingAsked: boolean;
  /** Delivered now rather than at a chosen time. */
  instant: boolean;
  /** The saver option chosen. */
  deliveryType?: string;
  /** The vehicle charge the extra-charge lookup answers for the distance; none when absent. */
  vehicleCharge?: number;
}

export interface OrderPrice {
  price: number;
  addOnsPrice: number;
  variationPrice: number;
  discountAmount: number;
  subTotal: number;
  couponDiscount: number;
  coupon: Record<string, unknown> | undefined;
  referralDiscount: number;
  /** The items after their own and the store's discounts: what the minimum order is measured on. */
  itemsAmount: number;
  orderAmount: number;
  /** -1 when it cannot be worked out (no distance, or past the cross-area radius). */
  deliveryCharge: number;
  tax: number;
  taxIncluded: boolean;
  taxPercent: number;
  tips: number;
  additionalCharge: number;
  extraPackaging: number;
  proDiscount: number;
  proDeliveryDiscount: number;
  /** The delivery-fee benefit's offer, when it took something off the delivery charge. */
  proDeliveryOffer: string | undefined;
  saverAdjustment: number;
  total: number;
  lines: OrderLine[];
}

const CANNOT = -1;

export const decimalsOf = (config: Record<string, unknown>): number => {
  const d = Number(config.digit_after_decimal_point);
  return Number.isInteger(d) && d >= 0 ? d : 2;
};

function roundHalfAway(value: number, places: number): number {
  const factor = 10 ** places;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
}

/** The configured rounding of money: cut to d decimals once the scaled value's noise is gone. */
export function toFixed(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.floor(roundHalfAway(value * factor, decimals)) / factor;
}

/** Kept to the cent, as the tax is. */
export const money = (value: number) => Math.round(value * 100) / 100;

/** An amount as the platform's messages write it: "$ 12.50", or "12.50 $" for a symbol on the right. */
export function moneyText(config: Record<string, unknown>, amount: number): string {
  const text = amount.toFixed(decimalsOf(config));
  const symbol = typeof config.currency_symbol === 'string' ? config.currency_symbol : '';
  return config.currency_symbol_direction === 'right' ? `${text} ${symbol}` : `${symbol} ${text}`;
}

/** A price less its discount; never below nothing. An amount is never taken off an option. */
function discounted(price: number, discount: number, type: string, option = false): number {
  let result = price;
  if (type === 'amount' && !option) result = price - discount;
  else if (type === 'percent') result = price - (discount / 100) * price;
  return result < 0 ? 0 : result;
}

const isFood = (item: ItemSeed) => MODULE_TYPES[item.moduleId] === 'food';

const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

const numberOr = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/**
 * The labels a cart's food variation ({name, values: {label}}) chose, by group name, in English:
 * the app sends them in the language the catalogue answered it.
 */
export function chosenLabels(variation: unknown[]): Map<string, unknown[]> {
  const chosen = new Map<string, unknown[]>();
  for (const entry of variation) {
    const group = entry as { name?: unknown; values?: { label?: unknown } } | null;
    if (typeof group?.name === 'string' && Array.isArray(group.values?.label)) {
      chosen.set(
        englishOptionName(group.name),
        (group.values.label as unknown[]).map((label) =>
          typeof label === 'string' ? englishOptionName(label) : label,
        ),
      );
    }
  }
  return chosen;
}

/** The prices of the food options a line chose, in the item's order. */
function chosenOptions(line: LineChoice): number[] {
  const chosen = chosenLabels(line.variation);
  const prices: number[] = [];
  for (const group of line.item.foodGroups ?? []) {
    const labels = chosen.get(group.name) ?? [];
    for (const [label, price] of group.values) if (labels.includes(label)) prices.push(price);
  }
  return prices;
}

/**
 * A food line's chosen options as the order details give them: each group of the item the line
 * chose from, written as the item writes its groups, holding only the chosen values with their
 * prices.
 */
export function chosenFoodGroups(
  item: ItemSeed,
  variation: unknown[],
  lang: Lang = 'en',
): Record<string, unknown>[] {
  const chosen = chosenLabels(variation);
  return (item.foodGroups ?? []).flatMap((group) => {
    const labels = chosen.get(group.name);
    if (labels === undefined) return [];
    return [
      {
        name: optionName(group.name, lang),
        type: group.multi ? 'multi' : 'single',
        min: String(group.min ?? (group.required ? 1 : 0)),
        max: String(group.max ?? 1),
        required: group.required ? 'on' : 'off',
        values: group.values
          .filter(([label]) => labels.includes(label))
          .map(([label, price]) => ({
            label: optionName(label, lang),
            optionPrice: price.toFixed(2),
          })),
      },
    ];
  });
}

/** The type of a non-food line's chosen combination: its last entry's. */
function variantOf(line: LineChoice): string {
  const last = line.variation.at(-1) as { type?: unknown } | null | undefined;
  return typeof last?.type === 'string' ? last.type : '';
}

/** The price of one of a non-food line; undefined when its combination is not sold. */
function nonFoodUnit(line: LineChoice): number | undefined {
  const variations = line.item.variations ?? {};
  if (Object.keys(variations).length === 0) return line.item.price;
  return variations[variantOf(line)]?.[0];
}

function addOnsOf(line: LineChoice): { name: string; price: number; quantity: number }[] {
  return line.addOnIds.flatMap((id, index) => {
    const addOn = (line.item.addOns ?? []).find(([addOnId]) => addOnId === id);
    return addOn ? [{ name: addOn[1], price: addOn[2], quantity: line.addOnQtys[index] ?? 0 }] : [];
  });
}

/**
 * The item or the store discount of the lines. The store's percentage takes its share of every
 * line; its amount comes off once, never more than the items cost.
 */
function discountTotal(
  useStore: boolean,
  lines: LineChoice[],
  store: StoreSeed,
  price: number,
  addOnsPrice: number,
  decimals: number,
): number {
  if (lines.length === 0) return 0;
  // The stores' discounts run all day.
  const storeDiscount = useStore ? store.discount : undefined;
  const applies = storeDiscount !== undefined;
  let total = 0;
  if (applies && storeDiscount.type === 'amount') {
    total = Math.min(storeDiscount.amount, price);
  } else {
    for (const line of lines) {
      const value = applies ? storeDiscount.amount : (line.item.discount ?? 0);
      const type = applies ? 'percent' : (line.item.discountType ?? 'percent');
      if (isFood(line.item)) {
        const itemPrice = line.item.price;
        total += (itemPrice - discounted(itemPrice, value, type)) * line.quantity;
        if (type === 'percent' && total !== 0) {
          // The options take the item's own percentage, whichever discount the line has.
          const own = line.item.discountType === 'percent' ? (line.item.discount ?? 0) : 0;
          for (const option of chosenOptions(line)) {
            total += (option - discounted(option, own, 'percent', true)) * line.quantity;
          }
        }
      } else {
        const unit = nonFoodUnit(line);
        if (unit !== undefined) total += (unit - discounted(unit, value, type)) * line.quantity;
      }
    }
  }
  if (applies) {
    if (storeDiscount.maxDiscount && total > storeDiscount.maxDiscount) {
      total = storeDiscount.maxDiscount;
    }
    if (storeDiscount.minPurchase && storeDiscount.minPurchase > price + addOnsPrice) total = 0;
  }
  return toFixed(total, decimals);
}

/** The zone settings of the store's module in the store's zone. */
function zoneModuleOf(store: StoreSeed): Record<string, unknown> | undefined {
  const zone = ZONES.find((each) => each.id === store.zoneId);
  if (!zone) return undefined;
  const modules = zoneDataFixture(zone).modules as Record<string, unknown>[];
  return modules.find((m) => m.id === store.moduleId);
}

/** The delivery charge before the free-delivery rules; -1 when it cannot be worked out. */
function originalDeliveryCharge(request: PriceRequest, decimals: number): number {
  const { config, store, distance } = request;
  if (distance === undefined) return CANNOT;
  if (flag(config.cross_area_delivery_status)) {
    const baseFee = numberOr(config.delivery_base_fee, 300);
    const baseKm = numberOr(config.delivery_base_distance_km, 2);
    const perKm = numberOr(config.delivery_per_km_fee, 100);
    const handling = numberOr(config.delivery_handling_fee, 100);
    const radius = numberOr(config.delivery_max_radius_km, 50);
    if (radius > 0 && distance > radius) return CANNOT;
    const extraKm = Math.max(0, Math.ceil(distance) - Math.floor(baseKm));
    return toFixed(baseFee + extraKm * perKm + handling, decimals);
  }
  const pivot = zoneModuleOf(store)?.pivot as Record<string, unknown> | undefined;
  let perKm = 0;
  let minimum = 0;
  let maximum: number | undefined = 0;
  if (pivot?.delivery_charge_type === 'distance') {
    perKm = numberOr(pivot.per_km_shipping_charge, 0);
    minimum = numberOr(pivot.minimum_shipping_charge, 0);
    maximum =
      pivot.maximum_shipping_charge == null
        ? undefined
        : numberOr(pivot.maximum_shipping_charge, 0);
  } else if (pivot?.delivery_charge_type === 'fixed') {
    perKm = minimum = maximum = numberOr(pivot.fixed_shipping_charge, 0);
  }
  const amount = distance * perKm;
  let charge = amount;
  if (minimum > amount) charge = minimum;
  else if (maximum !== undefined && amount > maximum) charge = maximum;
  // The demo's stores all deliver with the platform's riders: vehicle charge and surge apply.
  charge += request.vehicleCharge ?? 0;
  const surge = SURGE_PRICES[`${store.zoneId}:${store.moduleId}`];
  const surgePrice = numberOr(surge?.price, 0);
  if (surgePrice > 0) {
    charge += surge?.price_type === 'percent' ? (charge * surgePrice) / 100 : surgePrice;
  }
  return charge;
}

/** The amount a coupon takes off `amount`; a refusal when the order may not use it. */
function couponValue(
  request: PriceRequest,
  code: string,
  amount: number,
): { coupon: Record<string, unknown>; value: number; freeDelivery: boolean } | DemoReply {
  const coupon = storeCouponOf(code);
  if (!coupon) return fail(403, 'coupon_code', 'The coupon is not valid for this order.');
  const { state, asker, store } = request;
  const refused = storeCouponRefusal(state, coupon, asker, store.id, amount);
  if (refused !== undefined) return fail(403, 'coupon_code', refused);
  if (coupon.coupon_type === 'free_delivery') return { coupon, value: 0, freeDelivery: true };
  const discount = numberOr(coupon.discount, 0);
  if (coupon.discount_type !== 'percent') return { coupon, value: discount, freeDelivery: false };
  let value = (discount * amount) / 100;
  const max = numberOr(coupon.max_discount, 0);
  if (max > 0 && value >= max) value = max;
  return { coupon, value, freeDelivery: false };
}

/** The member's benefit in the store's module; none for a cart with a campaign line. */
function proBenefitOf(request: PriceRequest): ProBenefit | undefined {
  if (request.lines.some((line) => line.isCampaign)) return undefined;
  const customer = request.customer;
  if (!customer || !isProMember(customer)) return undefined;
  return customer.pro?.benefits[MODULE_TYPES[request.store.moduleId]] ?? undefined;
}

/** The signed change a saver option makes to the delivery charge, when it applies. */
function saverAdjustmentOf(request: PriceRequest, deliveryCharge: number, proFullyFree: boolean) {
  const { store, orderType, instant, deliveryType } = request;
  if (orderType !== 'delivery' || !instant || proFullyFree) return 0;
  const zone = ZONES.find((each) => each.id === store.zoneId);
  const module = zoneModuleOf(store);
  const options = module?.delivery_options as Record<string, unknown>[] | undefined;
  if (!zone || !module || !options || module.additional_delivery_option_status !== true) return 0;
  const pivot = module.pivot as Record<string, unknown>;
  const minimum = numberOr(pivot.minimum_delivery_charge, 0);
  // The options are offered only for a charge above nothing and not under the zone's minimum.
  if (!(deliveryCharge > 0) || deliveryCharge < minimum) return 0;
  const option = options.find((each) => each.delivery_type === deliveryType);
  if (!option) return 0;
  if (typeof option.extra_charge === 'number') return option.extra_charge;
  if (typeof option.reduce_charge !== 'number') return 0;
  const room = Math.min(Math.max(deliveryCharge - minimum, 0), deliveryCharge);
  return Math.max(-option.reduce_charge, -room);
}

/**
 * What the items cost before any discount: their prices, add-ons and food options, and the
 * subtotal, which in the food module holds all three and elsewhere the prices alone.
 */
export function itemsPrice(lines: LineChoice[], decimals: number) {
  let rawPrice = 0;
  let optionsPrice = 0;
  let addOns = 0;
  for (const line of lines) {
    if (isFood(line.item)) {
      rawPrice += line.item.price * line.quantity;
      for (const option of chosenOptions(line)) optionsPrice += option * line.quantity;
    } else {
      rawPrice += (nonFoodUnit(line) ?? 0) * line.quantity;
    }
    for (const addOn of addOnsOf(line)) addOns += addOn.price * addOn.quantity;
  }
  const price = toFixed(rawPrice, decimals);
  const addOnsPrice = toFixed(addOns, decimals);
  const foodCart = lines.length > 0 && isFood(lines[0].item);
  const variationPrice = lines.some((line) => isFood(line.item)) ? optionsPrice : 0;
  const subTotal = !foodCart ? price : price + addOnsPrice + variationPrice;
  return { price, addOnsPrice, variationPrice, subTotal };
}

/** Every amount of the order; a refusal when its coupon may not be used. */
export function priceOrder(request: PriceRequest): OrderPrice | DemoReply {
  const { config, store, lines } = request;
  const d = decimalsOf(config);
  const round = (value: number) => toFixed(value, d);

  const { price, addOnsPrice, variationPrice, subTotal } = itemsPrice(lines, d);
  const foodCart = lines.length > 0 && isFood(lines[0].item);
  const itemOnly = discountTotal(false, lines, store, price, addOnsPrice, d);
  const withStore = discountTotal(true, lines, store, price, addOnsPrice, d);
  const discountAmount = Math.max(itemOnly, withStore);

  const free = config.admin_free_delivery as Record<string, unknown> | undefined;
  const original = originalDeliveryCharge(request, d);

  // The amount a coupon is measured on: what the items cost after their discounts.
  const couponBase = price - discountAmount + addOnsPrice + variationPrice;
  let couponDiscount = 0;
  let coupon: Record<string, unknown> | undefined;
  let couponFreeDelivery = false;
  if (request.couponCode) {
    const outcome = couponValue(request, request.couponCode, couponBase);
    if ('status' in outcome) return outcome;
    coupon = outcome.coupon;
    couponFreeDelivery = outcome.freeDelivery;
    couponDiscount = Math.min(round(outcome.value), Math.max(0, subTotal - discountAmount));
  }

  let referralDiscount = 0;
  const { customer, state } = request;
  const first =
    customer && state
      ? firstOrderDiscount(customerRecords(state, customer).ordersPlaced)
      : undefined;
  if (first) {
    const rest = Math.max(0, subTotal - discountAmount - couponDiscount);
    const value = first.type === 'percentage' ? (first.amount / 100) * rest : first.amount;
    referralDiscount = Math.min(round(value), rest);
  }

  const itemsValue = price + (foodCart ? variationPrice : 0) - discountAmount + addOnsPrice;
  const itemsAmount = Math.max(0, round(itemsValue));
  const orderAmount = Math.max(0, round(itemsValue - couponDiscount - referralDiscount));

  let deliveryCharge: number;
  if (
    request.orderType === 'take_away' ||
    store.freeDelivery === true ||
    (free?.status === true && free.type === 'free_delivery_to_all_store') ||
    (free?.status === true &&
      free.type === 'free_delivery_by_order_amount' &&
      free.free_delivery_over != null &&
      orderAmount >= numberOr(free.free_delivery_over, Infinity)) ||
    couponFreeDelivery
  ) {
    deliveryCharge = 0;
  } else {
    deliveryCharge = original === CANNOT ? CANNOT : round(original);
  }
  const counted = Math.max(deliveryCharge, 0);

  const additionalCharge = flag(config.additional_charge_status)
    ? numberOr(config.additional_charge, 0)
    : 0;
  const extraPackaging =
    request.extraPackagingAsked && store.extraPackaging !== undefined ? store.extraPackaging : 0;

  const benefit = proBenefitOf(request);
  const proBase = Math.max(0, subTotal - discountAmount - couponDiscount);
  let proDiscount = 0;
  if (benefit?.type === 'discount' && !(subTotal < (benefit.minOrderAmount ?? 0))) {
    let value = (proBase * (benefit.percentage ?? 0)) / 100;
    if (benefit.maxAmount !== undefined && benefit.maxAmount > 0 && value > benefit.maxAmount) {
      value = benefit.maxAmount;
    }
    proDiscount = round(Math.min(proBase, value));
  }
  let proDeliveryDiscount = 0;
  let proDeliveryOffer: string | undefined;
  let proFullyFree = false;
  if (
    benefit?.type === 'delivery_fee' &&
    request.orderType !== 'take_away' &&
    request.orderType !== 'dine_in' &&
    counted > 0 &&
    !(proBase < (benefit.minOrderAmount ?? 0))
  ) {
    const percentage = benefit.chargeDiscountPercentage ?? 0;
    proDeliveryDiscount = round(
      benefit.offerType === 'full_free' ? counted : (counted * percentage) / 100,
    );
    proFullyFree =
      proDeliveryDiscount > 0 && (benefit.offerType === 'full_free' || percentage >= 100);
    if (proDeliveryDiscount > 0) proDeliveryOffer = benefit.offerType ?? 'partial_free';
  }
  const saverAdjustment = saverAdjustmentOf(
    request,
    Math.max(0, counted - proDeliveryDiscount),
    proFullyFree,
  );

  const tax = taxOf(store, subTotal);
  const taxPart = tax.included ? 0 : tax.amount;
  const tips =
    request.orderType !== 'take_away' && numberOr(config.dm_tips_status, 0) === 1
      ? Math.max(0, request.tips)
      : 0;
  const beforeMembership = round(
    subTotal +
      counted -
      discountAmount -
      couponDiscount +
      taxPart +
      tips +
      additionalCharge +
      extraPackaging,
  );
  const total = Math.max(
    0,
    round(
      beforeMembership - referralDiscount - proDiscount - proDeliveryDiscount + saverAdjustment,
    ),
  );

  return {
    price,
    addOnsPrice,
    variationPrice,
    discountAmount,
    subTotal,
    couponDiscount,
    coupon,
    referralDiscount,
    itemsAmount,
    orderAmount,
    deliveryCharge,
    tax: tax.amount,
    taxIncluded: tax.included,
    taxPercent: tax.percent,
    tips,
    additionalCharge,
    extraPackaging,
    proDiscount,
    proDeliveryDiscount,
    proDeliveryOffer,
    saverAdjustment,
    total,
    lines: lines.map((line) => orderLine(line, tax.amount, subTotal)),
  };
}

/** The store's tax on a subtotal: added on top, or the share its prices already hold. */
export function taxOf(
  store: StoreSeed,
  subTotal: number,
): { amount: number; included: boolean; percent: number } {
  const { percent, included } = storeTax(store.id);
  const amount = included ? (subTotal * percent) / (100 + percent) : (subTotal * percent) / 100;
  return { amount: money(amount), included, percent };
}

function orderLine(line: LineChoice, tax: number, subTotal: number): OrderLine {
  const food = isFood(line.item);
  const base = food ? line.item.price : (nonFoodUnit(line) ?? 0);
  // A food line's price holds its chosen options, so that its lines add up to what was charged.
  const price = food ? money(base + chosenOptions(line).reduce((t, p) => t + p, 0)) : base;
  const addOns = addOnsOf(line);
  const lineTotal = price * line.quantity + addOns.reduce((t, a) => t + a.price * a.quantity, 0);
  const discountType = line.item.discountType ?? 'percent';
  return {
    itemId: line.item.id,
    isCampaign: line.isCampaign,
    quantity: line.quantity,
    price,
    discountOnItem: money(base - discounted(base, line.item.discount ?? 0, discountType)),
    discountType,
    variation: line.variation,
    variant: food ? '' : variantOf(line),
    addOns,
    taxAmount: subTotal > 0 ? money((tax * lineTotal) / subTotal) : 0,
  };
}

/**
 * The amounts a placed order keeps. A delivery-fee benefit is no discount: the charge is kept
 * after it, and the reduction beside it (`benefitOf`), as the platform keeps a parcel's.
 */
export function amountsOf(price: OrderPrice): OrderAmounts {
  return {
    couponDiscount: price.couponDiscount,
    couponTitle: typeof price.coupon?.title === 'string' ? price.coupon.title : null,
    storeDiscount: price.discountAmount,
    tax: price.tax,
    taxIncluded: price.taxIncluded,
    taxPercent: price.taxPercent,
    deliveryCharge: money(Math.max(0, price.deliveryCharge) - price.proDeliveryDiscount),
    dmTips: price.tips,
    additionalCharge: price.additionalCharge,
    extraPackaging: price.extraPackaging,
    referralDiscount: price.referralDiscount,
    proDiscount: price.proDiscount,
    saverAdjustment: price.saverAdjustment,
  };
}

/** The member's benefit an order's details name: the delivery-fee reduction, or a discount. */
export function benefitOf(price: OrderPrice): OrderExtras['benefit'] {
  if (price.proDeliveryDiscount > 0) {
    return {
      type: 'delivery_fee',
      offerType: price.proDeliveryOffer,
      reduction: price.proDeliveryDiscount,
    };
  }
  return price.proDiscount > 0 ? { type: 'discount' } : undefined;
}
