/*
 * Runs the registered address controller against a fake server, so a test can check both the
 * controller's state and the requests that were sent. `start` sets up the app with an answer
 * function and finds the controller; `server` builds the usual answer function around a list. That
 * list is held by reference, so a test that pushes to it during an add changes what the following
 * reload returns.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { appEvents } from '@/helper/app-events';
import { AddressModel } from '@/state/models/address-model';
import { AddressController, STORED_ELSEWHERE_STATUS } from './address-controller';

const home = {
  id: 1,
  address_type: 'home',
  address: '1 Pier Road',
  latitude: '40.7',
  longitude: '-74.0',
};
const office = {
  id: 2,
  address_type: 'office',
  address: '2 Canal St',
  latitude: '40.71',
  longitude: '-74.0',
};

/** A server holding a list; `add` answers the add request. */
function server(
  list: unknown[],
  add?: FakeAnswer,
  other?: (r: SeenRequest) => FakeAnswer | undefined,
) {
  // The `other` hook runs first on each request, which lets a test change the list or replace an
  // answer before the defaults apply. Returning undefined falls through to them.
  return (request: SeenRequest): FakeAnswer => {
    const path = new URL(request.url).pathname;
    const extra = other?.(request);
    if (extra) return extra;
    if (path === '/api/v1/customer/address/list') return { body: { addresses: list } };
    if (path === '/api/v1/customer/address/add') {
      return add ?? { body: { message: 'Successfully added!', zone_ids: [1] } };
    }
    return { status: 200, body: {} };
  };
}

async function start(answer: (r: SeenRequest) => FakeAnswer) {
  const app = await setUpApp({ answer });
  return { ...app, controller: registry.find(AddressController) };
}

const request = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => new URL(r.url).pathname.startsWith(path));

const newAddress = () =>
  new AddressModel({
    addressType: 'home',
    address: '9 Dock St',
    latitude: '40.705',
    longitude: '-74.01',
    zoneId: 1,
    contactPersonName: 'Ada',
    contactPersonNumber: '+15555550123',
    streetNumber: '',
    house: '',
    floor: '',
  });

