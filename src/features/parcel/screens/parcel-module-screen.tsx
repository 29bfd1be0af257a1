import { lazy, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { SearchIcon } from '@/common/widgets/icons';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { Gaps } from '@/theme/gaps';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ParcelDeliverToHeaderWidget } from '../widgets/parcel-deliver-to-header-widget';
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
  const mark = useRef<HTMLDivElement>(null);
  const pinned = usePinned(mark);
  return (
    <>
      <div ref={mark} aria-hidden="true" />
      {/* The heading scrolls up with the bar; pinned, the "deliver to" strip stands in its place. */}
      <div
        className={styles.pinned}
        data-testid="parcel-search-header"
        data-pinned-header
        data-pinned={pinned}
      >
        {pinned ? (
          <ParcelDeliverToHeaderWidget />
        ) : (
          <h2 className={cx(robotoBold, styles.deliverTo)}>{tr('deliver_to')}</h2>
        )}
        <div className={styles.bar}>
          <ParcelDeliverySearchBar />
        </div>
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

/** The nearest box that scrolls `element`, where its pinned header sticks. */
function scrollBoxOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return null;
}

/** Whether the header after `mark` is pinned: the mark has scrolled out above the scroll box. */
function usePinned(mark: RefObject<HTMLElement | null>): boolean {
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    const element = mark.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const top = entry.rootBounds?.top ?? 0;
        setPinned(!entry.isIntersecting && entry.boundingClientRect.top < top);
      },
      { root: scrollBoxOf(element) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [mark]);
  return pinned;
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
