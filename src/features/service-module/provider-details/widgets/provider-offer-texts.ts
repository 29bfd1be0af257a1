import type { CouponModel } from '@/common/models/coupon-model';
import type { Discount } from '@/common/models/store-model';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** One decimal when the number has a fraction, none otherwise: 10, 12.5. */
export function oneDecimal(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** "20% off" for a percentage, else the price and "off". */
export function discountText(amount: number | undefined, type: string | undefined): string {
  const value = amount ?? 0;
  if (type === 'percent') return `${oneDecimal(value)}% ${tr('off')}`;
  return `${PriceConverter.convertPrice(value)} ${tr('off')}`;
}

function localDate(text: string): string | undefined {
  try {
    return DateConverter.stringToLocalDateOnly(text);
  } catch {
    return undefined;
  }
}

/** "01 Jan 2027 - 31 Mar 2027"; nothing when either date is missing or does not read. */
export function validRange(start: string | undefined, end: string | undefined): string | undefined {
  if (!start || !end) return undefined;
  const from = localDate(start);
  const to = localDate(end);
  if (from === undefined || to === undefined || from === '' || to === '') return undefined;
  return `${from} - ${to}`;
}

export function minPurchaseLine(minPurchase: number | undefined): string | undefined {
  if (minPurchase === undefined || !(minPurchase > 0)) return undefined;
  return `${tr('min_purchase')}: ${PriceConverter.convertPrice(minPurchase)}`;
}

/** The pro card's title and subtitle; none for a benefit that gives no card. */
export function proCardTexts(
  benefit: ProActiveBenefit,
): { title: string; subtitle: string } | undefined {
  const min = benefit.minOrderAmount ?? 0;
  let subtitle =
    benefit.minOrderStatus === true && min > 0
      ? `${tr('min_purchase')} ${PriceConverter.convertPrice(min)} ${tr('and_special_saving_for_zelvo_pro_members')}`
      : tr('special_saving_for_zelvo_pro_members');
  switch (benefit.type ?? 'discount') {
    case 'coupon':
      subtitle = tr('you_have_a_coupon_as_a_pro_member');
      return { title: tr('pro_coupon'), subtitle };
    case 'discount': {
      const percentage = benefit.percentage ?? 0;
      if (!(percentage > 0)) return undefined;
      return { title: `${oneDecimal(percentage)}% OFF`, subtitle };
    }
    default:
      return undefined;
  }
}

/** One card of the offer strip, in strip order. */
export type OfferCard =
  | { kind: 'pro'; title: string; subtitle: string }
  | { kind: 'discount'; discount: Discount }
  | { kind: 'coupon'; coupon: CouponModel; index: number }
  | { kind: 'announcement'; text: string };

/** Pro benefit, the provider's discount, the coupons in server order, the announcement last. */
export function offerCards({
  pro,
  discount,
  coupons,
  announcement,
}: {
  pro?: { title: string; subtitle: string };
  discount?: Discount;
  coupons: readonly CouponModel[];
  announcement?: string;
}): OfferCard[] {
  const cards: OfferCard[] = [];
  if (pro) cards.push({ kind: 'pro', ...pro });
  if (discount && (discount.discount ?? 0) > 0) cards.push({ kind: 'discount', discount });
  coupons.forEach((coupon, index) => cards.push({ kind: 'coupon', coupon, index }));
  if (announcement) cards.push({ kind: 'announcement', text: announcement });
  return cards;
}

const COUPON_TINTS = ['#fff9ea', '#fff0f0', '#effaf1'];
export const PRO_TINT = '#eff3fb';

/** A pro coupon takes the pro tint; the others cycle by their index in the coupon list. */
export function couponTint(coupon: CouponModel, index: number): string {
  return coupon.couponType === 'pro_customer' ? PRO_TINT : COUPON_TINTS[index % 3];
}