describe('saved addresses', () => {
  it('has no list before the first load, an empty one after an empty answer, and keeps it on failure', async () => {
    // `status` and `addresses` are read at request time, so reassigning them between loads changes
    // the next answer.
    let status = 200;
    let addresses: unknown[] = [];
    const { controller } = await start((r) =>
      new URL(r.url).pathname.endsWith('/address/list')
        ? status === 200
          ? { body: { addresses } }
          : { status, body: { message: 'Server error' } }
        : { body: {} },
    );
    expect(controller.addressList).toBeUndefined();
    await controller.getAddressList();
    expect(controller.addressList).toEqual([]);
    // The text entry is not a JSON map and is dropped by the repository, which leaves ids 1 and 2.
    addresses = [home, office, 'bad'];
    await controller.getAddressList();
    expect(controller.addressList?.map((a) => a.id)).toEqual([1, 2]);
    // A failed load yields undefined from the repository, and the controller then leaves its list
    // alone instead of clearing it.
    status = 500;
    await controller.getAddressList();
    expect(controller.addressList?.map((a) => a.id)).toEqual([1, 2]);
  });

  it('adds without empty keys and reloads the list before it returns', async () => {
    const list: unknown[] = [home];
    const { controller, seen } = await start(
      server(list, undefined, (r) => {
        // The server's list grows while the add is being answered, so ids 1 and 2 can only appear
        // if the reload came after the add and was awaited.
        if (new URL(r.url).pathname.endsWith('/add')) list.push(office);
        return undefined;
      }),
    );
    const result = await controller.addAddress(newAddress(), false);
    expect(result).toMatchObject({ isSuccess: true, message: 'Successfully added!' });
    expect(controller.addressList?.map((a) => a.id)).toEqual([1, 2]);
    expect(controller.isLoading).toBe(false);
    const body = JSON.parse(request(seen, '/api/v1/customer/address/add')[0].body as string);
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('road');
    expect(body).toMatchObject({ address: '9 Dock St', zone_id: 1, latitude: '40.705' });
  });

  // Both refusals come back as a 403 with the text in `errors`. Only the exact coverage text is
  // translated; other text reaches the caller unchanged.
  it.each([
    ['"Out of coverage!"', 'Out of coverage!', 'Service not available in this area'],
    ['another text', 'The address field is required.', 'The address field is required.'],
  ])('reports a refused add with %s', async (_name, text, message) => {
    const { controller } = await start(
      server([], { status: 403, body: { errors: [{ code: 'coverage', message: text }] } }),
    );
    const result = await controller.addAddress(newAddress(), false);
    expect(result).toMatchObject({ isSuccess: false, message });
    expect(controller.addressList).toBeUndefined();
  });

  it('reports an address stored outside the checkout zone as such and reloads the list', async () => {
    const list: unknown[] = [];
    const { controller, seen } = await start(
      server(list, undefined, (r) => {
        if (new URL(r.url).pathname.endsWith('/add')) list.push(home);
        return undefined;
      }),
    );
    // The add answers with `zone_ids` [1] while the checkout asks for zone 2, so the result is a
    // failure although the address was stored.
    const result = await controller.addAddress(newAddress(), true, 2);
    expect(result.isSuccess).toBe(false);
    expect(result.statusCode).toBe(STORED_ELSEWHERE_STATUS);
    expect(result.message).toMatch(/different zone/i);
    expect(controller.addressList?.map((a) => a.id)).toEqual([1]);
    expect(request(seen, '/api/v1/customer/address/add')).toHaveLength(1);

    const inZone = await controller.addAddress(newAddress(), true, 1);
    expect(inZone.isSuccess).toBe(true);
  });

  it('announces an add the checkout can deliver to, so that it points at the first address', async () => {
    const { controller } = await start(server([home]));
    let added = 0;
    appEvents.on('addressAdded', () => void added++);
    // Zone 2 is not in [1], so nothing is announced; zone 1 is, and an add from outside the
    // checkout skips the zone check. The count goes 0, 1, 2.
    await controller.addAddress(newAddress(), true, 2);
    expect(added).toBe(0);
    await controller.addAddress(newAddress(), true, 1);
    expect(added).toBe(1);
    await controller.addAddress(newAddress(), false);
    expect(added).toBe(2);
  });

  it('updates with the whole record, empty texts included, and returns before the reload', async () => {
    const { controller, seen } = await start(server([home]));
    // `home` has no floor, so the sent body carries null there, while the two texts set to ''
    // arrive as ''. An update sends both kinds, unlike an add.
    const address = AddressModel.fromJson(home).copy({ streetNumber: '', house: '' });
    const result = await controller.updateAddress(address, 1);
    expect(result.isSuccess).toBe(true);
    const put = request(seen, '/api/v1/customer/address/update/1')[0];
    expect(put.method).toBe('PUT');
    expect(JSON.parse(put.body as string)).toMatchObject({
      road: '',
      house: '',
      floor: null,
      id: 1,
    });
    // The update starts the reload without awaiting it, so the list is still unset here and the
    // test has to poll for it.
    expect(controller.addressList).toBeUndefined();
    await expect.poll(() => controller.addressList?.length).toBe(1);
  });

  it('fails an update with no message of its own', async () => {
    // The answer carries 'x', yet the result's message stays empty, so a caller that shows it does
    // not report the same error twice.
    const { controller } = await start(
      server([], undefined, (r) =>
        r.method === 'PUT' ? { status: 500, body: { message: 'x' } } : undefined,
      ),
    );
    expect(await controller.updateAddress(AddressModel.fromJson(home), 1)).toMatchObject({
      isSuccess: false,
      message: '',
    });
  });

  it('deletes the address by its id even when the list moved, and keeps it when refused', async () => {
    let refuse = false;
    const { controller, seen } = await start(
      server([home, office], undefined, (r) =>
        new URL(r.url).pathname.endsWith('/delete')
          ? refuse
            ? { status: 404, body: { errors: [{ code: 'address', message: 'Not found!' }] } }
            : { body: { message: 'Successfully removed!' } }
          : undefined,
      ),
    );
    await controller.getAddressList();
    // After reversing, office comes first. Removing by the old position would drop the wrong
    // entry; filtering on id 1 leaves [2].
    controller.addressList!.reverse();
    const result = await controller.deleteUserAddressByID(1);
    expect(result).toMatchObject({ isSuccess: true, message: 'Successfully removed!' });
    expect(controller.addressList?.map((a) => a.id)).toEqual([2]);
    const sent = request(seen, '/api/v1/customer/address/delete')[0];
    expect(sent.url).toContain('address_id=1');
    expect(JSON.parse(sent.body as string)).toEqual({ _method: 'delete' });

    // The answer function reads this flag per request, so only the second delete is refused.
    refuse = true;
    expect(await controller.deleteUserAddressByID(2)).toMatchObject({
      isSuccess: false,
      message: 'Not found!',
    });
    expect(controller.addressList?.map((a) => a.id)).toEqual([2]);
  });
});
