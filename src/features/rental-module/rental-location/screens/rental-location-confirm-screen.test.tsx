import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { estimateRefusal, openingTripType, startingPrice, tripDiscounts } from './confirm-rules';
import { RentalLocationConfirmScreen } from './rental-location-confirm-screen';

const searched = vi.hoisted(() => ({ trips: [] as unknown[][] }));
vi.mock('@/features/rental-module/common/pages/rental-pages', async (actual) => ({
  ...(await actual<typeof import('@/features/rental-module/common/pages/rental-pages')>()),
  openVehicleSearchResults: (from?: AddressModel, to?: AddressModel) => {
    searched.trips.push([from?.address, to?.address]);
    return Promise.resolve();
  },
}));

const vehicleOf = (json: Record<string, unknown>) => VehicleModel.fromJson({ id: 20, ...json });

describe('the confirm page’s rules', () => {
  it.each([
    {
      note: 'no vehicle keeps the type',
      offers: undefined,
      now: 'hourly',
      type: 'hourly',
      one: false,
    },
    {
      note: 'a day-wise-only vehicle',
      offers: { trip_day_wise: 1 },
      now: 'distance_wise',
      type: 'day_wise',
      one: false,
    },
    {
      note: 'an hourly and day-wise vehicle',
      offers: { trip_hourly: 1, trip_day_wise: 1 },
      now: 'distance_wise',
      type: 'hourly',
      one: true,
    },
    {
      note: 'an offered type stays',
      offers: { trip_hourly: 1, trip_distance: 1 },
      now: 'hourly',
      type: 'hourly',
      one: false,
    },
    { note: 'a vehicle offering none', offers: {}, now: 'hourly', type: 'hourly', one: false },
  ])('opens with the type of $note', ({ offers, now, type, one }) => {
    const vehicle = offers && vehicleOf(offers);
    expect(openingTripType(vehicle, now)).toEqual({ type, oneHour: one });
  });

  it.each([
    ['hourly', '', '', 'please_enter_estimate_time'],
    ['hourly', '0', '', 'please_enter_valid_estimate_time'],
    ['hourly', 'abc', '', 'please_enter_valid_estimate_time'],
    ['hourly', '3', '', undefined],
    ['day_wise', '', '', 'please_enter_estimate_days'],
    ['day_wise', '', '-1', 'please_enter_valid_estimate_days'],
    ['day_wise', '', '1.5', undefined],
    ['distance_wise', '', '', undefined],
  ])('a %s trip of hours %j and days %j: %s', (type, hours, days, message) => {
    expect(estimateRefusal(type, hours, days)).toBe(message);
  });

  it('checks no days where the older sheet does not', () => {
    expect(estimateRefusal('day_wise', '', '', { checkDays: false })).toBeUndefined();
  });

  it.each([
    {
      note: 'a percent off',
      discount: { discount_type: 'percent', discount_price: 10 },
      hourly: 90,
    },
    {
      note: 'an amount off shows the undiscounted price',
      discount: { discount_type: 'amount', discount_price: 15 },
      hourly: 100,
    },
    { note: 'no discount', discount: {}, hourly: 100 },
  ])('starts hourly trips from the price after $note', ({ discount, hourly }) => {
    const vehicle = vehicleOf({ hourly_price: 100, ...discount });
    expect(startingPrice(vehicle, 'hourly', tripDiscounts(vehicle))).toBe(hourly);
  });
});

describe('the confirm page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    searched.trips = [];
  });

  async function open(
    vehicle?: VehicleModel,
    { type = 'distance_wise', hours = '', days = '' } = {},
  ) {
    const app = await setUpApp({
      values: { zelvo_token: 't' },
      answer: (request) =>
        request.url.includes('/add-to-cart')
          ? { body: { carts: [{ id: 1, vehicle_id: 20, quantity: 1 }] } }
          : { body: {} },
    });
    englishOnly();
    loadShopConfig();
    setMapViewImplementation(FakeMapView);
    const shown: string[] = [];
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
    const location = registry.find(TaxiLocationController);
    registry.find(TaxiCartController);
    location.initialSetup();
    location.selectTripType(type, { willUpdate: false });
    location.estimateHourController.set(hours);
    location.estimateDayController.set(days);
    location.setFromAddress(
      new AddressModel({ address: 'Pier 17', latitude: '40.7055', longitude: '-74.0026' }),
    );
    location.setToAddress(
      new AddressModel({ address: 'Astor Place', latitude: '40.73', longitude: '-73.991' }),
    );
    location.distanceKm = 3.4;
    location.durationHours = 0.25;
    render(<RentalLocationConfirmScreen vehicle={vehicle} />);
    const press = (name: string) =>
      act(async () => {
        fireEvent.click(await screen.findByRole('button', { name }));
      });
    const added = () => app.seen.filter((r) => r.url.includes('/add-to-cart'));
    return { location, shown, press, added };
  }

  it('opens the search results of the trip without a vehicle, with no estimate for a distance trip', async () => {
    const { press, added } = await open();
    await press('Confirm and search vehicle');
    await vi.waitFor(() => expect(searched.trips).toEqual([['Pier 17', 'Astor Place']]));
    expect(added()).toEqual([]);
  });

  it('holds an hourly trip of 0 hours back with its message', async () => {
    const { press, shown } = await open(undefined, { type: 'hourly', hours: '0' });
    await press('Confirm and search vehicle');
    expect([shown, searched.trips]).toEqual([['Please enter a valid estimated time'], []]);
  });

  it('adds the carried vehicle with the trip, a day-wise trip of 1.5 days as 36 hours', async () => {
    const vehicle = vehicleOf({ trip_day_wise: 1, day_wise_price: 800 });
    const { press, added, location } = await open(vehicle, { type: 'day_wise', days: '1.5' });
    await press('Add to cart');
    await vi.waitFor(() => expect(added()).toHaveLength(1));
    expect(JSON.parse(added()[0].body as string)).toMatchObject({
      vehicle_id: 20,
      quantity: 1,
      rental_type: 'day_wise',
      estimated_hours: '36',
      distance: 3.4,
      destination_time: 0.25,
      pickup_location: { location_name: 'Pier 17', location_type: null },
    });
    expect(location.selectedRentalType).toBe('day_wise');
  });

  it('switches to the vehicle’s first offered type and sets one hour as it opens', async () => {
    const vehicle = vehicleOf({ trip_hourly: 1, trip_day_wise: 1, hourly_price: 100 });
    const { location } = await open(vehicle);
    expect([location.selectedRentalType, location.estimateHourController.value]).toEqual([
      'hourly',
      '1',
    ]);
    expect(screen.getByText('Hourly trip')).toBeTruthy();
  });

  it('shows the pickup with its type before its address', async () => {
    const { location } = await open();
    act(() =>
      location.setFromAddress(
        new AddressModel({
          address: 'Pier 17',
          addressType: 'home',
          latitude: '1',
          longitude: '2',
        }),
      ),
    );
    expect(screen.getByText('Pier 17').parentElement!.textContent).toBe('Home: Pier 17');
  });
});
