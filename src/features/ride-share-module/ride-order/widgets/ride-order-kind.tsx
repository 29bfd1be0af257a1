/*
 * Plugs rides into the orders pages, which handle several kinds of order through one shape. The
 * source hands over the controller's lists and loader, and draws each ride as a card that can be
 * opened or deleted. Lists and requests both live in the registered RideController, which is
 * looked up when needed, so it must be registered before these functions run.
 */
import { confirmDelete } from '@/features/order/widgets/delete-order-confirm-dialog';
import { rideMayBeDeleted } from '@/features/order/widgets/my-order-card-rules';
import { ModuleEntryCard } from '@/features/order/widgets/my-order-cards';
import type { KindSource } from '@/features/order/widgets/order-kind-source';
import type { OrderKind } from '@/features/order/controllers/order-ports';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { RideController } from '../controllers/ride-controller';
import type { RideDetails } from '../../common/domain/models/ride-details';
import { RideOrderViewWidget } from './ride-order-view-widget';

/**
 * Decides by the ride's status, without knowing which list it came from. An unpaid completed ride
 * goes to payment, and so does an unpaid one cancelled after its start; one cancelled before its
 * start goes to the summary.
 */
function openRide(ride: RideDetails) {
  const controller = registry.find(RideController);
  const id = ride.id ?? '';
  const status = ride.currentStatus;
  if (status !== 'completed' && status !== 'cancelled') {
    // The call takes no id, so it asks for the current ride, not for the tapped one. No page is
    // opened from here.
    void controller.getCurrentRideStatus();
    return;
  }
  const summary = RideRoutes.getRideOrderCompleteRoute(id, { backToList: true });
  // A ride with no payment status also passes this test and opens its summary.
  if (ride.paymentStatus !== 'unpaid') navigation.toNamed(summary);
  else if (status === 'cancelled' && !ride.startedAt) navigation.toNamed(summary);
  else {
    // The fare request is started but not awaited, so the payment page opens at once.
    void controller.getFinalFare(id);
    navigation.toNamed(RideRoutes.getRidePaymentRoute(id));
  }
}

/** The app's own pictures of the vehicle; a ride still looking for a driver shows the car. */
function rideImage(ride: RideDetails): string {
  // A ride past pending with no vehicle type gets the rider marker too, since undefined is not
  // 'car'.
  if (ride.currentStatus !== 'pending' && ride.vehicleType !== 'car') {
    return 'assets/image/order_details_rider_marker.png';
  }
  return 'assets/image/car_delivery.svg';
}

function RideItemCard({ ride }: { ride: RideDetails }) {
  const controller = registry.find(RideController);
  return (
    <ModuleEntryCard
      deletion={{
        canDelete: rideMayBeDeleted(ride.currentStatus),
        label: `${tr('delete')} ${tr('ride_id')} #${ride.refId ?? ''}`,
        onDelete: () =>
          confirmDelete({
            title: tr('delete_ride_question'),
            subtitle: ride.refId ? `${tr('ride_id')} #${ride.refId}` : '',
            // Sends the delete request; taking the ride out of the list is the separate onDeleted
            // step.
            remove: () => controller.deleteRide(ride.id),
            failureText: tr('failed_to_delete_ride'),
          }),
        onDeleted: () => controller.removeRideFromList(ride.id),
      }}
      onOpen={() => openRide(ride)}
      numberLabel={tr('ride_id')}
      number={ride.refId}
      status={ride.currentStatus}
      failed={ride.currentStatus === 'cancelled'}
      image={{ url: rideImage(ride), size: 36 }}
      text={toTitleCase(ride.vehicleType ? tr(ride.vehicleType) : '')}
    />
  );
}

/** The rides: running for every filter but history. */
function rideKindSource(): KindSource<RideDetails> {
  const controller = registry.find(RideController);
  return {
    controller,
    // Undefined means the page has not been loaded, which differs from a loaded page with no
    // entries.
    page(filter) {
      const page = filter === 'history' ? controller.historyRides : controller.runningRides;
      return page ? { entries: page.data, totalSize: page.totalSize ?? 0 } : undefined;
    },
    // Must split the filters just as page does, or a load would fill one list while the other is
    // shown.
    load: (filter, page, isUpdate) =>
      controller.getRideList(page, filter !== 'history', { isUpdate }),
    createdAt: (ride) => ride.createdAt,
    entryKey: (ride) => ride.id ?? '',
    emptyText: 'no_ride_found',
    countWord: 'rides',
    card: (ride) => <RideItemCard ride={ride} />,
  };
}

/** The rides in the orders pages. */
export const rideOrderKind: OrderKind = {
  source: rideKindSource,
  ListView: RideOrderViewWidget,
  // Starts both first pages side by side without waiting; the results arrive through the
  // controller.
  loadLists() {
    const rides = registry.find(RideController);
    void rides.getRideList(1, true);
    void rides.getRideList(1, false);
  },
};
