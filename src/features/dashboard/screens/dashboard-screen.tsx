import { lazy, Suspense } from 'react';
import type { DashboardScreenProps } from './dashboard-frame-view';

export type { DashboardScreenProps } from './dashboard-frame-view';

// The frame and the home page's screen load side by side, on demand.
const DashboardFrameView = lazy(() => {
  void import('./main-screen');
  return import('./dashboard-frame-view').then((m) => ({ default: m.DashboardFrameView }));
});

/**
 * The app's main frame after start-up: the home page and the offers, orders, wish-list and
 * profile pages, the bottom bar and the strip of running orders.
 */
export function DashboardScreen(props: DashboardScreenProps) {
  return (
    <Suspense fallback={null}>
      <DashboardFrameView {...props} />
    </Suspense>
  );
}
