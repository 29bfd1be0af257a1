import { CustomCard } from '@/common/widgets/custom-card';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';

/** The frame of item and store cards: full width and a given width, holding a tap target. */
export default function CustomCardSection() {
  return (
    <div style={{ display: 'grid', gap: 16, padding: 8 }}>
      <CustomCard padding={16}>
        <p style={{ margin: 0 }}>Full width, padding 16</p>
      </CustomCard>
      <CustomCard width={220}>
        <CustomInkWell onTap={() => undefined} padding={16}>
          <p style={{ margin: 0 }}>220 wide, tappable</p>
        </CustomInkWell>
      </CustomCard>
    </div>
  );
}
