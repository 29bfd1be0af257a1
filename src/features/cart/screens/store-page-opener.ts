import { createElement } from 'react';
import { loadCatalogue } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import type { StorePageArgs } from '@/helper/routes/page-args';
import { loadStorePage } from '../store-carts';

/** Opens a store page over the cart, with the in-memory arguments of a ready page. */
export async function openStorePage(
  storeId: number,
  slug: string,
  page: string,
  extra: Partial<StorePageArgs> = {},
): Promise<void> {
  // The store page's code, and the catalogue it reads, load at the tap, not with the cart.
  const [StoreScreen] = await Promise.all([loadStorePage(), loadCatalogue()]);
  const args: StorePageArgs = { storeId, fromModule: false, fromDeepLink: false, ...extra };
  navigation.toNamed(RouteHelper.getStoreRoute(storeId, page, slug), {
    page: createElement(StoreScreen, args),
  });
}
