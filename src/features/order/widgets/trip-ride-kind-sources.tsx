/*
 * Adapts rental trips and shared rides to the one source shape an order list reads. Each source
 * turns its controller's running or history page into entries with a total, forwards loading to
 * that same controller, and supplies a card for an entry. A card opens its order on a press and
 * offers deletion where the status rules allow it: the delete call goes to the confirm dialog,
 * while taking the entry out of the held list is a separate callback. Where a ride opens depends
 * on its status, payment and start.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { LtrRun } from '@/common/widgets/ltr-run';
import { TaxiOrderController } from '@/features/rental-module/rental-order/controllers/taxi-order-controller';
import type { TripDetailsModel } from '@/features/rental-module/rental-order/domain/models/trip-model';
import { isPaymentFailed } from '@/features/rental-module/rental-order/domain/trip-rules';
import { RideController } from '@/features/ride-share-module/ride/controllers/ride-controller';
import type { RideDetails } from '@/features/ride-share-module/ride-order/domain/models/ride-details';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { confirmDelete } from './delete-order-confirm-dialog';
import { countWord, rideMayBeDeleted, tripMayBeDeleted } from './my-order-card-rules';
import { CardSurface, DeletableCard, OpenButton } from './my-order-cards';
import styles from './my-order-cards.module.css';
import type { KindSource } from './order-kind-source';

/**
 * The source and the card both come through here, so the lookup finds a registration whichever of
 * them runs first.
 */
function taxiController(): TaxiOrderController {
  // No registration puts the trips controller in the registry: it joins at its first use.
  registry.lazyPut(TaxiOrderController, () => new TaxiOrderController());
  return registry.find(TaxiOrderController);
}

/**
 * The caller decides what counts as failed, because trips and rides judge it by different
 * statuses. A missing or empty status skips the translation and leaves an empty badge.
 */
function StatusText({ status, failed }: { status: string | undefined; failed: boolean }) {
  return (
    <span className={cx(robotoMedium, styles.accentBadge, failed && styles.accentFailed)}>
      {toTitleCase(status ? tr(status) : '')}
    </span>
  );
}

/**
 * The button sits inside a card surface that has the same open action. Stopping the click at this
 * span, after the button has handled it, keeps it from bubbling up and opening the order again.
 */
function DetailsButton({ onPressed }: { onPressed: () => void }) {
  return (
    <span className={styles.action} onClick={(event) => event.stopPropagation()}>
      <CustomButton
        buttonText={tr('details')}
        width={110}
        height={32}
        radius={8}
        fontSize="var(--font-size-small)"
        onPressed={onPressed}
      />
    </span>
  );
}

/**
 * One open closure serves the surface, the number and the details button, so they can't lead to
 * different pages. A trip without an id shows a bare "#" and gives the dialog an empty subtitle.
 */
function TripItemCard({ trip }: { trip: TripDetailsModel }) {
  const controller = taxiController();
  const open = () => navigation.toNamed(RideRoutes.getTaxiOrderDetailsRoute(trip.id));
  return (
    <DeletableCard
      canDelete={tripMayBeDeleted(trip.tripStatus)}
      label={`${tr('delete')} ${tr('trip_id')} #${trip.id ?? ''}`}
      onDelete={() =>
        confirmDelete({
          title: tr('delete_trip_question'),
          subtitle: trip.id !== undefined ? `${tr('trip_id')} #${trip.id}` : '',
          // Passed as a function, so nothing is deleted until the dialog calls it.
          remove: () => controller.deleteTrip(trip.id),
          failureText: tr('failed_to_delete_trip'),
        })
      }
      onDeleted={() => controller.removeTripFromList(trip.id)}
    >
      <CardSurface onOpen={open}>
        <div className={styles.headerRow}>
          <OpenButton onOpen={open} className={cx(robotoMedium, styles.number)}>
            {tr('trip_id')}: <LtrRun>#{trip.id ?? ''}</LtrRun>
          </OpenButton>
          <StatusText status={trip.tripStatus} failed={isPaymentFailed(trip.tripStatus)} />
          <span className={styles.spacer} />
          <span className={cx(robotoMedium, styles.muted)}>
            {countWord(trip.quantity ?? 0, 'vehicle', 'vehicles')}
          </span>
        </div>
        <div className={styles.bodyRow}>
          <CustomImage
            image={trip.provider?.logoFullUrl ?? ''}
            width={30}
            height={30}
            fit="cover"
            alt=""
            className={styles.previewImage}
          />
          <span className={cx(robotoMedium, styles.muted, styles.line, styles.text)} dir="auto">
            {trip.provider?.name ?? ''}
          </span>
          <DetailsButton onPressed={open} />
        </div>
      </CardSurface>
    </DeletableCard>
  );
}

/**
 * A cancelled, unpaid ride that has a start time goes to payment; the same ride without one goes
 * to the summary.
 */
