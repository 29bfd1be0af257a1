import { TitleWidget } from '@/common/widgets/title-widget';
import { tr } from '@/helper/translation';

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
        <TitleWidget title={tr('deliver_to')} />
      </div>
    </div>
  );
}
