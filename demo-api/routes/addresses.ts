/*
 * Registers the routes that list, add, update and delete a customer's saved addresses in the demo
 * state. Each handler first resolves the signed-in customer and then works on that customer's own
 * list, so an id from someone else's list is simply not found. Adding and updating share one check
 * of the body, which yields either the cleaned fields with their zones or a ready refusal. Nothing
 * is written before that check has passed.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import { readCoordinate } from '../fixtures/geometry';
import { zoneIdsAt } from '../fixtures/zones';
import { answer, customerOf, fail, ok, unauthorized, type DemoApi } from '../http-types';

/** The keys of a saved address the server keeps, as the app sends them. */
const KEPT_KEYS = [
  'address_type',
  'contact_person_number',
  'address',
  'additional_address',
  'latitude',
  'longitude',
  'contact_person_name',
  'contact_person_email',
  'road',
  'house',
  'floor',
] as const;

/**
 * A function, so each refusal gets its own reply object.
 */
const OUT_OF_COVERAGE = () => fail(403, 'coordinates', 'Out of coverage!');

type Body = Record<string, unknown>;

/** The text form of a sent value, as the server reads request fields. */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null || value === undefined ? null : JSON.stringify(value);
}

/**
 * The body's address fields, the zone the app sent and the zones its position lies in; a refusal
 * when it cannot be saved, also for a zone that does not hold the position.
 */
function readAddress(
  body: Body,
): { fields: Body; zoneId: number; zoneIds: number[] } | { refusal: ReturnType<typeof fail> } {
  // Checks run in a fixed order and stop at the first failure, so a reply names one field. Text of
  // blanks alone counts as missing.
  for (const key of ['contact_person_name', 'contact_person_number', 'address'] as const) {
    if (text(body[key]) === null || text(body[key])?.trim() === '') {
      return { refusal: fail(403, key, `The ${key.replaceAll('_', ' ')} field is required.`) };
    }
  }
  // The second argument is the limit for the coordinate, 90 for latitude and 180 for longitude. If
  // both are unusable, latitude is the one reported.
  const lat = readCoordinate(text(body.latitude), 90);
  const lng = readCoordinate(text(body.longitude), 180);
  if (lat === undefined || lng === undefined) {
    const key = lat === undefined ? 'latitude' : 'longitude';
    return { refusal: fail(403, key, `The ${key} field is required.`) };
  }
  const zoneIds = zoneIdsAt({ lat, lng });
  if (zoneIds.length === 0) return { refusal: OUT_OF_COVERAGE() };
  const zoneText = text(body.zone_id);
  if (zoneText === null || zoneText.trim() === '') {
    return { refusal: fail(403, 'zone_id', 'The zone id field is required.') };
  }
  const zoneId = Number(zoneText);
  // The position decides: a position in zones 1 and 3 accepts a sent zone of 3 but refuses 2. Text
  // that is not a number becomes NaN, which is not in the list, and is refused too.
  if (!zoneIds.includes(zoneId)) return { refusal: OUT_OF_COVERAGE() };
  const fields: Body = {};
  // Copies just the known keys, so a body cannot set others such as "id" or "user_id". Keys that
  // were not sent are stored as null.
  for (const key of KEPT_KEYS) fields[key] = text(body[key]);
  // Must follow the loop, which would otherwise overwrite the default with null.
  fields.address_type = text(body.address_type) ?? 'others';
  return { fields, zoneId, zoneIds };
}

const stamp = () => serverTime(clock.now(), 'stamp');

/** The signed-in customer's saved addresses. */
export function addressRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/address/list', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const addresses = c.var.state.addresses.get(customer) ?? [];
    return answer(
      ok({ total_size: addresses.length, limit: null, offset: null, addresses: [...addresses] }),
    );
  });

  api.post('/api/v1/customer/address/add', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const read = readAddress((c.var.json ?? {}) as Body);
    if ('refusal' in read) return answer(read.refusal);
    const state = c.var.state;
    const list = state.addresses.get(customer) ?? [];
    list.push({
      id: state.nextAddressId++,
      user_id: customer,
      ...read.fields,
      zone_id: read.zoneId,
      zone_ids: read.zoneIds,
      created_at: stamp(),
      updated_at: stamp(),
    });
    // Needed for a customer's first address, when the list was created here and is not yet in the
    // map.
    state.addresses.set(customer, list);
    return answer(ok({ message: 'Successfully added!', zone_ids: read.zoneIds }));
  });

  api.put('/api/v1/customer/address/update/:id', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const id = Number(c.req.param('id'));
    const list = c.var.state.addresses.get(customer) ?? [];
    const index = list.findIndex((address) => address.id === id);
    // Looked up before the body is checked, so an unknown id gives 404 even with an invalid body.
    if (index < 0) return answer(fail(404, 'address', 'Not found!'));
    const read = readAddress((c.var.json ?? {}) as Body);
    if ('refusal' in read) return answer(read.refusal);
    // The spread order keeps the id, owner and creation time of the old entry while the checked
    // fields replace theirs. Optional fields left out of the request become null rather than
    // keeping their old value.
    list[index] = {
      ...list[index],
      ...read.fields,
      zone_id: read.zoneId,
      zone_ids: read.zoneIds,
      updated_at: stamp(),
    };
    return answer(ok({ message: 'Updated successfully!' }));
  });

  api.post('/api/v1/customer/address/delete', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // The id comes from the query string, although this is a POST. A missing one becomes NaN,
    // equals no id and ends in the 404 below.
    const id = Number(c.req.query('address_id'));
    const list = c.var.state.addresses.get(customer) ?? [];
    const index = list.findIndex((address) => address.id === id);
    if (index < 0) return answer(fail(404, 'address', 'Not found!'));
    // Removes the entry from the stored array itself, so the map needs no update.
    list.splice(index, 1);
    return answer(ok({ message: 'Successfully removed!' }));
  });
}