function openRide(ride: RideDetails) {
  const controller = registry.find(RideController);
  const id = ride.id ?? '';
  const status = ride.currentStatus;
  // A missing status also counts as still under way here.
  if (status !== 'completed' && status !== 'cancelled') {
    // This branch does no navigation of its own; it only starts the status request and returns.
    void controller.getCurrentRideStatus();
    return;
  }
  const summary = RideRoutes.getRideOrderCompleteRoute(id, { backToList: true });
  // Only the exact value "unpaid" leads on to the checks below; a missing payment status opens the
  // summary too.
  if (ride.paymentStatus !== 'unpaid') navigation.toNamed(summary);
  else if (status === 'cancelled' && !ride.startedAt) navigation.toNamed(summary);
  else {
    // The fare request starts before the page opens but isn't awaited, so the payment page may
    // appear before the fare is there.
    void controller.getFinalFare(id);
    navigation.toNamed(RideRoutes.getRidePaymentRoute(id));
  }
}

/** The app's own pictures of the vehicle; a ride still looking for a driver shows the car. */
function rideImage(ride: RideDetails): string {
  // Both tests must hold for the rider marker. A pending ride gets the car whatever its vehicle
  // type, and a completed ride without a vehicle type gets the marker.
  if (ride.currentStatus !== 'pending' && ride.vehicleType !== 'car') {
    return 'assets/image/order_details_rider_marker.png';
  }
  return 'assets/image/car_delivery.svg';
}

/**
 * People see the reference number, while the calls to the controller use the ride's id; the two
 * must not be swapped.
 */
function RideItemCard({ ride }: { ride: RideDetails }) {
  const controller = registry.find(RideController);
  const open = () => openRide(ride);
  return (
    <DeletableCard
      canDelete={rideMayBeDeleted(ride.currentStatus)}
      label={`${tr('delete')} ${tr('ride_id')} #${ride.refId ?? ''}`}
      onDelete={() =>
        confirmDelete({
          title: tr('delete_ride_question'),
          subtitle: ride.refId ? `${tr('ride_id')} #${ride.refId}` : '',
          remove: () => controller.deleteRide(ride.id),
          failureText: tr('failed_to_delete_ride'),
        })
      }
      onDeleted={() => controller.removeRideFromList(ride.id)}
    >
      <CardSurface onOpen={open}>
        <div className={styles.headerRow}>
          <OpenButton onOpen={open} className={cx(robotoMedium, styles.number)}>
            {tr('ride_id')}: <LtrRun>#{ride.refId ?? ''}</LtrRun>
          </OpenButton>
          <StatusText status={ride.currentStatus} failed={ride.currentStatus === 'cancelled'} />
        </div>
        <div className={styles.bodyRow}>
          <CustomImage image={rideImage(ride)} width={36} height={36} fit="cover" alt="" />
          <span className={cx(robotoMedium, styles.muted, styles.line, styles.text)}>
            {toTitleCase(ride.vehicleType ? tr(ride.vehicleType) : '')}
          </span>
          <DetailsButton onPressed={open} />
        </div>
      </CardSurface>
    </DeletableCard>
  );
}

/** The rental trips: running for every filter but history. */
export function tripKindSource(): KindSource<TripDetailsModel> {
  const controller = taxiController();
  return {
    controller,
    // Undefined means the controller holds no page yet; a loaded page without trips gives an empty
    // list and a total of 0 instead.
    page(filter) {
      const page =
        filter === 'history' ? controller.completedTripModel : controller.runningTripModel;
      return page ? { entries: page.trips ?? [], totalSize: page.totalSize ?? 0 } : undefined;
    },
    // The history test must match the one in page above, or a load would fill a list that this
    // filter never reads.
    load: (filter, page, isUpdate) =>
      controller.getTripList(page, { isRunning: filter !== 'history', isUpdate }),
    createdAt: (trip) => trip.createdAt,
    // Trips without an id would all share the empty key.
    entryKey: (trip) => String(trip.id ?? ''),
    emptyText: 'no_trip_found',
    countWord: 'trips',
    card: (trip) => <TripItemCard trip={trip} />,
  };
}

/** The rides: running for every filter but history. */
export function rideKindSource(): KindSource<RideDetails> {
  // Nothing is registered here, unlike for trips, so the ride controller must already be in the
  // registry.
  const controller = registry.find(RideController);
  return {
    controller,
    page(filter) {
      const page = filter === 'history' ? controller.historyRides : controller.runningRides;
      return page ? { entries: page.data, totalSize: page.totalSize ?? 0 } : undefined;
    },
    // The second argument is the running flag, given by position here and by name for trips.
    load: (filter, page, isUpdate) =>
      controller.getRideList(page, filter !== 'history', { isUpdate }),
    createdAt: (ride) => ride.createdAt,
    entryKey: (ride) => ride.id ?? '',
    emptyText: 'no_ride_found',
    countWord: 'rides',
    card: (ride) => <RideItemCard ride={ride} />,
  };
}
