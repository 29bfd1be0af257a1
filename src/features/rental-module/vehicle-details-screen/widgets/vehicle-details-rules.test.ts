/*
 * Checks the plain functions behind the vehicle details page: chips, trip prices, review figures,
 * scrolling and the header picture. Vehicles are built from JSON, so the parsing of loosely typed
 * fields is tested along with the rules. Prices run through two steps, vehicleAmounts first and
 * tripOptions on its result. Nothing is rendered, and translated titles are expected to equal
 * their keys.
 */
import { describe, expect, it } from 'vitest';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import {
  activeTabIndex,
  barFraction,
  generateCategories,
  generateOlderCategories,
  hasReviews,
  headerPicture,
  ratingLevels,
  reviewFigures,
  scrollTargetFor,
  sectionIds,
  showsAppBar,
  tripOptions,
  vehicleAmounts,
} from './vehicle-details-rules';

const car = (json: Record<string, unknown>) => VehicleModel.fromJson({ id: 1, ...json });

describe('feature chips', () => {
  it('lists only the stated features, in each page order, the air condition always', () => {
    const full = car({
      seating_capacity: '4',
      air_condition: 1,
      transmission_type: 'automatic',
      type: 'sedan',
      engine_capacity: '2.0',
      fuel_type: 'petrol',
      avg_rating: 4.5,
    });
    // The rating of 4.5 gives no chip here; it appears in the older list below, as "4.50".
    expect(generateCategories(full).map((c) => c.image)).toEqual([
      'seat',
      'ac',
      'auto',
      'car_side',
      'liter',
      'petrol_icon',
    ]);
    expect(generateCategories(full).find((c) => c.image === 'liter')?.title).toBe('2.0_L');
    expect(generateOlderCategories(full).map((c) => c.title)).toEqual([
      '4.50',
      'sedan',
      '4 seats',
      'ac',
      'automatic',
      '2.0_L',
      'petrol',
    ]);
    // An empty vehicle still reads "non_ac", as the switch has a value without being stated. A
    // rating of 0 counts as no rating, and a missing vehicle gives no chips at all.
    expect(generateCategories(car({})).map((c) => c.title)).toEqual(['non_ac']);
    expect(generateOlderCategories(car({ avg_rating: 0 })).map((c) => c.title)).toEqual(['non_ac']);
    expect(generateCategories(undefined)).toEqual([]);
  });
});

describe('trip type prices', () => {
  // The last column is the hourly, day and km price left of 100, 200 and 10. An amount of 20 would
  // take the km price to -10, so it reads 0.
  it.each([
    ['a percentage', { discount_type: 'percent', discount_price: 10 }, [90, 180, 9]],
    ['an amount per unit', { discount_type: 'amount', discount_price: 20 }, [80, 180, 0]],
    ['no discount type, read as a percentage', { discount_price: 50 }, [50, 100, 5]],
  ])('with %s never go below 0', (_, discount, [hourly, day, km]) => {
    // The three switches come as a number, a string and a boolean, and all must count as on.
    const vehicle = car({
      trip_hourly: 1,
      trip_day_wise: '1',
      trip_distance: true,
      hourly_price: 100,
      day_wise_price: 200,
      distance_price: 10,
      ...discount,
    });
    const options = tripOptions(vehicle, vehicleAmounts(vehicle));
    expect(options.map((o) => [o.type, o.discounted])).toEqual([
      ['hourly', hourly],
      ['day_wise', day],
      ['distance_wise', km],
    ]);
  });

  it('offers only the switched-on types, an unpriced one at 0, in the asked order', () => {
    // Hourly is asked for but switched off, so it drops out; day wise is on without a price, so it
    // stays at 0.
    const vehicle = car({ trip_hourly: 0, trip_day_wise: 1, trip_distance: 1, distance_price: 8 });
    const options = tripOptions(vehicle, vehicleAmounts(vehicle), [
      'distance_wise',
      'hourly',
      'day_wise',
    ]);
    expect(options.map((o) => [o.type, o.price, o.unit])).toEqual([
      ['distance_wise', 8, 'km'],
      ['day_wise', 0, 'day'],
    ]);
    expect(tripOptions(car({}), vehicleAmounts(undefined))).toEqual([]);
  });
});

