import { createElement } from 'react';
import { navigation } from '../../../helper/navigation';
import { RouteHelper } from '../../../helper/route-helper';
import type { StorePageArgs } from '../../../helper/routes/page-args';

/** Opens a store page over the cart, with the in-memory arguments of a ready page. */
export async function openStorePage(
  storeId: number,
  slug: string,
  page: string,
  extra: Partial<StorePageArgs> = {},
): Promise<void> {
  // The screen table is in by the time a cart shows: it is read at the tap, not with the cart.
  const { screens } = await import('../../../app/routes/screens');
  const StoreScreen = await screens.StoreScreen();
  const args: StorePageArgs = { storeId, fromModule: false, fromDeepLink: false, ...extra };
  navigation.toNamed(RouteHelper.getStoreRoute(storeId, page, slug), {
    page: createElement(StoreScreen, args),
  });
}
