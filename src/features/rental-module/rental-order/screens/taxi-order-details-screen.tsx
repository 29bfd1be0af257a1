/*
 * Shows one rental trip from the model the TaxiOrderController holds, with the one action its
 * state allows at the bottom. The screen component reads the id from the address, asks the
 * controller to load that trip and accepts the held model only when the ids match; until then it
 * shows a not-found, failed or loading view. The page component lays the accepted trip out in
 * sections, while sums and the right to pay or review come from the trip rules. After a payment
 * the bottom bar asks the same controller for the trip again instead of changing the model itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { LoadFailedView, RecordNotFoundView } from '@/common/widgets/load-failed-view';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { ProSavingsBannerWidget } from '@/common/widgets/pro-savings-banner-widget';
import { showConfirmBookingRequest } from '@/features/rental-module/widgets/confirm-booking-request-bottom-sheet';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { routeNames } from '@/helper/routes/route-names';
import { addressValues } from '@/helper/routes/route-values';
import type { TaxiOrderDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { joinTaxiOrder, TaxiOrderController } from '../controllers/taxi-order-controller';
import type { TripDetailsModel } from '../domain/models/trip-model';
import { canPay, canReview, daysOf, proSavingOf, tripCostOf } from '../domain/trip-rules';
import { DeliverymanView } from '../widgets/deliveryman-view';
import { ProviderView } from '../widgets/provider-view';
import { ReviewBottomSheet } from '../widgets/review-bottom-sheet';
import { SelectedVehiclesView } from '../widgets/selected-vehicles-view';
import { showTaxiPaymentBottomSheet } from '../widgets/taxi-payment-bottom-sheet';
import { TripCalculationView } from '../widgets/trip-calculation-view';
import { CalendarIcon, CopyIcon, SupportIcon } from '../widgets/trip-icons';
import { TripStatusView } from '../widgets/trip-status-view';
import styles from './taxi-order-details-screen.module.css';

// Runs when the module is first imported, so it comes before the lookups of TaxiOrderController
// that the components here make while rendering or on a tap.
joinTaxiOrder();

/** How long the page shows before a just-booked trip's confirmation comes up. */
const CONFIRMATION_DELAY_MS = 300;

/**
 * Keyed by the exact tripStatus text. A status not listed here, or none at all, takes the body
 * text colour in TripDetailsCard.
 */
const STATUS_COLORS: Record<string, string> = {
  // Shades that keep their text readable on their own 15 % tint.
  completed: '#1b5e20',
  canceled: '#b71c1c',
  ongoing: '#0d47a1',
  on_the_way: '#bf360c',
  confirmed: '#00695c',
};

/**
 * Gives a stored time in its display form; a missing text becomes an empty string, so the label
 * beside it stands alone.
 */
function dateTime(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateConverter.dateTimeStringToDateTime(text);
  } catch {
    // A text the converter throws on is shown as it came, so that one odd date does not break the
    // rendering of the whole page.
    return text;
  }
}

/** The completed trip's total hours, days or distance. */
export function completedSummary(trip: TripDetailsModel): string {
  // Hours keep one decimal: 3 reads as 3.0, and a missing value as 0.0.
  if (trip.tripType === 'hourly') {
    return `${tr('total_hour')} - ${(trip.estimatedHours ?? 0).toFixed(1)}`;
  }
  // The hours field is used here too, rounded by daysOf: 30 hours give 1.25 + 0.5, cut to 1 day,
  // while 36 hours give 2. Less than 12 hours reads as 0 days.
  if (trip.tripType === 'day_wise') {
    return `${tr('total')} - ${daysOf(trip.estimatedHours)} ${tr('day')}`;
  }
  // Any other rent type ends up here, a missing one included, and is summed up by its distance:
  // 12.5 reads as 12.50.
  return `${tr('total_distance')} - ${(trip.distance ?? 0).toFixed(2)} ${tr('km')}`;
}

