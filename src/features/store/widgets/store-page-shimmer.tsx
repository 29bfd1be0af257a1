/*
 * Builds a loading placeholder from fixed-size blocks, in a narrow and a wide arrangement, and
 * picks one through the desktop hook. Bar hands its numbers to Box, and Box turns them into inline
 * sizes on a plain span, while the CSS module supplies the rest of the look. No store data, props
 * or local state come in, so the markup depends on the window layout alone. Counts and sizes are
 * literals, so they have to be adjusted by hand when the real page changes its layout.
 */
import { useIsDesktop } from '@/helper/responsive-helper';
import styles from './store-page-shimmer.module.css';

/**
 * React writes these bare numbers as pixels, so a height and width of 44 give a 44 by 44 px block.
 * Without a width the block fills its container; the ?? keeps an explicit 0 as zero instead of
 * widening it to 100%.
 */
function Box({ height, width, radius = 8 }: { height: number; width?: number; radius?: number }) {
  return (
    <span
      className={styles.block}
      style={{ blockSize: height, inlineSize: width ?? '100%', borderRadius: radius }}
    />
  );
}

/**
 * Passing the height as the radius gives fully round ends, because CSS scales down radii that do
 * not fit. A bar 16 px high asks for 16 px corners and gets 8 px ones, which are half circles.
 */
const Bar = ({ width, height = 12 }: { width: number; height?: number }) => (
  <Box height={height} width={width} radius={height} />
);

/**
 * The number arrays only set how many copies are drawn; they never reorder, so the index is enough
 * as a key. A product column is 158 px wide to match its 158 px square, and its bars of 120, 80
 * and 60 px stay inside that width.
 */
function NarrowSkeleton() {
  return (
    <div className={styles.narrow}>
      <div className={styles.cover}>
        <span className={styles.circle} style={{ insetInlineStart: 15 }} />
        <span className={styles.circles}>
          <span className={styles.circle} />
          <span className={styles.circle} />
          <span className={styles.circle} />
        </span>
        <span className={styles.pill} />
      </div>
      <div className={styles.section}>
        <div className={styles.row}>
          <Box height={44} width={44} radius={14} />
          <span className={styles.column}>
            <Bar width={160} height={16} />
            <Bar width={220} />
          </span>
        </div>
        <div className={styles.stats}>
          {[0, 1, 2].map((cell) => (
            <span key={cell} className={styles.stat}>
              <Bar width={40} />
              <Bar width={60} />
            </span>
          ))}
        </div>
        <div className={styles.row}>
          <Box height={90} width={200} radius={12} />
          <Box height={90} width={200} radius={12} />
        </div>
      </div>
      <Box height={64} radius={0} />
      <div className={styles.row}>
        {[0, 1, 2, 3, 4].map((tab) => (
          <Bar key={tab} width={60} />
        ))}
      </div>
      <div className={styles.section}>
        <Bar width={120} height={16} />
        <div className={styles.row}>
          {[0, 1, 2, 3].map((card) => (
            <span key={card} className={styles.column} style={{ inlineSize: 158 }}>
              <Box height={158} width={158} radius={12} />
              <Bar width={120} />
              <Bar width={80} />
              <Bar width={60} />
            </span>
          ))}
        </div>
      </div>
      <div className={styles.section}>
        <Bar width={120} height={16} />
        {[0, 1, 2, 3].map((row) => (
          <div key={row} className={styles.row}>
            <span className={styles.column} style={{ flex: 1 }}>
              <Bar width={180} />
              <Bar width={120} />
              <Bar width={80} />
              <Bar width={60} />
            </span>
            <Box height={132} width={132} radius={12} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The header, the row of three facts and the five list rows share one card class, so a change to
 * that class moves them all. The 20 px box with a radius of 10 comes out as a circle.
 */
function WideSkeleton() {
  return (
    <div className={styles.wide}>
      <Box height={200} radius={10} />
      <div className={styles.card}>
        <Box height={100} width={100} radius={10} />
        <span className={styles.column}>
          <Bar width={220} height={16} />
          <Bar width={300} />
          <Bar width={160} />
        </span>
      </div>
      <div className={styles.card}>
        {[0, 1, 2].map((fact) => (
          <span key={fact} className={styles.stat}>
            <Box height={20} width={20} radius={10} />
            <Bar width={70} />
          </span>
        ))}
      </div>
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} className={styles.card}>
          <Box height={80} width={80} radius={10} />
          <span className={styles.column}>
            <Bar width={220} />
            <Bar width={160} />
            <Bar width={100} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The store page's still skeleton under a moving shine, while the store loads. */
export function StoreScreenShimmerWidget() {
  // Only the inner skeleton depends on this value. The wrapper with the busy flag and test id is
  // common to both layouts, so the loading state can be found at either width.
  const desktop = useIsDesktop();
  return (
    <div className={styles.shine} aria-busy="true" data-testid="store-page-loading">
      {desktop ? <WideSkeleton /> : <NarrowSkeleton />}
    </div>
  );
}
