// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placedOrders } from './fixtures/checkout';
import { DEMO_POINTS } from './fixtures/zones';
import { demoServerForTests } from './test-server';

/**
 * This and the GIF below are both uploaded as x.png and without a declared type, so the refusal of
 * one and not the other can rest only on the bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const DOWNTOWN = { address: '12 Harbour Street', latitude: '40.71', longitude: '-74.0' };
/**
 * Address and coordinates are replaced together when this is spread into the order's fields. The
 * point comes from the zone fixtures, and the tests need it to lie outside the zone of store 31.
 */
const HOBOKEN = {
  address: '88 Washington Street',
  latitude: String(DEMO_POINTS.hoboken.lat),
  longitude: String(DEMO_POINTS.hoboken.lng),
};
const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);

describe('prescriptions on the demo server: the saved library and prescription orders', () => {
  // The first test counts on a library that holds one file at the start, and then empties it. The
  // server is created with reset on, and the token stands for customer 21, who appears as the
  // owner of the prescription orders.
  const server = demoServerForTests({ reset: true, tokens: { 'ada-session': 21 } });
  const headers = { 'X-localization': 'en', Authorization: 'Bearer ada-session' };
  const list = async () => {
    const res = await fetch(`${server.url}/api/v1/customer/saved-files`, { headers });
    return ((await res.json()) as { saved_files: { file_name: string; image_full_url: string }[] })
      .saved_files;
  };
  // The shared headers hold no Content-Type, so fetch can add the multipart one with its boundary.
  // Adding a JSON type to them would break this upload.
  const store = (bytes: Uint8Array<ArrayBuffer>) => {
    const form = new FormData();
    form.append('saved_images[]', new Blob([bytes]), 'x.png');
    return fetch(`${server.url}/api/v1/customer/saved-files/store`, {
      method: 'POST',
      headers,
      body: form,
    });
  };

  it('lists, stores, serves and clears the files', async () => {
    expect(await list()).toHaveLength(1);
    expect((await store(PNG)).status).toBe(200);
    // The file just stored comes after the one already there, so it is at index 1.
    const files = await list();
    expect(files).toHaveLength(2);
    // The picture is fetched without the session's headers, so its address has to work by itself,
    // as it must for an image element.
    const served = await fetch(files[1].image_full_url);
    // The response is wrapped in a Uint8Array to compare it byte by byte with what was uploaded.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    const cleared = await fetch(`${server.url}/api/v1/customer/saved-files/delete-all`, {
      method: 'DELETE',
      headers,
    });
    expect(cleared.status).toBe(200);
    expect(await list()).toEqual([]);
  });

  it('refuses a GIF and a request without a session', async () => {
    expect((await store(GIF)).status).toBe(403);
    const anonymous = await fetch(`${server.url}/api/v1/customer/saved-files`);
    expect(anonymous.status).toBe(401);
  });

  describe('orders of prescription pictures', () => {
    /** Sends the app's fields for store 31 with the given changes; `files` pictures attached. */
    const place = async (
      changes: Record<string, string | null> = {},
      files = 1,
      token = 'ada-session',
    ) => {
      // A change set to null removes its field, which is how a case leaves out the address. Empty
      // text is still sent, as with dm_tips, and the server accepts that.
      const fields: Record<string, string | null> = {
        store_id: '31',
        distance: '1.1',
        ...DOWNTOWN,
        order_note: 'after six',
        dm_tips: '',
        delivery_instruction: '',
        payment_method: 'cash_on_delivery',
        order_type: 'delivery',
        ...changes,
      };
      const form = new FormData();
      for (const [key, value] of Object.entries(fields))
        if (value !== null) form.append(key, value);
      // The field name is repeated for each picture, so the server receives a list. With files at
      // 0 the field is absent altogether.
      for (let i = 0; i < files; i++) {
        form.append('order_attachment[]', new Blob([new Uint8Array([0x89, 0x50])]), `rx-${i}.png`);
      }
      const response = await fetch(`${server.url}/api/v1/customer/order/prescription/place`, {
        method: 'POST',
        headers: { 'X-localization': 'en', Authorization: `Bearer ${token}` },
        body: form,
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };

    it('keeps the order with its pictures, unpriced until the store has read them', async () => {
      const { status, body } = await place({}, 2);
      expect(status).toBe(200);
      expect(body).toMatchObject({ message: 'Order placed successfully!', status: 'pending' });
      // The stored order is found by the id in the answer, compared as a number without
      // conversion.
      const held = placedOrders(server.state()).orders.find((one) => one.id === body.order_id);
      // The amount of 0 and the empty lines are the expected state of a new prescription order.
      // Code that takes 0 for an invalid total would break on it.
      expect(held).toMatchObject({
        storeId: 31,
        userId: 21,
        orderAmount: 0,
        paymentMethod: 'cash_on_delivery',
        attachments: 2,
        lines: [],
      });
    });

    it('takes pictures from the saved library in place of files', async () => {
      // The name is sent in two forms, as a JSON list and as an indexed field. The order must hold
      // it once, so the server may not add the two together.
      const { status, body } = await place(
        { saved_images: '["rx.png"]', 'saved_images[0]': 'rx.png' },
        0,
      );
      expect(status).toBe(200);
      const held = placedOrders(server.state()).orders.find((one) => one.id === body.order_id);
      expect(held?.savedImages).toEqual(['rx.png']);
    });

    // Each row spoils one part of a valid request and names the error code expected for it. A
    // place outside the zone is reported under "coordinates", not under latitude or longitude.
    it.each([
      ['no picture', {}, 0, 403, 'order_attachment'],
      ['an unknown store', { store_id: '999' }, 1, 403, 'store_id'],
      ['no address', { address: null }, 1, 403, 'address'],
      ['a place outside the zone', HOBOKEN, 1, 403, 'coordinates'],
      ['another way of paying', { payment_method: 'wallet' }, 1, 403, 'payment_method'],
      ['a tip that is no amount', { dm_tips: 'ten' }, 1, 403, 'dm_tips'],
    ])('refuses %s', async (_name, changes, files, status, code) => {
      // The count is compared after the refusal, because an error answer alone would not show that
      // no order was kept.
      const before = placedOrders(server.state()).orders.length;
      const result = await place(changes, files);
      expect(result.status).toBe(status);
      expect((result.body.errors as { code: string }[])[0]?.code).toBe(code);
      expect(placedOrders(server.state()).orders).toHaveLength(before);
    });

    it('refuses a request without a session', async () => {
      // The token is not among those given to the server, so an otherwise complete order ends in
      // 401.
      expect((await place({}, 1, 'nobody')).status).toBe(401);
    });
  });
});
