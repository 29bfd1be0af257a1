/*
 * Sets three dashed lines in different spaces: an 80-wide box, the full width of the section, and
 * a box 10 wide and 60 high for the vertical one.
 */
import { CustomDivider } from '@/common/widgets/custom-divider';

/** Dashed lines: horizontal at two widths and vertical. */
export default function CustomDividerSection() {
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div style={{ inlineSize: 80 }}>
        <CustomDivider dashWidth={5} height={1} color="var(--color-primary)" />
      </div>
      <CustomDivider dashWidth={8} height={2} color="var(--color-disabled)" />
      <div style={{ inlineSize: 10, blockSize: 60 }}>
        <CustomDivider dashWidth={0.75} height={6} axis="vertical" color="var(--color-hint)" />
      </div>
    </div>
  );
}
