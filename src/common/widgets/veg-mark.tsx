import { tr } from '@/helper/translation';
import styles from './veg-mark.module.css';

/** The square veg / non-veg mark: a green or red dot in a frame of its colour. */
export function VegMark({ veg, size = 10 }: { veg: boolean; size?: number }) {
  return (
    <span
      className={veg ? styles.veg : styles.nonVeg}
      style={{ inlineSize: size, blockSize: size }}
      role="img"
      aria-label={tr(veg ? 'veg' : 'non_veg')}
    />
  );
}
