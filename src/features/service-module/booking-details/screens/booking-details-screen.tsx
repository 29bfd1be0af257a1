/*
 * Shows the details page of one booking and runs the load behind it. The loading helper picks one
 * of three controller calls and boils it down to found or not; the booking itself is read back
 * from the shared controller when the screen renders. The screen ties each outcome to a key made
 * of its arguments and an attempt counter, so new arguments or a retry count as loading without
 * any state being reset. From that outcome and the held booking it chooses one body: not found,
 * the booking, a failure with a retry, or a shimmer.
 */
import { useEffect, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView, RecordNotFoundView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { BookingDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { BookingController } from '../controllers/booking-controller';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { BookingDetailsBottomView } from '../widgets/booking-details-bottom-view';
import { BookingDetailsInfo } from '../widgets/booking-details-info';
import { BookingDetailsShimmer } from '../widgets/booking-details-shimmer';
import { BookingDetailsStatus } from '../widgets/booking-details-status';
import { ServiceLogView } from '../widgets/service-log-view';
import { BookingBillingValues } from '../model/booking-billing-values';
import styles from './booking-details-screen.module.css';

/** Loads what the page shows; whether a booking came. */
async function loadBooking(
  id: number,
  { isSubBooking, contactNumber }: { isSubBooking: boolean; contactNumber?: string },
): Promise<boolean> {
  const controller = registry.find(BookingController);
  // A phone number wins over the sub-booking flag. An empty string is falsy and falls through to
  // the calls by id, which matches how isTrack is worked out in the screen.
  if (contactNumber) return controller.trackBooking(id, contactNumber, { notify: false });
  // The loose comparison turns both null and undefined into false, so callers get a plain found or
  // not found.
  if (isSubBooking) return (await controller.getSubBookingDetails(id)) != null;
  return (await controller.getBookingDetails(id)) != null;
}

function InvoiceButton({ bookingId }: { bookingId: number }) {
  const controller = useController(BookingController);
  // Compared by id, so a download running for another booking leaves this button idle.
  const busy = controller.downloadingInvoiceId === bookingId;
  return (
    <button
      type="button"
      className={styles.invoice}
      aria-label={tr('invoice')}
      aria-busy={busy || undefined}
      onClick={() => {
        // The button is not disabled while busy, so this check is what stops a second click from
        // starting the same download again.
        if (!busy) void controller.downloadInvoice(bookingId);
      }}
    >
      {busy ? (
        <CircularProgressIndicator size={18} />
      ) : (
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none">
          <path
            d="M12 4v11M7 10l5 5 5-5M5 20h14"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </button>
  );
}

type LoadState = 'loading' | 'failed' | 'done';

/**
 * One booking, an occurrence of a series ("sub-booking"), or a booking found by id and phone
 * (track mode: read-only, nothing that changes the booking is offered).
 */
export function BookingDetailsScreen({
  bookingId,
  fromNotification,
  isSubBooking,
  contactNumber,
}: BookingDetailsPageArgs) {
  const controller = useController(BookingController);
  const desktop = useIsDesktop();
  // Must agree with the truthiness test in loadBooking: undefined and '' both mean an ordinary
  // booking, anything else means track mode.
  const isTrack = contactNumber !== undefined && contactNumber !== '';
  const [attempt, setAttempt] = useState(0);
  // The outcome of the load for these arguments and attempt; another key is still loading.
  const key = `${bookingId}|${isSubBooking}|${contactNumber ?? ''}|${attempt}`;
  // Kept together with its key, so a result counts only for the load that produced it. With
  // booking 12 failed under '12|false||0', a retry makes the key '12|false||1'; the two differ and
  // the page is loading again.
  const [outcome, setOutcome] = useState<{ key: string; found: boolean }>();
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // No id asks for nothing: there is no booking -1 to wait for.
    if (bookingId === undefined) return;
    // Each run of the effect has its own flag. The cleanup clears it, so an answer arriving after
    // the arguments changed or the page closed is dropped.
    let live = true;
    const settle = (found: boolean) => {
      if (live) setOutcome({ key, found });
    };
    // A rejected load settles as not found, so an error ends in the failed state and not in an
    // endless shimmer.
    loadBooking(bookingId, { isSubBooking, contactNumber }).then(settle, () => settle(false));
    return () => {
      live = false;
    };
  }, [key, bookingId, isSubBooking, contactNumber]);
  let load: LoadState = 'loading';
  if (outcome?.key === key) load = outcome.found ? 'done' : 'failed';

  const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());
  // A page opened alone (a link, a push) has nothing beneath it to go back to.
  const handleBack = () =>
    fromNotification || !navigation.canGoBack() ? goHome() : navigation.back();
  // Leaves through the same goHome as the app bar button does for a page opened from a
  // notification, so both ways back end on the initial route.
  useBackGuard(
    () => {
      goHome();
      return 'release';
    },
    { enabled: fromNotification },
  );

  // Until this opening's load began, the shared slot may still hold an earlier booking.
  const held: BookingModel | undefined = isSubBooking
    ? controller.subBookingDetails
    : controller.bookingDetails;
  // While loading, a held booking is used only if its id matches. Opening 15 with 12 still held
  // gives undefined and the shimmer; with 15 already held, it stays on screen while fresh data
  // loads.
  const booking = load === 'loading' && held?.id !== bookingId ? undefined : held;
  // Read from the same side as the held booking above; the two choices must stay in step, or the
  // flag would describe the other kind of booking.
  const canceledHere = isSubBooking
    ? controller.isSubBookingCanceled
    : controller.isBookingCanceled;
  const isRepeatParent = booking?.isRepeatParentBooking ?? false;
  // The tab state outlives a change of booking. Forcing 0 for a booking that is no repeat parent
  // keeps it off the service log, since it has no tab bar to leave it by.
  const selectedTab = isRepeatParent ? tab : 0;
  const values = BookingBillingValues.fromBooking(booking);

  // One element placed in both the app bar and the wide title. Both copies take their busy state
  // from the controller, so they turn into spinners together.
  const invoice =
    bookingId !== undefined && !isTrack ? <InvoiceButton bookingId={bookingId} /> : null;

  // The order of the branches matters: a missing id is settled first because no load ever starts
  // for it, and a held booking comes before the load state, so reloading the same id does not
  // blank the page.
  let body;
  if (bookingId === undefined) {
    body = <RecordNotFoundView message={tr('no_booking_found')} />;
  } else if (booking) {
    const details = (
      <div className={styles.details}>
        <BookingDetailsStatus booking={booking} />
        <BookingDetailsInfo
          booking={booking}
          totalAmount={values.total}
          values={values}
          isTrack={isTrack}
        />
      </div>
    );
    // Both tabs share one panel, whose label follows the selected tab's id. Inside the map, key is
    // the tab name and hides the load key of the outer scope. The bottom view is left out in track
    // mode and on the service log.
    body = (
      <>
        {isRepeatParent && (
          <div className={styles.tabs} role="tablist" aria-label={tr('booking_details')}>
            {(['booking_details', 'service_log'] as const).map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                id={`booking-tab-${key}`}
                aria-selected={selectedTab === index}
                aria-controls="booking-tab-panel"
                className={cx(
                  robotoMedium,
                  styles.tab,
                  selectedTab === index && styles.tabSelected,
                )}
                onClick={() => setTab(index)}
              >
                {tr(key)}
              </button>
            ))}
          </div>
        )}
        <div
          className={styles.content}
          id="booking-tab-panel"
          role={isRepeatParent ? 'tabpanel' : undefined}
          aria-labelledby={
            isRepeatParent
              ? `booking-tab-${selectedTab === 0 ? 'booking_details' : 'service_log'}`
              : undefined
          }
        >
          {selectedTab === 0 ? (
            details
          ) : (
            <ServiceLogView
              subBookingModel={controller.subBookingModel}
              contactNumber={contactNumber}
            />
          )}
        </div>
        {!isTrack && selectedTab === 0 && (
          <BookingDetailsBottomView
            controller={controller}
            booking={booking}
            proSaving={values.proDiscount}
            canceledHere={canceledHere}
          />
        )}
      </>
    );
  } else if (load === 'failed') {
    // Raising the attempt changes the key, which puts the page back to loading and runs the effect
    // again with the same arguments.
    body = (
      <LoadFailedView
        message={isTrack ? tr('no_booking_found') : undefined}
        onRetry={() => setAttempt((n) => n + 1)}
      />
    );
  } else {
    body = <BookingDetailsShimmer />;
  }

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('booking_details')}
          onBackPressed={handleBack}
          actions={invoice ?? undefined}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        {desktop && (
          <div className={styles.wideTitle}>
            <h1 className={cx(robotoMedium, styles.wideHeading)}>{tr('booking_details')}</h1>
            {invoice}
          </div>
        )}
        {body}
      </div>
    </PageScaffold>
  );
}
