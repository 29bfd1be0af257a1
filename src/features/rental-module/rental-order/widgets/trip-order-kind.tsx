/*
 * Plugs the rental trips into the shared orders pages. It offers a source that maps the
 * controller's running and completed pages to the common shape, a card for each trip, a loader for
 * both lists and a tracker by id. All of them reach the same controller through taxiController(),
 * which joins it to the registry before looking it up.
 */
import { confirmDelete } from '@/features/order/widgets/delete-order-confirm-dialog';
import { countWord, tripMayBeDeleted } from '@/features/order/widgets/my-order-card-rules';
import { ModuleEntryCard } from '@/features/order/widgets/my-order-cards';
import type { KindSource } from '@/features/order/widgets/order-kind-source';
import type { OrderKind } from '@/features/order/controllers/order-ports';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { joinTaxiOrder, TaxiOrderController } from '../controllers/taxi-order-controller';
import type { TripDetailsModel } from '../domain/models/trip-model';
import { isPaymentFailed } from '../domain/trip-rules';
import { TripOrderViewWidget } from './trip-order-view-widget';

function taxiController(): TaxiOrderController {
  // No registration puts the trips controller in the registry: it joins at its first use.
  joinTaxiOrder();
  return registry.find(TaxiOrderController);
}

function TripItemCard({ trip }: { trip: TripDetailsModel }) {
  const controller = taxiController();
  return (
    <ModuleEntryCard
      deletion={{
        canDelete: tripMayBeDeleted(trip.tripStatus),
        label: `${tr('delete')} ${tr('trip_id')} #${trip.id ?? ''}`,
        onDelete: () =>
          confirmDelete({
            title: tr('delete_trip_question'),
            subtitle: trip.id !== undefined ? `${tr('trip_id')} #${trip.id}` : '',
            // Deletion has two steps: this one asks the controller to delete the trip, and
            // onDeleted below takes it out of the controller's lists, so no reload is requested
            // here.
            remove: () => controller.deleteTrip(trip.id),
            failureText: tr('failed_to_delete_trip'),
          }),
        onDeleted: () => controller.removeTripFromList(trip.id),
      }}
      onOpen={() => navigation.toNamed(RideRoutes.getTaxiOrderDetailsRoute(trip.id))}
      numberLabel={tr('trip_id')}
      number={trip.id}
      status={trip.tripStatus}
      failed={isPaymentFailed(trip.tripStatus)}
      count={countWord(trip.quantity ?? 0, 'vehicle', 'vehicles')}
      image={{ url: trip.provider?.logoFullUrl ?? '', size: 30, round: true }}
      text={trip.provider?.name ?? ''}
      textDir="auto"
    />
  );
}

/** The rental trips: running for every filter but history. */
function tripKindSource(): KindSource<TripDetailsModel> {
  // Looked up when the source is asked for and not at import, because tripOrderKind holds this
  // function and not its result.
  const controller = taxiController();
  return {
    controller,
    // Undefined means that no page has been loaded, unlike a loaded page without trips, which
    // gives an empty list and a size of 0.
    page(filter) {
      const page =
        filter === 'history' ? controller.completedTripModel : controller.runningTripModel;
      return page ? { entries: page.trips ?? [], totalSize: page.totalSize ?? 0 } : undefined;
    },
    // Splits on 'history' exactly as page() does. The two tests must stay alike, or one list would
    // be loaded while the other is shown.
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

/** The rental trips in the orders pages. */
export const tripOrderKind: OrderKind = {
  source: tripKindSource,
  ListView: TripOrderViewWidget,
  loadLists() {
    // Fetches the first page of both lists side by side; neither is awaited, so the caller gets no
    // word of the outcome.
    const trips = taxiController();
    void trips.getTripList(1, { isRunning: true });
    void trips.getTripList(1, { isRunning: false });
  },
  async track(id, phone) {
    // Kept as unknown and compared with true, so no other truthy result opens the details. The
    // route is named without an id.
    const found: unknown = await taxiController().getTripDetails(id, { phone });
    if (found === true) navigation.toNamed(routeNames.taxiOrderDetailsScreen);
  },
};
