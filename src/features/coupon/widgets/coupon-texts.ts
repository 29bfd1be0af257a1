import { DateConverter } from '@/helper/date-converter';
import { formatDate, readServerTime } from '@/helper/date-format';
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import type { CouponModel } from '../domain/models/coupon-model';

/** A double's plain decimal text: 10 shows as 10.0. */
function plainNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The card's offer: "free delivery", or the discount with "%" or the currency symbol, and "off". */
export function cardOfferText(coupon: CouponModel): string {
  if (coupon.couponType === 'free_delivery') return tr('free_delivery');
  const value = PriceConverter.percentageCalculation(
    plainNumber(coupon.discount ?? 0),
    coupon.discountType ?? '',
  );
  return `${value} ${tr('off')}`;
}

/** Where the coupon applies: its own text for a store coupon, its store, or all stores. */
export function scopeText(coupon: CouponModel): string {
  if (coupon.couponType === 'store_wise') return `${tr('on')} ${coupon.data ?? ''}`;
  if (coupon.store == null) {
    const module = ModuleHelper.getModule();
    const providers = module?.moduleName === 'Rental' || ModuleHelper.isBookingModule();
    return tr(providers ? 'on_all_provider' : 'on_all_store');
  }
  return coupon.couponType === 'default' ? (coupon.store.name ?? '') : '';
}

/** A server date shown as "dd MMM, yyyy"; a text that is no date stays as written. */
export function validityDate(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateConverter.stringDateTimeToDate(text);
  } catch {
    return text;
  }
}

/** The label of the applied coupon's discount; empty when it has none. */
export function discountLabel(coupon: CouponModel, freeDelivery: boolean): string {
  if (freeDelivery || coupon.couponType === 'free_delivery') return tr('free_delivery');
  if (coupon.discount == null) return '';
  if (coupon.discountType === 'percent') return `${Math.trunc(coupon.discount)}% ${tr('off')}`;
  return `${PriceConverter.convertPrice(coupon.discount)} ${tr('off')}`;
}

export function isNumericDiscountLabel(coupon: CouponModel, freeDelivery: boolean): boolean {
  return !(freeDelivery || coupon.couponType === 'free_delivery') && coupon.discount != null;
}

/** "05 mar 25, 6:30pm"; a text that does not read as a date-time stays as written. */
export function formattedExpiry(text: string | undefined): string {
  if (!text) return '';
  try {
    return formatDate(readServerTime(text), 'dd MMM yy, h:mma').toLowerCase();
  } catch {
    return text;
  }
}