function TripDetailsCard({ trip }: { trip: TripDetailsModel }) {
  // A missing status becomes an empty string, which leaves the chip without text and keeps the
  // summary hidden, since that needs exactly 'completed'.
  const status = trip.tripStatus ?? '';
  // Used twice in the chip, as the text colour and inside color-mix for the 15 % background, so
  // the fallback has to be a valid CSS colour as well.
  const color = STATUS_COLORS[status] ?? 'var(--text-body-medium)';
  return (
    <div className={styles.section}>
      <div className={styles.idRow}>
        <span className={robotoBold}>
          #ID <LtrRun>{trip.id ?? ''}</LtrRun>
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label={tr('copy')}
          onClick={() =>
            void getClipboard()
              .setText(String(trip.id ?? ''))
              .then(() => showCustomSnackBar(tr('copied'), { isError: false }))
          }
        >
          <CopyIcon size={16} />
        </button>
        <span
          className={cx(robotoMedium, styles.chip)}
          style={{ color, background: `color-mix(in srgb, ${color} 15%, transparent)` }}
          data-testid="trip-status-chip"
        >
          {status ? tr(status) : ''}
        </span>
      </div>
      <span className={cx(robotoRegular, styles.muted)}>
        Booking Placed: <LanguageRun>{dateTime(trip.createdAt)}</LanguageRun>
      </span>
      <span className={robotoRegular}>Rent type is {trip.tripType ? tr(trip.tripType) : ''}</span>
      <div className={styles.tinted}>
        <CalendarIcon size={18} />
        <span className={robotoMedium}>{tr('pickup_time')}</span>
        <LanguageRun className={cx(robotoMedium, styles.end)}>
          {dateTime(trip.scheduleAt)}
        </LanguageRun>
      </div>
      {status === 'completed' && (
        <span className={cx(robotoBold, styles.summary)} data-testid="trip-summary">
          {completedSummary(trip)}
        </span>
      )}
    </div>
  );
}

/**
 * Folding removes the children from the tree instead of hiding them, so state kept inside them
 * starts afresh when the section is opened again.
 */
function ExpandableSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <div className={styles.section}>
      <button
        type="button"
        className={styles.expandHeader}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className={robotoBold}>{title}</span>
        <span className={styles.toggle}>
          <ExpandMoreIcon size={18} className={cx(open && styles.flip)} />
        </span>
      </button>
      {open && children}
    </div>
  );
}

const SectionDivider = () => <div className={styles.divider} />;

/** Back from a trip's page: home when opened after a booking or with no page of the app below. */
function tripPageBack(fromBooking: boolean): void {
  // A reload or a payment's return leaves nothing below.
  if (fromBooking || !navigation.canGoBack()) {
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  } else {
    navigation.back();
  }
}

/**
 * Offers at most one action. Paying and reviewing exclude each other, since canPay needs a payment
 * status other than 'paid' and canReview needs exactly 'paid'. The savings banner is independent
 * of both and may stand alone.
 */
