// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configFixture } from './fixtures/config';
import { priceRentalTrip } from './routes/rental-price';

// Checks that a trip's price is its rate times its length for hourly, daily and distance rentals,
// without coupon or customer.
describe("a rental trip's price", () => {
  // Vehicle 701 of Swift Rides: 20 an hour, 160 a day, 2.50 a kilometre.
  it.each([
    ['three hours', { rental_type: 'hourly', estimated_hours: 3 }, 60],
    ['two days of 48 hours', { rental_type: 'day_wise', estimated_hours: 48 }, 320],
    ['a day and a half', { rental_type: 'day_wise', estimated_hours: 36 }, 240],
    ['3.4 kilometres', { rental_type: 'distance_wise', distance: 3.4 }, 8.5],
  ])('of %s is the rate times its length', (_, trip, cost) => {
    // Days are counted in fractions: 36 hours / 24 = 1.5 days, times 160 = 240.
    const price = priceRentalTrip({
      config: configFixture(),
      lines: [{ vehicleId: 701, providerId: 71, quantity: 1 }],
      trip,
      coupon: undefined,
      customer: undefined,
    });
    // With one vehicle booked, the line price equals the trip cost.
    expect([price.tripCost, price.linePrices]).toEqual([cost, [cost]]);
  });
});
