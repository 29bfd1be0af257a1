/*
 * Shows the running or the completed trips held by TaxiOrderController as a paginated list whose
 * rows open the details of a trip. TripOrderViewWidget picks one view from the controller's state:
 * a retry view, a shimmer, an empty screen or the list. The list also needs the element that
 * scrolls it, which useScrollParent looks up once the outer div is mounted. Reloads and further
 * pages go back through the controller's getTripList.
 */
import { useCallback, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { LtrRun } from '@/common/widgets/ltr-run';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import type { ScrollController } from '@/common/widgets/scroll-controller';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { RefreshIcon } from '@/common/widgets/icons';
import { joinTaxiOrder, TaxiOrderController } from '../controllers/taxi-order-controller';
import type { TripDetailsModel } from '../domain/models/trip-model';
import { isPaymentFailed } from '../domain/trip-rules';
import styles from './trip-order-view-widget.module.css';

// Runs when this module is first imported, so it is done before a render here can ask for
// TaxiOrderController.
joinTaxiOrder();

/**
 * A missing or empty date gives an empty text. A text the converter throws on is shown as it came,
 * so one bad date can't break the rendering of the whole list.
 */
function createdText(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateConverter.dateTimeStringToUTCTime(text);
  } catch {
    return text;
  }
}

/** The element's nearest ancestor that scrolls on its own, else the window. */
function useScrollParent(): [(element: HTMLElement | null) => void, ScrollController | undefined] {
  const [scroller, setScroller] = useState<ScrollController | undefined>(undefined);
  // The empty dependency list keeps this ref function the same between renders. A new function on
  // each render would make React detach and attach it again, and since a found node is stored in a
  // fresh object, each attach would cause another render without end.
  const ref = useCallback((element: HTMLElement | null) => {
    let node = element?.parentElement;
    // The walk starts at the parent, so the element's own overflow is not looked at, and it stops
    // at the body, which leaves page scrolling to the window. A null element gives no node and
    // skips the loop.
    while (node && node !== document.body) {
      const overflow = getComputedStyle(node).overflowY;
      // The computed style also sees overflow set by a class. An ancestor with hidden overflow is
      // passed over.
      if (overflow === 'auto' || overflow === 'scroll') {
        setScroller({ current: node });
        return;
      }
      node = node.parentElement;
    }
    // React calls the ref with null on unmount; the scroller found earlier is then left as it is.
    if (element) setScroller('window');
  }, []);
  return [ref, scroller];
}

function TripRow({ trip, desktop }: { trip: TripDetailsModel; desktop: boolean }) {
  // A missing quantity counts as 0. Both 0 and 1 take the singular word below, and 2 is the first
  // to take the plural.
  const quantity = trip.quantity ?? 0;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="trip-row"
      onClick={() => navigation.toNamed(RideRoutes.getTaxiOrderDetailsRoute(trip.id))}
    >
      <CustomImage
        image={trip.provider?.logoFullUrl ?? ''}
        width={60}
        height={60}
        fit="cover"
        alt=""
        className={styles.logo}
      />
      <span className={styles.middle}>
        <span className={robotoMedium}>
          {tr('trip_id')}: <LtrRun>#{trip.id ?? ''}</LtrRun>
        </span>
        <LtrRun className={cx(robotoMedium, styles.muted)}>{createdText(trip.createdAt)}</LtrRun>
      </span>
      {!desktop && (
        <span className={styles.end}>
          <span
            className={cx(
              robotoMedium,
              styles.chip,
              isPaymentFailed(trip.tripStatus) && styles.failed,
            )}
          >
            {trip.tripStatus ? tr(trip.tripStatus) : ''}
          </span>
          <span className={cx(robotoMedium, styles.muted)}>
            {quantity} {tr(quantity <= 1 ? 'vehicle' : 'vehicles')}
          </span>
        </span>
      )}
    </button>
  );
}

