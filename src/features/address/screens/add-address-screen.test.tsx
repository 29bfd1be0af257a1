/*
 * Drives the add-address form as a user would and checks what follows a save: the message shown,
 * the navigation, the address handed to `onSaved` and the number of add requests. `open` sets up
 * the app, renders the form, fills it in and presses the save button, so each test only picks the
 * opening flow and the server's answers. Map and geolocation are replaced by fakes before each
 * test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setGeolocation } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { recordNavigation, signedIn } from '@/test-support/startup';
import type { AddressModel } from '@/state/models/address-model';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { AddAddressScreen } from './add-address-screen';

beforeEach(() => {
  setMapViewImplementation(FakeMapView);
  setGeolocation(new FakeGeolocation());
});
// The queue is shared module state, so a message left over could show up in the next test's host.
afterEach(() => snackbarQueue.reset());

const refusal = (message: string): FakeAnswer => ({
  status: 403,
  body: { errors: [{ code: 'coordinates', message }] },
});

async function open(
  args: {
    fromRide?: boolean;
    fromCheckout?: boolean;
    zoneId?: number;
    fromGuest?: boolean;
    onSaved?: (address: AddressModel | undefined) => void;
  },
  add: FakeAnswer,
  saved: unknown[] = [],
) {
  // `saved` stays the same after an add, so what a reload returns is set by the test, not by the
  // typed text.
  const answer = (request: SeenRequest): FakeAnswer => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v1/customer/address/add') return add;
    if (path === '/api/v1/customer/address/list') return { body: { addresses: saved } };
    return { body: {} };
  };
  const app = await setUpApp({ answer, values: signedIn });
  registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
  const navigated = recordNavigation();
  render(
    <>
      <AddAddressScreen
        fromCheckout={args.fromCheckout ?? false}
        fromRide={args.fromRide ?? false}
        zoneId={args.zoneId}
        fromGuest={args.fromGuest ?? false}
        fromNavbar={false}
        onSaved={args.onSaved}
      />
      <SnackbarHost />
    </>,
  );
  const user = userEvent.setup();
  const address = await screen.findByRole('textbox', { name: /address/i });
  // Cleared so that text already in the field cannot mix with the typed address.
  await user.clear(address);
  await user.type(address, '9 Dock St');
  await user.type(screen.getByRole('textbox', { name: /Contact person name/ }), 'Ada');
  await user.type(screen.getByRole('textbox', { name: /Contact person number/ }), '2125550123');
  if (args.fromGuest) {
    await user.type(screen.getByRole('textbox', { name: /^Email/ }), 'ada@example.com');
  }
  // The button has another label in guest mode, where the e-mail typed above is also required for
  // the form to pass its checks.
  await user.click(screen.getByRole('button', { name: args.fromGuest ? 'Done' : 'Save location' }));
  // A function, not a value, so the count is taken when the test asks for it.
  const adds = () =>
    app.seen.filter((r) => new URL(r.url).pathname === '/api/v1/customer/address/add');
  return { navigated, adds };
}

describe('saving a new address', () => {
  it('from the ride flow closes the form and still says why the save failed', async () => {
    // The message comes through the snackbar host, which sits outside the form and so does not
    // depend on it staying open.
    const { navigated } = await open({ fromRide: true }, refusal('Out of coverage!'));
    expect(await screen.findByText('Service not available in this area')).toBeInTheDocument();
    expect(navigated.map((n) => n.to)).toEqual(['back']);
  });

  it('keeps the form open with the reason when refused elsewhere', async () => {
    const { navigated } = await open({}, refusal('The address field is required.'));
    expect(await screen.findByText('The address field is required.')).toBeInTheDocument();
    expect(navigated).toEqual([]);
  });

  // The checkout sends the add once and gets the first address of the saved list, '1 Pier Road',
  // not the typed one. A guest's address is not sent: the typed text comes back with the e-mail.
  it.each([
    {
      opener: 'the checkout',
      fromCheckout: true,
      fromGuest: false,
      sent: 1,
      result: ['1 Pier Road', undefined],
    },
    {
      opener: 'a guest',
      fromCheckout: false,
      fromGuest: true,
      sent: 0,
      result: ['9 Dock St', 'ada@example.com'],
    },
  ])(
    'hands its address back to $opener that opened it',
    async ({ fromCheckout, fromGuest, sent, result }) => {
      const onSaved = vi.fn<(address: AddressModel | undefined) => void>();
      const { navigated, adds } = await open(
        { fromCheckout, fromGuest, zoneId: 1, onSaved },
        { body: { message: 'Successfully added!', zone_ids: [1] } },
        [
          {
            id: 1,
            address_type: 'home',
            address: '1 Pier Road',
            latitude: '40.7',
            longitude: '-74.0',
          },
        ],
      );
      // Saving may go on after the click returns, so the callback has to be waited for.
      await vi.waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
      const address = onSaved.mock.calls[0][0];
      expect([address?.address, address?.email]).toEqual(result);
      expect(navigated.map((n) => n.to)).toEqual(['back']);
      expect(adds()).toHaveLength(sent);
    },
  );

  it('leaves the form once an address outside the checkout zone was stored, so it is not sent twice', async () => {
    // The server answers with zone 1 while the checkout needs zone 2. The controller reports a
    // failure with `STORED_ELSEWHERE_STATUS`, and the form closes on it instead of staying open as
    // it does for a plain refusal.
    const { navigated, adds } = await open(
      { fromCheckout: true, zoneId: 2 },
      { body: { message: 'Successfully added!', zone_ids: [1] } },
    );
    expect(
      await screen.findByText('Your selected location is from a different zone than the store'),
    ).toBeInTheDocument();
    expect(navigated.map((n) => n.to)).toEqual(['back']);
    expect(adds()).toHaveLength(1);
  });
});
