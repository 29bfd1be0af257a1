import type { ServiceProvider } from '@/common/models/service-provider-model';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import type { ServiceCategoryModel } from '../../common/domain/models/service-category-model';

/** "-10% off", "-12.5% off", or "-" and the amount as money; none without a discount. */
export function providerDiscountLabel(provider: ServiceProvider): string | undefined {
  const discount = provider.discount ?? 0;
  if (discount <= 0) return undefined;
  if (provider.discountType === 'percent') {
    const amount = Number.isInteger(discount) ? String(discount) : discount.toFixed(1);
    return `-${amount}% ${tr('off_label')}`;
  }
  return `-${PriceConverter.convertPrice(discount)} ${tr('off_label')}`;
}

/** "100+" beyond 100 km, else the distance with two decimals. */
export function providerDistanceText(distanceKm: number): string {
  return distanceKm > 100 ? '100+' : distanceKm.toFixed(2);
}

/** The closed search bar's hints: the names of the sub-categories that have one. */
export function subCategoryHints(category: ServiceCategoryModel): string[] {
  return (category.childes ?? []).map((child) => child.name ?? '').filter((name) => name !== '');
}
