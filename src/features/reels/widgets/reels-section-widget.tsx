import { lazy, Suspense } from 'react';

const ReelsStrip = lazy(() => import('./reels-strip').then((m) => ({ default: m.ReelsStrip })));

/** The home's reels strip; its code loads beside the home, which does not wait for it. */
export function ReelsSectionWidget(props: { title?: string; subtitle?: string }) {
  return (
    <Suspense fallback={null}>
      <ReelsStrip {...props} />
    </Suspense>
  );
}
