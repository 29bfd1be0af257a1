import { RouteHelper } from '@/helper/route-helper';
import type { BrandModel } from '../domain/models/brand-model';

/** A brand's items route; a brand without a slug is reached by its name. */
export function brandItemsRoute(brand: BrandModel): string {
  return RouteHelper.getBrandsItemScreen(brand.id, brand.name, brand.slug ?? brand.name ?? '');
}

/** Whether a tap can open the brand's items: it needs an id and a name. */
export function canOpenBrand(brand: BrandModel): boolean {
  return brand.id !== undefined && (brand.name ?? '') !== '';
}
