import { lazy, Suspense } from 'react';
import { SearchIcon } from '@/common/widgets/icons';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { Gaps } from '@/theme/gaps';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './parcel-module-screen.module.css';

// The home's frame shows at once; the parcel controller and the sections arrive beside it.
const ParcelHomeContent = lazy(() =>
  import('../widgets/parcel-home-content').then((m) => ({ default: m.ParcelHomeContent })),
);

/** Room under the home for the floating bottom bar of narrow windows. */
const BOTTOM_BAR_SPACE = 90;

/**
 * The parcel module's home body: where to deliver, the pinned search bar, the recent receiver
 * addresses, the promotional strip and the category section. The dashboard gives it its scroll,
 * header and pull-to-refresh.
 */
export function ParcelModuleScreen() {
  const desktop = useIsDesktop();
  return (
    <>
      {Gaps.verticalGapOf(15)}
      <h2 className={cx(robotoBold, styles.deliverTo)}>{tr('deliver_to')}</h2>
      <div className={styles.pinned} data-testid="parcel-search-header">
        <ParcelDeliverySearchBar />
      </div>
      <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>
        <ParcelHomeContent />
      </Suspense>
      {Gaps.verticalGapOf(15)}
      {/* The floating bottom bar of narrow windows would cover the home's last block. */}
      {!desktop && Gaps.verticalGapOf(BOTTOM_BAR_SPACE)}
    </>
  );
}

/** Looks like a search field; a tap anywhere opens the parcel flow. */
function ParcelDeliverySearchBar() {
  return (
    <button
      type="button"
      className={styles.searchBar}
      onClick={() =>
        void import('../widgets/parcel-flow').then((flow) => flow.openParcelLocationFlow())
      }
    >
      <span className={cx(robotoRegular, styles.placeholder)}>{tr('search_delivery_address')}</span>
      <SearchIcon size={20} />
    </button>
  );
}
