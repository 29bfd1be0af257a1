import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { ConfigModel } from '../../../common/models/config-model';
import { SnackbarHost } from '../../../common/widgets/custom-snackbar';
import { snackbarQueue } from '../../../common/widgets/snackbar-queue';
import { FakeGeolocation, setGeolocation } from '../../../platform/geolocation';
import { FakeMapView } from '../../../platform/map/fake-map-view';
import { setMapViewImplementation } from '../../../platform/map/map-view';
import { registry } from '../../../helper/registry';
import { SplashController } from '../../splash/controllers/splash-controller';
import { setUpApp } from '../../../test-support/app';
import type { FakeAnswer, SeenRequest } from '../../../test-support/fake-fetch';
import { recordNavigation, signedIn } from '../../../test-support/startup';
import { AddAddressScreen } from './add-address-screen';

beforeEach(() => {
  setMapViewImplementation(FakeMapView);
  setGeolocation(new FakeGeolocation());
});
afterEach(() => snackbarQueue.reset());

const refusal = (message: string): FakeAnswer => ({
  status: 403,
  body: { errors: [{ code: 'coordinates', message }] },
});

async function open(
  args: { fromRide?: boolean; fromCheckout?: boolean; zoneId?: number },
  add: FakeAnswer,
) {
  const answer = (request: SeenRequest): FakeAnswer => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v1/customer/address/add') return add;
    if (path === '/api/v1/customer/address/list') return { body: { addresses: [] } };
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
        fromGuest={false}
        fromNavbar={false}
      />
      <SnackbarHost />
    </>,
  );
  const user = userEvent.setup();
  const address = await screen.findByRole('textbox', { name: /address/i });
  await user.clear(address);
  await user.type(address, '9 Dock St');
  await user.type(screen.getByRole('textbox', { name: /Contact person name/ }), 'Ada');
  await user.type(screen.getByRole('textbox', { name: /Contact person number/ }), '2125550123');
  await user.click(screen.getByRole('button', { name: 'Save location' }));
  const adds = () =>
    app.seen.filter((r) => new URL(r.url).pathname === '/api/v1/customer/address/add');
  return { navigated, adds };
}

describe('saving a new address', () => {
  it('from the ride flow closes the form and still says why the save failed', async () => {
    const { navigated } = await open({ fromRide: true }, refusal('Out of coverage!'));
    expect(await screen.findByText('Service not available in this area')).toBeInTheDocument();
    expect(navigated.map((n) => n.to)).toEqual(['back']);
  });

  it('keeps the form open with the reason when refused elsewhere', async () => {
    const { navigated } = await open({}, refusal('The address field is required.'));
    expect(await screen.findByText('The address field is required.')).toBeInTheDocument();
    expect(navigated).toEqual([]);
  });

  it('leaves the form once an address outside the checkout zone was stored, so it is not sent twice', async () => {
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
