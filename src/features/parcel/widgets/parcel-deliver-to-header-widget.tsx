import { lazy, Suspense } from 'react';
import { tr } from '@/helper/translation';
import { robotoBold } from '@/theme/styles';

// The strip shows only once the home's header is pinned: the title row's code waits for that,
// keeping the home's first load small. It stands where the home's "deliver to" heading was, and
// is that heading for assistive technology too.
const TitleWidget = lazy(() =>
  import('@/common/widgets/title-widget').then((m) => ({ default: m.TitleWidget })),
);

/** The "deliver to" strip at the top of the parcel home's header while the header is pinned. */
export function ParcelDeliverToHeaderWidget() {
  return (
    <div style={{ background: 'var(--color-card)', inlineSize: '100%' }}>
      <div
        role="heading"
        aria-level={2}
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
