/**
 * The pages of the way to an order, by route. Each leads to pages whose code loads ahead of the
 * tap (`next-pages.ts`); that loader comes with the first of them, so a first visit's first page
 * never fetches it.
 */
import { navigation } from '@/helper/navigation';
import { routeNames as R } from '@/helper/routes/route-names';

export const ORDER_PATH_ROUTES: ReadonlySet<string> = new Set([
  R.initial,
  R.main,
  R.store,
  R.globalCart,
  R.cart,
  R.checkout,
]);

/** From now on, a page of the way to an order loads what it leads to once the browser is idle. */
export function listenForNextPages(): () => void {
  const look = () => {
    const path = window.location.pathname;
    if (!ORDER_PATH_ROUTES.has(path)) return;
    void import('./next-pages')
      .then((m) => m.preloadNextPagesWhenIdle(path))
      .catch(() => undefined);
  };
  look();
  return navigation.onRouteChange(look);
}
