/*
 * Checks the open-ride rule on rides parsed from snake_case JSON, so a wrong field mapping in the
 * model can fail these cases too.
 */
import { describe, expect, it } from 'vitest';
import { RideDetailsModel } from '../../common/domain/models/ride-details';
import { isOpenRide } from './open-ride';

describe('the open-ride rule', () => {
  // Payment counts only once a ride request has ended: ongoing and paid is open, completed and
  // paid is not. A parcel fails on its type before its status is looked at.
  it.each([
    ['ride_request', 'pending', 'unpaid', true],
    ['ride_request', 'accepted', 'paid', true],
    ['ride_request', 'ongoing', 'paid', true],
    ['ride_request', 'completed', 'unpaid', true],
    ['ride_request', 'completed', 'paid', false],
    ['ride_request', 'cancelled', 'unpaid', true],
    ['ride_request', 'cancelled', 'paid', false],
    ['parcel', 'ongoing', 'unpaid', false],
    ['parcel', 'completed', 'unpaid', false],
  ])('a %s %s and %s is open: %s', (type, status, payment, open) => {
    const ride = RideDetailsModel.fromJson({
      data: { id: 1, type, current_status: status, payment_status: payment },
    }).data;
    expect(isOpenRide(ride)).toBe(open);
  });

  it('no ride is not open', () => expect(isOpenRide(undefined)).toBe(false));
});
