import { answer, customerOf, fail, ok, unauthorized, type DemoApi } from '../http-types';
import { forgetRequestedRide } from './ride-order';
import { forgetListedRide } from './trips-rides-bookings';

/**
 * Deleting one of the customer's rides: one of the lists, or one requested since, such as a ride
 * just cancelled, whose details load until it is deleted.
 */
export function rideDeleteRoutes(api: DemoApi): void {
  api.delete('/api/v1/rideshare/customer/ride/delete', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const id = c.req.query('ride_request_id');
    const state = c.var.state;
    // Both are tried: a requested ride is never on the lists, and the other way round.
    const requested = id !== undefined && forgetRequestedRide(state, customer, id);
    const listed = id !== undefined && forgetListedRide(state, customer, id);
    if (!requested && !listed) return answer(fail(404, 'ride', 'Ride not found.'));
    return answer(ok({ message: 'Ride deleted successfully.' }));
  });
}
