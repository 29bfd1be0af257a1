/*
 * Puts two expandable sheets on the page, one with six rows of content and one with two, to show
 * both sides of the peek height. Each sheet sits in a frame of fixed height under three buttons.
 * The buttons drive the sheet through its ref handle, while the background, header and content are
 * passed in as elements.
 */
import { useRef } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import {
  ExpandableBottomSheet,
  type ExpandableBottomSheetHandle,
} from '@/common/widgets/expandable-bottom-sheet';

/**
 * The row count is the one thing that differs between the two uses. Six rows carry 20 pixels of
 * padding each, which makes 120 before any text is counted, so they outgrow the peek height of
 * 120.
 */
function Sheet({ rows }: { rows: number }) {
  // Each Sheet has its own handle, so its buttons move only the sheet below them. The handle is
  // null until the sheet is mounted, hence the optional calls, which then do nothing.
  const sheet = useRef<ExpandableBottomSheetHandle>(null);
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <CustomButton width={160} buttonText="Expand" onPressed={() => sheet.current?.expand()} />
        <CustomButton
          width={160}
          buttonText="Expand in 1 s"
          onPressed={() => sheet.current?.expand(1000)}
        />
        <CustomButton
          width={160}
          buttonText="Contract"
          onPressed={() => sheet.current?.contract()}
        />
      </div>
      <div style={{ blockSize: 380, border: '1px solid var(--color-outline)' }}>
        <ExpandableBottomSheet
          ref={sheet}
          label="Trip details"
          peekHeight={120}
          background={
            <div
              style={{
                blockSize: '100%',
                background: 'repeating-linear-gradient(45deg, #dfe7f2 0 12px, #edf2f8 12px 24px)',
              }}
            />
          }
          header={
            <div
              style={{
                display: 'flex',
                justifyContent: 'center',
                padding: 8,
                background: 'var(--color-card)',
                borderRadius: '16px 16px 0 0',
              }}
            >
              <span
                style={{
                  inlineSize: 40,
                  blockSize: 4,
                  borderRadius: 2,
                  background: 'var(--color-disabled)',
                }}
              />
            </div>
          }
          content={
            <div style={{ background: 'var(--color-card)', padding: '0 16px 16px' }}>
              {Array.from({ length: rows }, (_, i) => (
                <p key={i} style={{ margin: 0, padding: '10px 0' }}>
                  Step {i + 1} of the trip
                </p>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

/** A sheet over a background: dragged, flung, or opened and closed by the screen. */
export default function ExpandableBottomSheetSection() {
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>Content taller than the peek height (drag, fling, or focus it and use the arrow keys)</h3>
      <Sheet rows={6} />
      <h3>Content shorter than the peek height</h3>
      <Sheet rows={2} />
    </div>
  );
}