/** Ten still cells while the trips are on their way. */
export function TaxiOrderShimmerWidget({ desktop }: { desktop: boolean }) {
  // The cells hold no text, so the loading label is what tells a screen reader about the wait.
  // Their number and order are fixed, which makes the index good enough as a key.
  return (
    <div
      className={cx(styles.grid, desktop && styles.desktop)}
      aria-busy="true"
      aria-label={tr('loading')}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.shimmerCell}>
          <span
            className={styles.block}
            style={{ inlineSize: desktop ? 80 : 60, blockSize: desktop ? 80 : 60 }}
          />
          <span className={styles.middle}>
            <span className={styles.block} style={{ inlineSize: 100, blockSize: 15 }} />
            <span className={styles.block} style={{ inlineSize: 150, blockSize: 15 }} />
          </span>
          <span className={styles.end}>
            {!desktop && (
              <span className={styles.block} style={{ inlineSize: 50, blockSize: 20 }} />
            )}
            <span className={styles.block} style={{ inlineSize: 70, blockSize: 20 }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The running or completed trips, ten at a time. A first page that failed offers a retry in
 * place of the endless placeholder.
 */
export function TripOrderViewWidget({ isRunning }: { isRunning: boolean }) {
  const controller = useController(TaxiOrderController);
  const desktop = useIsDesktop();
  // The anchor sits on the outer div, which is rendered whatever the content is, so the scroller
  // can be found while the shimmer is still showing.
  const [anchor, scroller] = useScrollParent();
  const page = isRunning ? controller.runningTripModel : controller.completedTripModel;
  const load = (offset: number) => controller.getTripList(offset, { isRunning, isUpdate: true });
  // Either list failing keeps both tabs from showing: each failed one is asked for again.
  const failedLists: boolean[] = [];
  // A list counts as failed only while it holds no page, so a failure flag doesn't hide trips
  // already loaded. The pushed value is the isRunning argument for the retry: true for the running
  // list, false for the completed one.
  if (!controller.runningTripModel && controller.runningTripFailed) failedLists.push(true);
  if (!controller.completedTripModel && controller.completedTripFailed) failedLists.push(false);
  let content;
  // This test has to come before the one for missing lists: a failed list is missing too and would
  // end up in the shimmer branch.
  if (failedLists.length > 0) {
    content = (
      <LoadFailedView
        onRetry={() => {
          for (const running of failedLists) {
            void controller.getTripList(1, { isRunning: running, isUpdate: true });
          }
        }}
      />
    );
  } else if (!controller.runningTripModel || !controller.completedTripModel || !page) {
    // Both lists must be there although one is shown. With the running trips loaded and the
    // completed ones still on their way, both tabs show the shimmer.
    content = <TaxiOrderShimmerWidget desktop={desktop} />;
  } else if ((page.trips ?? []).length === 0) {
    content = <NoDataScreen text={tr('no_order_found')} isEmbedded />;
  } else if (scroller) {
    // Until the ref has stored a scroller no branch matches and the div stays empty. This happens
    // on a first render with both lists already held; storing the scroller renders again and
    // brings the list.
    const trips = page.trips ?? [];
    content = (
      <PaginatedListView
        scrollController={scroller}
        totalSize={page.totalSize}
        offset={page.offset}
        onPaginate={(offset) => load(offset)}
        enabledPagination
        reverse={false}
        itemView={
          <div className={cx(styles.grid, desktop && styles.desktop)}>
            <button
              type="button"
              className={cx(robotoMedium, styles.row, styles.refresh)}
              aria-label={tr('refresh')}
              onClick={() => void load(1)}
            >
              <RefreshIcon size={18} />
            </button>
            {trips.map((trip, i) => (
              <div key={trip.id ?? `row-${i}`}>
                <TripRow trip={trip} desktop={desktop} />
                {i < trips.length - 1 && <hr className={styles.divider} />}
              </div>
            ))}
          </div>
        }
      />
    );
  }
  return <div ref={anchor}>{content}</div>;
}