function BottomBar({ trip, tripId }: { trip: TripDetailsModel; tripId: number }) {
  const pay = canPay(trip);
  const review = canReview(trip, AuthHelper.isLoggedIn());
  const saving = proSavingOf(trip);
  // Without a saving above 0 and without an action the bar is left out altogether, so no empty
  // strip stays below the page.
  if (saving <= 0 && !pay && !review) return null;
  // The same number is shown as the fare and handed to the payment sheet, so the two agree; a
  // missing amount counts as 0 in both.
  const total = trip.tripAmount ?? 0;
  return (
    <div className={styles.bar} data-testid="trip-bottom-bar">
      <ProSavingsBannerWidget amount={saving} />
      {pay ? (
        <>
          <div className={cx(robotoMedium, styles.fare)}>
            <span>
              {tr('est_fair')} ({tr(trip.taxStatus === 'included' ? 'inc_vat_tax' : 'exc_vat_tax')})
            </span>
            <LtrRun className={robotoBold}>
              {PriceConverter.convertPrice(total, { forTaxi: true })}
            </LtrRun>
          </div>
          <CustomButton
            buttonText={tr('pay_now')}
            radius={10}
            onPressed={() =>
              void showTaxiPaymentBottomSheet(tripId, total).then((paid) => {
                // A sheet closed without paying leaves the trip as it is. After a payment the
                // reload is needed because canPay reads the payment status from the held model;
                // with the old one the bar would go on offering payment.
                if (paid) {
                  void registry.find(TaxiOrderController).getTripDetails(tripId, {
                    willUpdate: false,
                  });
                }
              })
            }
          />
        </>
      ) : review ? (
        <CustomButton
          buttonText={tr('give_review')}
          height={45}
          radius={5}
          onPressed={() => {
            const identities = trip.vehicleIdentity ?? [];
            if (identities.length === 0) {
              showCustomSnackBar(tr('not_found_any_assigned_vehicle'));
              return;
            }
            // The sheet receives all identities, those already rated included; canReview has only
            // made sure that at least one is still without a rating.
            void showCustomBottomSheet(<ReviewBottomSheet vehicleIdentity={identities} />);
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Mounted only once a matching trip is there, so it has no loading case of its own; single fields
 * of the model may still be missing and get their defaults here.
 */
function TripPage({
  trip,
  tripId,
  fromBooking,
}: {
  trip: TripDetailsModel;
  /**
   * Known to be a number, from the address or the held trip, whereas trip.id may be undefined.
   * Payment and the reload after it use this one.
   */
  tripId: number;
  /**
   * Makes the back button lead home even when there is a page below this one.
   */
  fromBooking: boolean;
}) {
  // The note starts folded, unlike the vehicle section, which starts open.
  const [noteOpen, setNoteOpen] = useState(false);
  // A cancelled trip loses its drivers and the vehicle section, and with that the provider, but
  // keeps its places, note and bill. The comparison depends on the spelling with one l.
  const cancelled = trip.tripStatus === 'canceled';
  // Missing lists count as empty, so the sections they feed are left out rather than failing on
  // their length.
  const identities = trip.vehicleIdentity ?? [];
  const lines = trip.tripDetails ?? [];
  // In the bill below, the trip cost is summed from the vehicle lines, so lines of 200 and 150
  // give 350, while the total is the model's tripAmount as it stands. The two come from different
  // fields, and nothing here recalculates the total from the discounts, tax and charges.
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('trip_details')}
          onBackPressed={() => tripPageBack(fromBooking)}
          actions={
            <button
              type="button"
              className={styles.copy}
              aria-label={tr('help_and_support')}
              onClick={() => navigation.toNamed(routeNames.support)}
            >
              <SupportIcon size={20} />
            </button>
          }
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.content} data-testid="trip-details">
        <div className={styles.band}>
          <TripStatusView trip={trip} />
        </div>
        <div className={styles.sheet}>
          <TripDetailsCard trip={trip} />
          <SectionDivider />
          {!cancelled && identities.length > 0 && (
            <div className={styles.section}>
              <DeliverymanView
                vehicleIdentities={identities}
                tripId={trip.id}
                paymentStatus={trip.paymentStatus}
              />
            </div>
          )}
          <div className={styles.places}>
            <span className={robotoMedium}>
              <span className={styles.muted}>{tr('pickup')}: </span>
              <span dir="auto">{trip.pickupLocation?.locationName ?? ''}</span>
            </span>
            <span className={robotoMedium}>
              <span className={styles.muted}>{tr('destination')}: </span>
              <span dir="auto">{trip.destinationLocation?.locationName ?? ''}</span>
            </span>
          </div>
          {trip.tripNote !== undefined && (
            <>
              <button
                type="button"
                className={cx(robotoMedium, styles.note)}
                aria-expanded={noteOpen}
                onClick={() => setNoteOpen(!noteOpen)}
              >
                {tr('additional_note')}
                <ExpandMoreIcon size={18} className={cx(noteOpen && styles.flip)} />
              </button>
              {noteOpen && (
                <p className={styles.noteText} dir="auto">
                  {trip.tripNote}
                </p>
              )}
            </>
          )}
          <SectionDivider />
          {!cancelled && lines.length > 0 && (
            <ExpandableSection title={tr('vehicle_info')}>
              <SelectedVehiclesView tripDetails={lines} tripType={trip.tripType} />
              {trip.provider && <ProviderView provider={trip.provider} tripId={trip.id} />}
            </ExpandableSection>
          )}
          <SectionDivider />
          <TripCalculationView
            tripCost={tripCostOf(trip)}
            tripDiscount={trip.discountOnTrip ?? 0}
            couponDiscount={trip.couponDiscountAmount ?? 0}
            proDiscount={trip.proDiscount ?? 0}
            isProCoupon={trip.benefitType === 'coupon'}
            tax={trip.taxAmount ?? 0}
            total={trip.tripAmount ?? 0}
            additionalCharge={trip.additionalCharge ?? 0}
          />
        </div>
      </div>
      <BottomBar trip={trip} tripId={tripId} />
    </PageScaffold>
  );
}

/**
 * One rental trip: its status, header, drivers, places, vehicles, provider and bill, with
 * payment or review at the bottom. Opened without an id in its address (guest tracking, which
 * has loaded the trip with the guest's phone), it shows the trip the controller holds.
 */
export function TaxiOrderDetailsScreen({
  afterBooking = false,
}: Partial<TaxiOrderDetailsPageArgs>) {
  // The initialiser runs once per mount, so a later change of the address does not switch an open
  // screen to another trip. An address without a readable id gives undefined.
  const [routeId] = useState(() => addressValues().lenientInt('id', undefined));
  const controller = useController(TaxiOrderController);
  const held = controller.tripDetailsModel;
  // The address wins over the held trip. With an id in the address this is known before the trip
  // has loaded, which gives the retry below something to ask for.
  const tripId = routeId ?? held?.id;

  useEffect(() => {
    // Without an id in the address nothing is requested, and the trip loaded with the guest's
    // phone stays in place. The promise is dropped because the outcome is read from the
    // controller's model and failure flag.
    if (routeId !== undefined) void controller.getTripDetails(routeId, { willUpdate: false });
  }, [controller, routeId]);

  useEffect(() => {
    if (!afterBooking) return;
    const timer = setTimeout(() => void showConfirmBookingRequest(), CONFIRMATION_DELAY_MS);
    // Leaving within the 300 ms cancels the timer, so the confirmation does not come up over
    // another page.
    return () => clearTimeout(timer);
  }, [afterBooking]);

  // The controller may still hold a trip opened earlier. With id 7 in the address and trip 5 held,
  // this is undefined and the loader shows until trip 7 arrives, so trip 5 never appears under the
  // wrong address.
  const trip = held && (routeId === undefined || held.id === routeId) ? held : undefined;
  // An address without a readable id names no trip, unless one is held (guest tracking's).
  if (tripId === undefined) {
    // The early returns start only here, after the last hook, because React needs the same hooks
    // in the same order on every render.
    return (
      <PageScaffold
        appBar={
          <CustomAppBar title={tr('trip_details')} onBackPressed={() => tripPageBack(false)} />
        }
        endDrawer={<MenuDrawer />}
      >
        <RecordNotFoundView message={tr('no_trip_found')} />
      </PageScaffold>
    );
  }
  if (!trip) {
    // Looked at only while no matching trip is held, so a failure flag does not replace a trip
    // that can still be shown.
    if (controller.tripDetailsFailed) {
      return (
        <PageScaffold appBar={<CustomAppBar title={tr('trip_details')} />}>
          <LoadFailedView onRetry={() => void controller.getTripDetails(tripId)} />
        </PageScaffold>
      );
    }
    // Also covers the first render, which happens before the effect above has asked for the trip.
    return (
      <div className={styles.loading} aria-busy="true" aria-label={tr('loading')}>
        <CircularProgressIndicator />
      </div>
    );
  }
  return <TripPage trip={trip} tripId={tripId} fromBooking={afterBooking} />;
}
