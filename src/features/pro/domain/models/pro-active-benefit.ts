import { asMap, asNumber, asString, isJsonMap } from '@/util/json-reader';

export type ProBenefitType = 'discount' | 'delivery_fee' | 'coupon';
export type ProOfferType = 'full_free' | 'partial_free';

/** The benefit of the member's active pro offer (its "benefit"). Absent numbers count as 0. */
export interface ProActiveBenefit {
  type?: ProBenefitType;
  percentage?: number;
  maxAmount?: number;
  minOrderStatus?: boolean;
  minOrderAmount?: number;
  offerType?: ProOfferType;
  chargeDiscountPercentage?: number;
}

const TYPES: readonly string[] = ['discount', 'delivery_fee', 'coupon'];

function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  return undefined;
}

/** The benefit of an active-offer answer; none without a benefit object. */
export function readProActiveBenefit(offer: unknown): ProActiveBenefit | undefined {
  const benefit = asMap(asMap(offer)?.benefit);
  if (!isJsonMap(benefit)) return undefined;
  const type = asString(benefit.type);
  const offerType = asString(benefit.offer_type);
  return {
    type: type !== undefined && TYPES.includes(type) ? (type as ProBenefitType) : undefined,
    percentage: asNumber(benefit.percentage),
    maxAmount: asNumber(benefit.max_amount),
    minOrderStatus: flag(benefit.min_order_status),
    minOrderAmount: asNumber(benefit.min_order_amount),
    offerType: offerType === 'full_free' || offerType === 'partial_free' ? offerType : undefined,
    chargeDiscountPercentage: asNumber(benefit.charge_discount_percentage),
  };
}

/** Whether the amount reaches the benefit's minimum order, where it has one. */
export function meetsProMinimum(benefit: ProActiveBenefit, amount: number): boolean {
  return benefit.minOrderStatus !== true || amount >= (benefit.minOrderAmount ?? 0);
}

/** What a discount benefit takes off the amount: its percentage up to its maximum, never more. */
export function proDiscountOf(benefit: ProActiveBenefit, amount: number): number {
  const base = Math.max(0, amount);
  const max = benefit.maxAmount ?? 0;
  let cut = (base * (benefit.percentage ?? 0)) / 100;
  if (max > 0 && cut > max) cut = max;
  return Math.min(base, cut);
}

/**
 * The member's discount on an order: nothing but for a discount benefit whose minimum the whole
 * amount reaches, then its cut of what the order's other deductions leave, rounded.
 */
export function proMemberDiscount(
  benefit: ProActiveBenefit | undefined,
  amount: number,
  otherDeductions: number,
  round: (value: number) => number,
): number {
  if (benefit?.type !== 'discount' || !meetsProMinimum(benefit, amount)) return 0;
  return round(proDiscountOf(benefit, Math.max(0, amount - otherDeductions)));
}

/** One run of a benefit line: plain text, or a price shown in bold. */
export interface BenefitSpan {
  text: string;
  price?: boolean;
}

export interface BenefitTexts {
  tr: (key: string) => string;
  price: (value: number) => string;
  /** The module's label of the minimum spend ("min_order" in the shopping modules). */
  minimumLabel: string;
  isParcel: boolean;
}

/**
 * What the member's benefit does for the amount: what is saved, or how much more must be
 * spent to unlock it. Nothing for a benefit without a known type.
 */
export function proBenefitSpans(
  benefit: ProActiveBenefit,
  amount: number,
  { tr, price, minimumLabel, isParcel }: BenefitTexts,
): BenefitSpan[] {
  const min = benefit.minOrderAmount ?? 0;
  const eligible = meetsProMinimum(benefit, amount);
  const percent = (value: number | undefined) => String(Math.round(value ?? 0));
  const minimum: BenefitSpan[] =
    benefit.minOrderStatus === true && min > 0
      ? [{ text: ` - ${minimumLabel} ` }, { text: price(min), price: true }]
      : [];
  switch (benefit.type) {
    case 'coupon':
      return [{ text: tr('you_have_a_coupon_as_a_pro_member') }];
    case 'discount': {
      const max = benefit.maxAmount ?? 0;
      if (!eligible) {
        return [
          { text: price(min - amount), price: true },
          { text: ` ${tr('more_to_unlock_pro_discount')}` },
          ...(max > 0
            ? [{ text: ` ${tr('up_to').toLowerCase()} ` }, { text: price(max), price: true }]
            : []),
          ...minimum,
        ];
      }
      return [
        { text: `${tr('you_save')} ` },
        { text: price(proDiscountOf(benefit, amount)), price: true },
        { text: ` ${tr('as_a_pro_member')}` },
      ];
    }
    case 'delivery_fee': {
      const off = [
        { text: `${tr('you_get')} ${percent(benefit.chargeDiscountPercentage)}% ` },
        { text: tr('off_on_delivery_charge_as_a_pro_member') },
      ];
      if (eligible) {
        return benefit.offerType === 'full_free'
          ? [{ text: tr('you_get_free_delivery_as_a_pro_member') }]
          : off;
      }
      if (isParcel) return [...off, ...minimum];
      const more =
        benefit.offerType === 'full_free'
          ? 'more_to_unlock_free_delivery'
          : 'more_to_unlock_delivery_discount';
      return [{ text: price(min - amount), price: true }, { text: ` ${tr(more)}` }, ...minimum];
    }
    default:
      return [];
  }
}
