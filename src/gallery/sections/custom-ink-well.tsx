/*
 * Places three tap targets side by side, the first two feeding one tap counter. A tap on either
 * raises the number printed in the first card, and the third gets no handler, so it leaves the
 * counter alone.
 */
import { useState } from 'react';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';

const card = {
  padding: 16,
  background: 'var(--color-card)',
  borderRadius: 12,
  border: '1px solid var(--card-border)',
} as const;

/** The press-animated tap target, plain and with the ripple look, and inert. */
export default function CustomInkWellSection() {
  // The updater form adds to the latest value, so quick taps handled before the next render all
  // count.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
      <CustomInkWell onTap={() => setTaps((t) => t + 1)}>
        <div style={card}>Tap me ({taps})</div>
      </CustomInkWell>
      <CustomInkWell
        onTap={() => setTaps((t) => t + 1)}
        ripple
        radius={12}
        highlightColor="rgb(25 47 122 / 12%)"
      >
        <div style={card}>Ripple look</div>
      </CustomInkWell>
      <CustomInkWell>
        <div style={card}>No action (inert)</div>
      </CustomInkWell>
    </div>
  );
}
