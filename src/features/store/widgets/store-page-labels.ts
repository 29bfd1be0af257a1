import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** A value with no decimals when whole, else rounded half up to one decimal. */
function oneDecimal(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return String(Math.round(value * 10) / 10);
}

/** The store discount card's title: "10% OFF", "12.3% OFF", or money and " OFF". */
export function discountTitle(value: number | undefined, type: string | undefined): string {
  const discount = value ?? 0;
  if (type === 'percent') return `${oneDecimal(discount)}% OFF`;
  return `${PriceConverter.convertPrice(discount)} OFF`;
}

/** A plain number in its shortest decimal form, whole values with ".0": 10.0, 12.5. */
export function plainNumber(value: number | undefined): string {
  const number = value ?? 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/** A coupon card's title: "10.0% OFF", or money and " OFF". */
export function couponTitle(value: number | undefined, type: string | undefined): string {
  if (type === 'percent') return `${plainNumber(value)}% OFF`;
  return `${PriceConverter.convertPrice(value ?? 0)} OFF`;
}

/** The stats card's review label: "5 review", "6+ reviews". */
export function reviewLabel(count: number | undefined): string {
  const n = count ?? 0;
  return n > 5 ? `${n}+ ${tr('reviews')}` : `${n} ${tr('review')}`;
}

/** The wide header's rating label: "12 + ratings"; "0  rating" for none. */
export function ratingLabel(count: number | undefined): string {
  const n = count ?? 0;
  return n >= 1 ? `${n} + ${tr('ratings')}` : `${n}  ${tr('rating')}`;
}

/** A compact card's deal badge: "-10%", "-12.5%", or "-" and money. */
export function discountBadgeText(value: number | undefined, type: string | undefined): string {
  const discount = value ?? 0;
  if (type === 'percent') {
    return `-${Number.isInteger(discount) ? discount : discount.toFixed(1)}%`;
  }
  return `-${PriceConverter.convertPrice(discount)}`;
}

/** A rating with exactly one decimal; none reads 0.0. */
export function ratingText(rating: number | undefined): string {
  return (rating ?? 0).toFixed(1);
}
