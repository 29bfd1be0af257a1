// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import { DEMO_POINTS, zoneIdsAt } from './fixtures/zones';

// Drives the saved-address endpoints over HTTP and checks both the answers and what the list holds
// afterwards. One helper builds an address body from a demo point, another sends it with a bearer
// token and hands back status and parsed JSON. Each test first adds an address, then changes or
// attacks that record and reads the list again, so its steps depend on their order. Both tests
// expect the customer's list to be empty when they start.
describe('saved addresses of the demo server', () => {
  const server = demoServerForTests({ tokens: { 'address-token': 21 } });

  const call = async (method: string, path: string, body?: unknown, token = 'address-token') => {
    const response = await fetch(`${server.url}/api/v1/customer/address${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // The zone falls back to the first one found at the point, and to 0 when the lookup finds none.
  // Passing a zone overrides the lookup, which lets a test send a zone that does not match the
  // coordinates.
  const place = (point: { lat: number; lng: number }, zone?: number) => ({
    zone_id: zone ?? zoneIdsAt(point)[0] ?? 0,
    address_type: 'home',
    address: 'Somewhere',
    contact_person_name: 'Ada',
    contact_person_number: '+8801712345678',
    latitude: String(point.lat),
    longitude: String(point.lng),
  });

  it('adds, lists, updates and deletes, refusing a place outside every zone', async () => {
    // The explicit undefined keeps the body empty while reaching the fourth parameter, the token.
    expect((await call('GET', '/list', undefined, 'nobody')).status).toBe(401);
    expect(await call('POST', '/add', place(DEMO_POINTS.astorPlace))).toEqual({
      status: 200,
      body: { message: 'Successfully added!', zone_ids: [1, 3] },
    });
    const outside = await call('POST', '/add', place(DEMO_POINTS.statueOfLiberty));
    expect(outside).toEqual({
      status: 403,
      body: { errors: [{ code: 'coordinates', message: 'Out of coverage!' }] },
    });
    const list = (await call('GET', '/list')).body.addresses as Record<string, unknown>[];
    // A length of 1 also shows that the refused add before it stored nothing.
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 1, zone_id: 1, zone_ids: [1, 3], address: 'Somewhere' });

    // The address must follow the spread, or the default text would overwrite it.
    const moved = { ...place(DEMO_POINTS.hoboken), address: 'Hoboken' };
    expect((await call('PUT', '/update/1', moved)).status).toBe(200);
    expect(((await call('GET', '/list')).body.addresses as unknown[])[0]).toMatchObject({
      address: 'Hoboken',
      zone_id: 2,
    });
    expect((await call('PUT', '/update/1', place(DEMO_POINTS.harlemMeer))).body).toEqual({
      errors: [{ code: 'coordinates', message: 'Out of coverage!' }],
    });
    // Deletion is a POST with the id in the query and the method named in the body. The unknown id
    // 9 goes first, while address 1 still exists.
    expect((await call('POST', '/delete?address_id=9', { _method: 'delete' })).status).toBe(404);
    expect((await call('POST', '/delete?address_id=1', { _method: 'delete' })).body).toEqual({
      message: 'Successfully removed!',
    });
    expect((await call('GET', '/list')).body.addresses).toEqual([]);
  });

  // Without the second argument the helper would send zone 1 here, so a stored 3 can only come
  // from the request.
  it('keeps the zone the app sends, and refuses one that does not hold the place', async () => {
    // Astor Place lies in Downtown (1) and City Rides (3).
    expect((await call('POST', '/add', place(DEMO_POINTS.astorPlace, 3))).body).toEqual({
      message: 'Successfully added!',
      zone_ids: [1, 3],
    });
    const [saved] = (await call('GET', '/list')).body.addresses as { id: number }[];
    expect(saved).toMatchObject({ zone_id: 3, zone_ids: [1, 3] });
    const refused = { errors: [{ code: 'coordinates', message: 'Out of coverage!' }] };
    for (const [method, path] of [
      ['POST', '/add'],
      ['PUT', `/update/${saved.id}`],
    ]) {
      expect(await call(method, path, place(DEMO_POINTS.astorPlace, 2))).toEqual({
        status: 403,
        body: refused,
      });
      // Taking the key out, instead of sending 0, reaches the separate error for a missing zone.
      const { zone_id: _zone, ...withoutZone } = place(DEMO_POINTS.astorPlace);
      expect(await call(method, path, withoutZone)).toEqual({
        status: 403,
        body: { errors: [{ code: 'zone_id', message: 'The zone id field is required.' }] },
      });
    }
    // After four refusals the list must still hold exactly the one address, with its zone
    // unchanged.
    expect((await call('GET', '/list')).body.addresses).toEqual([
      expect.objectContaining({ id: saved.id, zone_id: 3 }),
    ]);
  });
});
