/*
 * Renders the older trip entry over a controller that already holds a trip, and checks what
 * opening and leaving the screen do to that trip. The two push functions of the slot module are
 * replaced by spies, so a choice from the map is read from the arguments of the call and no page
 * opens. The olderEntry helper prepares the state and renders; each test then looks at the fields,
 * the controller or the spy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { FakeMapController } from '@/platform/map/map-view.fake';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { SavedAddressesToken } from '@/features/location/controllers/saved-addresses';
import { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { pushTaxiLocationScreen } from '../trip-screens-slot';
import { TaxiLocationSuggestionScreen } from './taxi-location-suggestion-screen';

vi.mock('../trip-screens-slot', () => ({
  pushTaxiLocationScreen: vi.fn(() => Promise.resolve()),
  pushTaxiLocationSuggestion: vi.fn(() => Promise.resolve()),
}));

const home = new AddressModel({
  address: '12 Home Street',
  latitude: '40.7065',
  longitude: '-74.0036',
});
const pier = new AddressModel({ address: 'Pier 17', latitude: '40.7058', longitude: '-74.0021' });

/**
 * Everything is seeded before the render, because the screen reads the stored address and the
 * controller as it opens. With cartTrip both a map and user data are passed, without it neither,
 * which are the two ways the opening step can go.
 */
async function olderEntry(props: { cartTrip: boolean; saved?: AddressModel[] }) {
  await setUpApp({ values: { zelvo_user_address: JSON.stringify(home.toJson()) } });
  englishOnly();
  (registry.find(SavedAddressesToken) as unknown as { addressList: AddressModel[] }).addressList =
    props.saved ?? [];
  const location = registry.find(TaxiLocationController);
  // A trip left from before: a new trip must replace Pier 17 and the 3 hours, while the cart's
  // trip must keep both.
  location.setAddressFromUpdate(pier, undefined);
  location.estimateHourController.set('3');
  const view = render(
    <TaxiLocationSuggestionScreen
      isFromSelected={false}
      mapController={
        props.cartTrip
          ? new FakeMapController({ target: { latitude: 0, longitude: 0 }, zoom: 16 })
          : undefined
      }
      userData={props.cartTrip ? new UserData({ id: 4 }) : undefined}
    />,
  );
  return { location, view };
}

// The spy is shared by the whole module, so calls from an earlier test would add to the count of
// one expected below.
beforeEach(() => vi.mocked(pushTaxiLocationScreen).mockClear());

describe('the older trip entry', () => {
  it.each([
    { cartTrip: false, pickupOnOpen: '12 Home Street', hours: '', pickupAfterBack: undefined },
    { cartTrip: true, pickupOnOpen: 'Pier 17', hours: '3', pickupAfterBack: 'Pier 17' },
  ])(
    'for the cart trip: $cartTrip, starts with $pickupOnOpen and keeps the pickup after back: $pickupAfterBack',
    async ({ cartTrip, pickupOnOpen, hours, pickupAfterBack }) => {
      const { location, view } = await olderEntry({ cartTrip });
      expect(screen.getByRole('searchbox', { name: 'Pickup' })).toHaveValue(pickupOnOpen);
      expect([location.isFromSelected, location.estimateHourController.value]).toEqual([
        false,
        hours,
      ]);
      // Unmounting runs the screen's leaving step. For a new trip it resets the controller, so the
      // pickup becomes undefined; with user data the reset is skipped and Pier 17 stays.
      view.unmount();
      expect(location.fromAddress?.address).toBe(pickupAfterBack);
    },
  );

  it('lists every saved address, and picks the destination from the map keeping the pickup', async () => {
    const saved = Array.from(
      { length: 12 },
      (_, i) => new AddressModel({ id: i + 1, address: `Saved ${i + 1}`, addressType: 'home' }),
    );
    await olderEntry({ cartTrip: false, saved });
    const section = screen.getByRole('region', { name: 'Saved address' });
    expect(within(section).getAllByRole('button')).toHaveLength(12);
    fireEvent.click(screen.getByRole('button', { name: 'Select from map' }));
    // The push may come after the click has returned, so the call is waited for before its
    // arguments are read.
    await vi.waitFor(() => expect(pushTaxiLocationScreen).toHaveBeenCalledTimes(1));
    expect(vi.mocked(pushTaxiLocationScreen).mock.calls[0][0]).toMatchObject({
      fromAddress: { address: '12 Home Street' },
      toAddress: undefined,
      isNewTrip: true,
      pickOnMap: true,
    });
  });
});
