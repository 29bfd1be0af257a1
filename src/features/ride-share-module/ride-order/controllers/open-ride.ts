import type { RideDetails } from '../../common/domain/models/ride-details';

const OPEN_STATUSES = ['pending', 'accepted', 'ongoing'];

/** The open-ride rule: a ride request still running, or finished and not yet paid. */
export function isOpenRide(ride: RideDetails | undefined): boolean {
  if (ride?.type !== 'ride_request') return false;
  const status = ride.currentStatus ?? '';
  if (OPEN_STATUSES.includes(status)) return true;
  return (status === 'completed' || status === 'cancelled') && ride.paymentStatus === 'unpaid';
}