describe('reviews on the page', () => {
  it.each([
    [{ total_reviews: 0, provider: { rating_count: 3 } }, true],
    [{ total_reviews: 2 }, true],
    [{ total_reviews: 0, provider: { rating_count: 0 } }, false],
    [{}, false],
  ])('%j shows the reviews section: %s', (json, shown) => {
    expect(hasReviews(car(json))).toBe(shown);
    // Without reviews the provider section moves up to index 2, so tab positions depend on this
    // flag.
    expect(sectionIds(shown)[2]).toBe(shown ? 'reviews' : 'provider_info');
  });

  // The provider's own figures are of all its vehicles: they never stand in for this one's.
  const rated = car({
    avg_rating: 3.5,
    total_reviews: 0,
    provider: { rating_count: 10, avg_rating: 4.5, rating: [0, 0, 1, 3, 6] },
  });

  // Undefined means not loaded and falls back to the vehicle's own 0 and 3.5. An empty list means
  // loaded with none, so the average is 0 rather than a division by zero. For 4 and 5 it is 9 / 2
  // = 4.5.
  it.each([
    ['before the reviews are in: its own count and average, no breakdown', undefined, [], 0, 3.5],
    ['with none of its own listed', [], [0, 0, 0, 0, 0], 0, 0],
    ['with one five-star review listed', [{ rating: 5 }], [0, 0, 0, 0, 1], 1, 5],
    ['with 4 and 5 listed', [{ rating: 4 }, { rating: 5 }], [0, 0, 0, 1, 1], 2, 4.5],
  ])('reads a vehicle %s', (_, own, counts, total, average) => {
    expect(reviewFigures(rated, own)).toEqual({ counts, total, average });
  });

  it('fills the levels a shorter list does not reach with 0, and clamps the bars', () => {
    // Counts run from one star up and rows from five down, so [1, 2, 3] leaves the first two rows
    // at 0.
    expect(ratingLevels([1, 2, 3]).map((l) => l.count)).toEqual([0, 0, 3, 2, 1]);
    expect([barFraction(3, 0), barFraction(9, 7), barFraction(2, 8)]).toEqual([0, 1, 0.25]);
  });
});

describe('the scroll', () => {
  it('shows the compact bar only past 260', () => {
    expect([showsAppBar(260), showsAppBar(260.5)]).toEqual([false, true]);
  });

  // The line is at 126. A top of exactly 126 has reached it, 700 has not, and an undefined top is
  // passed over without shifting the indexes.
  it.each([
    ['no section at the line', [300, 600, 900], 0],
    ['the lowest section that reached it', [-500, 100, 126, 700], 2],
    ['a section without a box skipped', [-500, undefined, 700], 0],
  ])('highlights %s', (_, tops, index) => {
    expect(activeTabIndex(tops, 126)).toBe(index);
  });

  it('puts a section under the bar, stopping at the ends', () => {
    // 100 + 500 - 110 = 490, cut to 300 when the page ends there; 0 + 20 - 110 = -90 becomes 0.
    expect(scrollTargetFor(100, 500, 110, 2000)).toBe(490);
    expect(scrollTargetFor(100, 500, 110, 300)).toBe(300);
    expect(scrollTargetFor(0, 20, 110, 2000)).toBe(0);
  });
});

describe('the header picture', () => {
  // headerPicture skips empty strings alone, so the number 5 has to be dropped when the JSON is
  // parsed.
  it.each([
    [{ images_full_url: ['', 5, 'b.png'], thumbnail_full_url: 't.png' }, 'b.png'],
    [{ images_full_url: [''], thumbnail_full_url: 't.png' }, 't.png'],
    [{}, ''],
  ])('of %j is %j', (json, picture) => {
    expect(headerPicture(car(json))).toBe(picture);
  });
});
