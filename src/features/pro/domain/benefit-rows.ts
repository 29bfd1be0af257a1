/*
 * Turns the benefits of a plan or of a member's offer into title and subtitle lines. A plan can
 * split its benefits by module and so give many rows, while an offer is a single benefit and gives
 * one row at most. Both paths share the helpers for the discount text, the minimum suffix and the
 * coupon row, and take translations and prices from a `RowTexts`, the app's own by default.
 * Nothing is kept between calls.
 */
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import { tr, trFill } from '@/helper/translation';
import type { ProActiveBenefit } from './models/pro-active-offer-model';
import type {
  DeliveryFeeModuleBenefit,
  DiscountConfig,
  PlanBenefits,
} from './models/pro-plan-model';

/** One benefit line of a plan or of a member's offer. */
export interface BenefitRow {
  title: string;
  subtitle: string;
}

export interface RowTexts {
  tr: (key: string) => string;
  /** A text whose "{name}" holes take the values. */
  fill: (key: string, values: Record<string, string>) => string;
  price: (value: number) => string;
  /** The minimum-spend label of a module type; the current module's without one. */
  minimumLabel: (moduleType?: string) => string;
}

export const appRowTexts: RowTexts = {
  tr,
  fill: trFill,
  // The arrow keeps `convertPrice` called on its class and passes it the value alone.
  price: (value) => PriceConverter.convertPrice(value),
  minimumLabel: (moduleType) =>
    ModuleHelper.proMinSpendLabel('minimum_order_amount', { moduleType }),
};

/**
 * Module types that serve as their own translation key. The match is case-sensitive, and a type
 * outside this set gets a label built from its letters, untranslated, unless `moduleLabel` handles
 * it separately.
 */
const OWN_KEYS = new Set(['grocery', 'food', 'pharmacy', 'ecommerce', 'rental', 'parcel']);

/** How a module type reads in a benefit row. */
export function moduleLabel(moduleType: string, t: RowTexts['tr']): string {
  if (OWN_KEYS.has(moduleType)) return t(moduleType);
  if (moduleType === 'ride-share') return t('ride_share');
  return capitalised(moduleType.replace(/[-_]/g, ' '));
}

