/*
 * Shows the running or past rides as a paged list and opens the right page for a tapped row. The
 * list, its failure flag and its loading belong to RideController; the widget picks those matching
 * isRunning and draws a retry, a placeholder, an empty note or the rows. A tap goes through
 * rideTapAction, which decides without side effects, and then openRide, which carries the decision
 * out. Paging, refresh and retry share one load function, which differs just in the page asked
 * for.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { RefreshIcon } from '@/common/widgets/icons';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { LtrRun } from '@/common/widgets/ltr-run';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { useScrollParent } from '@/common/widgets/use-scroll-parent';
import { TaxiOrderShimmerWidget } from '@/features/rental-module/rental-order/widgets/trip-order-view-widget';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { RideController } from '../controllers/ride-controller';
import type { RideDetails } from '../../common/domain/models/ride-details';
import styles from './ride-order-view-widget.module.css';

/** Where a tapped row leads: the open ride by its status, its payment, or its summary. */
export type RideTap = 'resume' | 'payment' | 'summary';

/**
 * The order of the checks matters. A running ride resumes whatever its payment says, and from
 * there anything not marked unpaid goes to the summary. An unpaid ride leads to payment if it was
 * completed, or if it was cancelled after it had started.
 */
export function rideTapAction(ride: RideDetails, isRunning: boolean): RideTap {
  if (isRunning) return 'resume';
  if (ride.paymentStatus !== 'unpaid') return 'summary';
  if (ride.currentStatus === 'completed') return 'payment';
  if (ride.currentStatus === 'cancelled' && ride.startedAt) return 'payment';
  return 'summary';
}

const IMAGE = 'assets/image/rider/';

export function rideRowImage(ride: RideDetails): string {
  // Tested before the vehicle, so a pending car ride still shows the search picture.
  if (ride.currentStatus === 'pending') return `${IMAGE}search_image_icon.png`;
  return ride.vehicleType === 'car' ? `${IMAGE}car.png` : `${IMAGE}bike_top.png`;
}

/** The page number the list has reached; 1 when the offset is missing or no number. */
export function pageNumber(offset: string | undefined): number {
  const page = Number(offset);
  // The empty text is ruled out by name, though Number('') is 0 and would fail page > 0 as well.
  // '3' gives 3, while 'three', '0' and '2.5' give 1.
  return offset !== undefined && offset !== '' && Number.isInteger(page) && page > 0 ? page : 1;
}

function createdText(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateConverter.dateTimeStringToUTCTime(text);
  } catch {
    // A time the converter throws on is shown as it was received, so one odd date does not break
    // the whole list.
    return text;
  }
}

/**
 * A ride without an id is opened with an empty one.
 */
async function openRide(controller: RideController, ride: RideDetails, isRunning: boolean) {
  const id = ride.id ?? '';
  switch (rideTapAction(ride, isRunning)) {
    case 'resume':
      // Asks for the current ride without an id, so the tapped row does not choose which ride is
      // resumed.
      await controller.getCurrentRideStatus();
      return;
    case 'payment':
      // Not awaited: the payment page opens while the fare is still being fetched.
      void controller.getFinalFare(id);
      navigation.toNamed(RideRoutes.getRidePaymentRoute(id));
      return;
    case 'summary':
      navigation.toNamed(RideRoutes.getRideOrderCompleteRoute(id, { backToList: true }));
  }
}

function RideRow({
  ride,
  desktop,
  onTap,
}: {
  ride: RideDetails;
  desktop: boolean;
  onTap: () => void;
}) {
  const status = ride.currentStatus;
  return (
    <button type="button" className={styles.row} data-testid="ride-row" onClick={onTap}>
      <CustomImage
        image={rideRowImage(ride)}
        width={60}
        height={60}
        fit="contain"
        alt=""
        className={styles.picture}
      />
      <span className={styles.middle}>
        <span className={robotoMedium}>
          {tr('ride_id')}: <LtrRun className={styles.ref}>#{ride.refId ?? ''}</LtrRun>
        </span>
        <LtrRun className={cx(robotoMedium, styles.muted)}>{createdText(ride.createdAt)}</LtrRun>
      </span>
      {!desktop && status && (
        <span
          className={cx(robotoMedium, styles.chip, status === 'cancelled' && styles.cancelled)}
          data-testid="ride-status"
        >
          {tr(status)}
        </span>
      )}
    </button>
  );
}

/**
 * The running or past rides, ten at a time: pulled down on the phone (a button on desktop)
 * the first page loads anew. A first page that failed offers a retry in place of the endless
 * placeholder.
 */
export function RideOrderViewWidget({ isRunning }: { isRunning: boolean }) {
  const controller = useController(RideController);
  const desktop = useIsDesktop();
  // The anchor goes on the outer element below, and the scroller is the scrolling parent found
  // from it. The paged list needs that scroller to work with.
  const [anchor, scroller] = useScrollParent();
  const page = isRunning ? controller.runningRideList : controller.rideHistoryList;
  const failed = isRunning ? controller.runningRidesFailed : controller.historyRidesFailed;
  // The promise is returned so that pull-to-refresh can wait for it; the buttons discard it.
  const load = (offset: number) => controller.getRideList(offset, isRunning, { isUpdate: true });

  let content;
  // The failure counts only while no page is held. Once there are rides to show, they stay in view
  // even if the flag is set.
  if (!page && failed) {
    content = <LoadFailedView onRetry={() => void load(1)} />;
  } else if (!page) {
    content = <TaxiOrderShimmerWidget desktop={desktop} />;
  } else if (page.data.length === 0) {
    // A loaded page without rides is an answer in itself, so it is told apart from a page still to
    // come.
    content = <NoDataScreen text={tr('no_ride_found')} isEmbedded />;
  } else if (scroller) {
    // Until the scroller is known content stays undefined, and just the outer element is drawn.
    const rides = page.data;
    const list = (
      <PaginatedListView
        scrollController={scroller}
        totalSize={page.totalSize}
        offset={pageNumber(page.offset)}
        onPaginate={load}
        enabledPagination
        reverse={false}
        itemView={
          <div className={cx(styles.grid, desktop && styles.desktop)}>
            {desktop && (
              <button
                type="button"
                className={styles.refresh}
                aria-label={tr('refresh')}
                onClick={() => void load(1)}
              >
                <RefreshIcon size={18} />
              </button>
            )}
            {rides.map((ride, i) => (
              <div key={ride.id ?? `row-${i}`}>
                <RideRow
                  ride={ride}
                  desktop={desktop}
                  onTap={() => void openRide(controller, ride, isRunning)}
                />
                {i < rides.length - 1 && <hr className={styles.divider} />}
              </div>
            ))}
          </div>
        }
      />
    );
    // The desktop list has its own refresh button, so the pull gesture wraps the phone's list
    // alone. Both load page 1.
    content = desktop ? list : <PullToRefresh onRefresh={() => load(1)}>{list}</PullToRefresh>;
  }
  // Drawn in every state, even with no content, because the scrolling parent is looked up from
  // this element.
  return (
    <div ref={anchor} className={styles.page} data-testid="ride-list">
      {content}
    </div>
  );
}
