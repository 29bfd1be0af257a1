/*
 * Shows four information bubbles in a row, each with other settings for direction, icon size,
 * trigger or start state. The block padding of 48 leaves space above and below the row for bubbles
 * that open there.
 */
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';

/** The information bubble: above, below, with a custom trigger and opened at start. */
export default function CustomToolTipSection() {
  return (
    <div style={{ display: 'flex', gap: 32, alignItems: 'center', paddingBlock: 48 }}>
      <CustomToolTip message="The delivery fee depends on the distance." />
      <CustomToolTip message="Shown below the trigger." preferredDirection="down" iconSize={28} />
      <CustomToolTip
        message="A custom trigger."
        child={<span style={{ textDecoration: 'underline' }}>What is this?</span>}
      />
      <CustomToolTip message="Opened 600 ms after the page shows." showAtStart />
    </div>
  );
}