/** The first letter in upper case and the rest in lower case. */
export function capitalised(text: string): string {
  // The empty case has to return first, as `text[0]` would be undefined there and `toUpperCase`
  // would throw.
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Rounds to no decimals, so 12.6 gives "13", and an absent value gives "0".
 */
const whole = (value: number | undefined) => (value ?? 0).toFixed(0);

type Entries<V> = Map<string, V> | Record<string, V> | undefined;

/**
 * Brings both map forms to one list of pairs, with an absent map as an empty list. The order of
 * the pairs becomes the order of the rows.
 */
function entriesOf<V>(map: Entries<V>): [string, V][] {
  if (map === undefined) return [];
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function minimumSuffix(
  status: boolean | undefined,
  amount: number | undefined,
  moduleType: string | undefined,
  texts: RowTexts,
): string {
  // Only an explicit true adds the minimum; with the flag off or absent an amount is ignored. The
  // result starts with its own comma, so callers append it directly to a subtitle.
  if (status !== true) return '';
  return `, ${texts.minimumLabel(moduleType)} ${texts.price(amount ?? 0)}`;
}

/** "Get up to" the cap; without a cap (0 or absent) the share itself, as nothing caps it. */
function discountLine(
  percentage: number | undefined,
  maxAmount: number | undefined,
  texts: RowTexts,
): string {
  const { tr: t, price } = texts;
  if (maxAmount !== undefined && maxAmount > 0) {
    return `${t('get_up_to')} ${price(maxAmount)} ${t('discount')}`;
  }
  return texts.fill('get_percent_discount', { percent: whole(percentage) });
}

function discountRow(
  config: DiscountConfig,
  moduleType: string | undefined,
  texts: RowTexts,
): BenefitRow {
  const { tr: t } = texts;
  // Without a module type the row speaks for all orders, and the same undefined makes the minimum
  // below take the current module's label.
  const head = moduleType === undefined ? t('discount_on_all_orders') : moduleLabel(moduleType, t);
  return {
    title: `${head} (${whole(config.percentage)}%)`,
    subtitle:
      discountLine(config.percentage, config.maxAmount, texts) +
      minimumSuffix(config.minOrderStatus, config.minOrderAmount, moduleType, texts),
  };
}

function deliveryRow(
  moduleType: string,
  benefit: DeliveryFeeModuleBenefit,
  texts: RowTexts,
): BenefitRow {
  const { tr: t } = texts;
  const suffix = minimumSuffix(benefit.minOrderStatus, benefit.minOrderAmount, moduleType, texts);
  const label = moduleLabel(moduleType, t);
  // The percentage is shown only for a partial offer; an absent offer type reads as free delivery.
  if (benefit.offerType === 'partial_free') {
    return {
      title: `${label} - ${t('discount_on_delivery_fee')} (${whole(benefit.chargeDiscountPercentage)}%)`,
      subtitle: `${t('save_on_every_delivery')}${suffix}`,
    };
  }
  return {
    title: `${label} - ${t('free_delivery')}`,
    subtitle: `${t('enjoy_unlimited_free_deliveries')}${suffix}`,
  };
}

const couponRow = (t: RowTexts['tr']): BenefitRow => ({
  title: t('exclusive_coupon_on_order'),
  subtitle: t('unlock_exclusive_coupon_deals'),
});

/** What a plan gives: its discount (overall or per module), delivery rules and coupons. */
export function fromPlanBenefits(
  benefits: PlanBenefits | undefined,
  texts: RowTexts = appRowTexts,
): BenefitRow[] {
  if (!benefits) return [];
  const rows: BenefitRow[] = [];
  const { discount, deliveryFee, coupon } = benefits;
  // The discount and delivery flags are compared with the number 1, the coupon's with true. The
  // comparisons are strict, so an absent flag counts as off.
  if (discount?.active === 1) {
    const modules = entriesOf(discount.modules);
    // Module entries take precedence: the overall config is used only when the map is absent or
    // empty, and without a config either there is no row.
    if (modules.length === 0) {
      if (discount.config) rows.push(discountRow(discount.config, undefined, texts));
    } else {
      for (const [type, config] of modules) rows.push(discountRow(config, type, texts));
    }
  }
  if (deliveryFee?.active === 1) {
    // Delivery has no overall form here, so an active benefit without modules adds nothing.
    for (const [type, benefit] of entriesOf(deliveryFee.modules)) {
      rows.push(deliveryRow(type, benefit, texts));
    }
  }
  if (coupon?.active === true) rows.push(couponRow(texts.tr));
  return rows;
}

/** What the member's offer gives in the current module. */
export function fromActiveBenefit(
  benefit: ProActiveBenefit | undefined,
  texts: RowTexts = appRowTexts,
): BenefitRow[] {
  const { tr: t } = texts;
  // A function rather than a value, so the label and price are worked out only in the branches
  // that show a minimum.
  const suffix = () =>
    minimumSuffix(benefit?.minOrderStatus, benefit?.minOrderAmount, undefined, texts);
  switch (benefit?.type) {
    case 'discount':
      // Written as a negated comparison so that NaN is turned away along with 0, negative and
      // absent percentages.
      if (!((benefit.percentage ?? 0) > 0)) return [];
      return [
        {
          title: `${t('discount_on_all_orders')} (${whole(benefit.percentage)}%)`,
          subtitle: `${discountLine(benefit.percentage, benefit.maxAmount, texts)}${suffix()}`,
        },
      ];
    case 'delivery_fee':
      if (benefit.offerType === 'full_free') {
        return [
          {
            title: t('free_delivery'),
            subtitle: `${t('enjoy_unlimited_free_deliveries')}${suffix()}`,
          },
        ];
      }
      return [
        {
          title: t('delivery_fee_discount'),
          subtitle: `${t('enjoy')} ${plainDecimal(benefit.chargeDiscountPercentage ?? 0)}% ${t('discount_on_every_delivery')}${suffix()}`,
        },
      ];
    case 'coupon':
      return [couponRow(t)];
    // An undefined benefit lands here too, since its type reads as undefined.
    default:
      return [];
  }
}

/** A real in its plain decimal form: ten prints as "10.0". */
export function plainDecimal(value: number): string {
  // Fractions keep their digits, so 12.5 stays "12.5", where `whole` would round it.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The payer as shown on the member card: "digital_payment" reads "Digital payment". */
export function paidByText(paidBy: string | undefined): string {
  return capitalised((paidBy ?? '').replace(/_/g, ' '));
}
