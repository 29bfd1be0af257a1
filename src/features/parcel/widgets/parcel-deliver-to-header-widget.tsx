import { lazy, Suspense } from 'react';
import { tr } from '@/helper/translation';
import { robotoBold } from '@/theme/styles';

// The strip shows only once the home's header is pinned: the title row's code waits for that,
// keeping the home's first load small.
const TitleWidget = lazy(() =>
  import('@/common/widgets/title-widget').then((m) => ({ default: m.TitleWidget })),
);

/** The "deliver to" strip at the top of the home's pinned header while the parcel home shows. */
export function ParcelDeliverToHeaderWidget() {
  return (
    <div style={{ background: 'var(--color-card)', inlineSize: '100%' }}>
      <div
        style={{
          maxInlineSize: 1170,
          marginInline: 'auto',
          padding: '15px 15px 0',
          boxSizing: 'border-box',
        }}
      >
        <Suspense
          fallback={
            <div className={robotoBold} style={{ fontSize: 'var(--font-size-large)' }}>
              {tr('deliver_to')}
            </div>
          }
        >
          <TitleWidget title={tr('deliver_to')} />
        </Suspense>
      </div>
    </div>
  );
}
