/*
 * Draws the "deliver to" title over five placeholder cards, with larger padding and pins on
 * desktop. It holds no data of its own: the caller decides when it shows and, through isEnabled,
 * whether the bars shimmer.
 */
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import styles from './address-shimmer.module.css';

/** The placeholder of the saved-address row while a customer's addresses load. */
export function AddressShimmer({ isEnabled }: { isEnabled: boolean }) {
  // A hook rather than a one-time check. It supplies both sizes below: 15 px padding with a 50 px
  // pin on desktop, else 10 and 40.
  const desktop = useIsDesktop();
  return (
    <div className={styles.column}>
      <div className={styles.title}>
        <TitleWidget title={tr('deliver_to')} />
      </div>
      <div className={styles.row}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className={styles.card} style={{ padding: desktop ? 15 : 10 }}>
            <span className={styles.pin}>
              <LocationPinIcon size={desktop ? 50 : 40} />
            </span>
            <Shimmer enabled={isEnabled} className={styles.bars}>
              <ShimmerBox width={100} height={15} />
              <ShimmerBox width={150} height={10} />
            </Shimmer>
          </div>
        ))}
      </div>
    </div>
  );
}
