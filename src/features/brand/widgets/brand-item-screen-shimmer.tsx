/*
 * Draws placeholder cells while a brand's items or their card component are on the way. The
 * desktop check picks both the number of cells and the layout class, so the two have to be changed
 * together.
 */
import { useIsDesktop } from '@/helper/responsive-helper';
import styles from './brand-item-screen-shimmer.module.css';

/**
 * One placeholder cell: a block and three bars, the first 20 pixels high and the others 15.
 */
function Row() {
  return (
    <div className={styles.row}>
      <span className={styles.block} />
      <div className={styles.bars}>
        <span className={styles.bar} style={{ blockSize: 20 }} />
        <span className={styles.bar} style={{ blockSize: 15 }} />
        <span className={styles.bar} style={{ blockSize: 15 }} />
      </div>
    </div>
  );
}

/** The brand item page while its first page loads: 12 cells in 3 columns wide, 8 rows narrow. */
export function BrandItemScreenShimmer() {
  const desktop = useIsDesktop();
  const count = desktop ? 12 : 8;
  return (
    <div
      className={desktop ? styles.grid : styles.list}
      aria-busy="true"
      data-testid="brand-items-loading"
    >
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </div>
  );
}
