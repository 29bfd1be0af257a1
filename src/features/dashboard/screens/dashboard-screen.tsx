import { lazy, Suspense, useEffect } from 'react';
import { navigation } from '@/helper/navigation';
import type { DashboardScreenProps } from './dashboard-frame-view';

export type { DashboardScreenProps } from './dashboard-frame-view';

// The frame and the home page's screen load side by side, on demand.
const DashboardFrameView = lazy(() => {
  void import('./main-screen');
  return import('./dashboard-frame-view').then((m) => ({ default: m.DashboardFrameView }));
});

/**
 * The app's main frame after start-up: the home page and the offers, orders, wish-list and
 * profile pages, the bottom bar and the strip of running orders. A route that names the cart
 * opens the cart page in its place.
 */
export function DashboardScreen({
  opensCart = false,
  ...props
}: DashboardScreenProps & { opensCart?: boolean }) {
  useEffect(() => {
    // The builders load with the cart, not with the home's first chunk.
    if (opensCart) {
      void import('@/helper/route-helper').then(({ RouteHelper }) =>
        navigation.offNamed(RouteHelper.getCartRoute()),
      );
    }
  }, [opensCart]);
  if (opensCart) return null;
  return (
    <Suspense fallback={null}>
      <DashboardFrameView {...props} />
    </Suspense>
  );
}
