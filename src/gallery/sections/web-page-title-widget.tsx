/*
 * Shows the title band and, below it, the minimum-height box with a data length of 2.
 */
import { WebConstrainedBox } from '@/common/widgets/web-constrained-box';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';

/** The desktop title band (nothing on narrow windows) and the minimum-height box. */
export default function WebPageTitleWidgetSection() {
  // An outline takes no layout space, so the dashed line marks the inner box without changing its
  // size.
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <WebScreenTitleWidget title="My cart" />
      <p>Above: the 64 px band, desktop windows only.</p>
      <WebConstrainedBox dataLength={2}>
        <div style={{ outline: '1px dashed var(--color-outline)' }}>
          <p>Two rows: on desktop this box is at least 20 % of the window high.</p>
        </div>
      </WebConstrainedBox>
    </div>
  );
}
