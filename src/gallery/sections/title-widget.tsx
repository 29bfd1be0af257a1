/*
 * Shows three section titles: two with a tap handler that does nothing, one of them not
 * underlined, and one with no handler and its own colour.
 */
import { TitleWidget } from '@/common/widgets/title-widget';

/** Section titles with and without the "see all" link. */
export default function TitleWidgetSection() {
  return (
    <div style={{ display: 'grid', gap: 12, maxInlineSize: 480 }}>
      <TitleWidget title="Popular stores" onTap={() => undefined} />
      <TitleWidget title="Not underlined" onTap={() => undefined} underline={false} />
      <TitleWidget
        title="Without a link, in the secondary colour"
        textColor="var(--color-secondary-text)"
      />
    </div>
  );
}
