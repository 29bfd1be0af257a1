/*
 * Checks that RideDetails.fromJson maps the server's snake_case keys to its members and drops
 * values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RideDetails } from './ride-details';

describe('RideDetails', () => {
  it('reads the members the safety check needs from the server JSON', () => {
    expect(
      RideDetails.fromJson({
        ride_complete_time: '2025-03-09 10:00:00',
        current_status: 'completed',
        type: 'parcel',
        customer_safety_alert: { id: 3 },
      }),
    ).toEqual(
      new RideDetails({
        rideCompleteTime: '2025-03-09 10:00:00',
        currentStatus: 'completed',
        type: 'parcel',
        customerSafetyAlert: { id: 3 },
      }),
    );
    // The null alert and the numeric type both read as undefined, which toEqual treats like an
    // absent member.
    expect(RideDetails.fromJson({ customer_safety_alert: null, type: 5 })).toEqual(
      new RideDetails(),
    );
  });
});
