/*
 * Lists the customer's last trips as cards and connects each card's reorder button to the provider
 * controller. The controller holds both the trips and the id of the one being reordered, so at
 * most the cards with that id show as busy.
 */
import { useController } from '@/common/controllers/use-controller';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { VerifiedProviderController } from '../../vendor/verified-provider-code';
import { LastTripCard } from './last-trip-card';
import styles from './rental-home-widgets.module.css';

/** The customer's last trips with their reorder; hidden while none are known. */
export function RentalLastTripsRow() {
  const controller = useController(VerifiedProviderController);
  // Trips that have not loaded look the same as no trips: the section stays hidden, with no
  // placeholder.
  const trips = controller.lastTrips ?? [];
  if (trips.length === 0) return null;
  // A card is busy only if its trip has an id. Without that test a trip lacking one would equal
  // the undefined reordering id and look busy while nothing is being reordered.
  return (
    <section className={styles.section} data-testid="rental-last-trips">
      <div className={styles.header}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('last_trips')}</h2>
      </div>
      <ul className={styles.row} tabIndex={0} aria-label={tr('last_trips')}>
        {trips.map((trip, index) => (
          <li key={trip.id ?? `i${index}`}>
            <LastTripCard
              trip={trip}
              reordering={trip.id !== undefined && controller.reorderingTripId === trip.id}
              onReorder={() => {
                // A trip without an id cannot be named to the controller, so its tap does nothing.
                if (trip.id !== undefined) void controller.reorderTrip(trip.id);
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
