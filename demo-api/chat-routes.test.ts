// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * The upload below names these bytes a.jpg of type application/octet-stream, yet they are served
 * back as image/png, so the type cannot come from what the client claims.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

type Json = Record<string, unknown>;

describe('chat endpoints of the demo server', () => {
  // The seeded conversations are read with Ada's session; Grace's is there to show that another
  // customer cannot reach them.
  const server = demoServerForTests({
    reset: true,
    tokens: { 'ada-session': 21, 'grace-session': 22 },
  });

  // No Content-Type is set, because fetch has to write the multipart header itself: it carries the
  // boundary that separates the form's parts.
  const headers = (token = 'ada-session') => ({
    'X-localization': 'en',
    Authorization: `Bearer ${token}`,
  });
  const get = async (path: string, token?: string) => {
    const answer = await fetch(`${server.url}/api/v1/customer/${path}`, {
      headers: headers(token),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  // Messages are always sent in Ada's session. Each picture is appended under the same key, so the
  // form carries them as a list.
  const send = async (fields: Record<string, string>, pictures: Uint8Array<ArrayBuffer>[] = []) => {
    const form = new FormData();
    for (const picture of pictures) {
      form.append('image[]', new Blob([picture], { type: 'application/octet-stream' }), 'a.jpg');
    }
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const answer = await fetch(`${server.url}/api/v1/customer/message/send`, {
      method: 'POST',
      headers: headers(),
      body: form,
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  const ids = (body: Json, key: string) => (body[key] as Json[]).map((each) => each.id);

  // 'vendor' also brings conversation 501, which belongs to the admin, while 'vendor1' leaves it
  // out. An empty type does not filter at all.
  it.each([
    ['vendor', [501, 502, 505, 503]],
    ['vendor1', [502, 505, 503]],
    ['delivery_man', [504]],
    ['admin', [501]],
    ['', [501, 504, 502, 505, 503]],
  ])('the list of type "%s" holds %j, newest first', async (type, expected) => {
    const { body } = await get(`message/list?limit=10&offset=1&type=${type}`);
    expect(ids(body, 'conversations')).toEqual(expected);
  });

  it('names the deleted store by nothing and counts what the customer has not read', async () => {
    const { body } = await get('message/list?limit=10&offset=1&type=vendor1');
    // The order comes from the table above: 502, 505, 503. The middle one is skipped, which leaves
    // 503 as the conversation whose store is gone.
    const [dock, , deleted] = body.conversations as Json[];
    expect(deleted).toMatchObject({ receiver_type: 'vendor', receiver: null });
    expect(dock).toMatchObject({ unread_message_count: 2, sender_type: 'customer' });
    expect(dock.last_message_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('pages a conversation newest first, marks what was read and says a closed one is so', async () => {
    // 28 messages in pages of 10 make 10, 10 and 8. Ids fall from 7027, so page one ends at 7018
    // and message 7009 is on page two.
    const first = await get('message/details?conversation_id=502&offset=1&limit=10');
    expect(first.body).toMatchObject({ total_size: 28, offset: 1, status: true });
    expect(ids(first.body, 'messages')).toEqual([
      7027, 7026, 7025, 7024, 7023, 7022, 7021, 7020, 7019, 7018,
    ]);
    const second = await get('message/details?conversation_id=502&offset=2&limit=10');
    const third = await get('message/details?conversation_id=502&offset=3&limit=10');
    expect(ids(third.body, 'messages')).toHaveLength(8);
    const sevenFiles = (second.body.messages as Json[]).find((m) => m.id === 7009)!;
    expect(sevenFiles.file_full_url).toHaveLength(7);
    // Reading the details has a side effect: the unread count of this conversation, 2 in the test
    // above, is now 0.
    const list = await get('message/list?limit=10&offset=1&type=vendor1');
    expect((list.body.conversations as Json[])[0].unread_message_count).toBe(0);
    // A closed conversation can still be read; its status is false, and sending to it is refused
    // further down.
    const closed = await get('message/details?conversation_id=505&offset=1&limit=10');
    expect(closed.body.status).toBe(false);
  });

  // Each kind of party has its own query key, and 0 is a valid id for the admin, so it must not be
  // taken as missing.
  it.each([
    ['admin_id=0', 501],
    ['vendor_id=12', 502],
    ['delivery_man_id=7', 504],
  ])('finds the conversation by %s', async (key, id) => {
    const { body } = await get(`message/details?${key}&offset=1&limit=10`);
    expect((body.conversation as Json).id).toBe(id);
  });

  it('a new party has no conversation yet; another customer sees none of Ada’s', async () => {
    // Having no conversation with a party is a normal answer with null and an empty list, not an
    // error.
    const fresh = await get('message/details?vendor_id=13&offset=1&limit=10');
    expect(fresh.body).toMatchObject({ total_size: 0, conversation: null, messages: [] });
    // A conversation of someone else answers 404, the same as one that does not exist; an unknown
    // session gives 401.
    expect(
      (await get('message/details?conversation_id=502&offset=1&limit=10', 'grace-session')).status,
    ).toBe(404);
    expect((await get('message/list?limit=10&offset=1&type=', 'unknown')).status).toBe(401);
  });

  it('sends text with pictures and serves the pictures back', async () => {
    // The offset and limit travel with the message because the answer holds a page of the
    // conversation, with the new message first.
    const { status, body } = await send(
      {
        message: 'Two pictures',
        receiver_type: 'vendor',
        offset: '1',
        limit: '10',
        conversation_id: '502',
      },
      [PNG, PNG],
    );
    expect(status).toBe(200);
    const newest = (body.messages as Json[])[0];
    // The sender id is 1021, not the 21 of the session, so the two must not be compared directly.
    expect(newest).toMatchObject({ message: 'Two pictures', sender_id: 1021, is_seen: 0 });
    const urls = newest.file_full_url as string[];
    expect(urls).toHaveLength(2);
    // The picture is fetched by its full address and without any headers, so it needs no session.
    const picture = await fetch(urls[0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  it('opens a conversation with a new receiver and carries the order of a support request', async () => {
    // Only the receiver is named, and the conversation 504 that already exists with delivery man 7
    // is used again.
    const { body } = await send({
      order_id: '100302',
      message: 'Late\nWhere is it?',
      receiver_type: 'delivery_man',
      offset: '1',
      limit: '10',
      receiver_id: '7',
    });
    expect((body.conversation as Json).id).toBe(504);
    // Vendor 13 has no conversation yet, as an earlier test shows, so this message opens one.
    const fresh = await send({
      message: 'Hello',
      receiver_type: 'vendor',
      offset: '1',
      limit: '10',
      receiver_id: '13',
    });
    expect(fresh.body.conversation).toMatchObject({
      id: 601,
      receiver_type: 'vendor',
      receiver_id: 13,
    });
    const admin = await send({
      order_id: '100302',
      message: 'Late',
      receiver_type: 'admin',
      offset: '1',
      limit: '10',
      receiver_id: '0',
    });
    // The order id was sent as text and comes back as a number, together with the order it points
    // to.
    expect((admin.body.messages as Json[])[0]).toMatchObject({
      order_id: 100302,
      order: { id: 100302, order_status: 'processing' },
    });
  });

  it('chats with the store and the delivery man of an order under the names the order gives', async () => {
    const order = await get('order/track?order_id=100303');
    expect(order.status).toBe(200);
    const store = order.body.store as Json;
    const courier = order.body.delivery_man as Json;
    // Each entry holds the receiver type, the party as the order gives it, and the name expected
    // in the chat. A store has one name, a delivery man a first and a last one.
    const parties: [string, Json, string][] = [
      ['vendor', store, String(store.name)],
      ['delivery_man', courier, `${String(courier.f_name)} ${String(courier.l_name)}`],
    ];
    for (const [type, party, name] of parties) {
      const sent = await send({
        message: 'Hello',
        receiver_type: type,
        offset: '1',
        limit: '10',
        receiver_id: String(party.id),
      });
      expect(sent.status).toBe(200);
      // With a delivery man the other party stands under sender, otherwise under receiver.
      const receiver = (sent.body.conversation as Json)[
        type === 'delivery_man' ? 'sender' : 'receiver'
      ] as Json;
      // Trimming removes the space that remains when the last name is empty.
      expect(`${String(receiver.f_name)} ${String(receiver.l_name)}`.trim()).toBe(name);
    }
  });

  // Each row gives the test's name, the form fields, the pictures and the status. Blank text
  // counts as no text; a bad message or a closed conversation gives 403, an unknown conversation
  // or receiver 404.
  it.each([
    [
      'no text and no picture',
      { message: '  ', receiver_type: 'vendor', conversation_id: '502' },
      [],
      403,
    ],
    [
      'a file that is no picture',
      { message: 'x', receiver_type: 'vendor', conversation_id: '502' },
      [new Uint8Array([60, 104, 116])],
      403,
    ],
    [
      'a closed conversation',
      { message: 'x', receiver_type: 'vendor', conversation_id: '505' },
      [],
      403,
    ],
    [
      'another customer’s conversation',
      { message: 'x', receiver_type: 'vendor', conversation_id: '999' },
      [],
      404,
    ],
    ['an unknown receiver', { message: 'x', receiver_type: 'vendor', receiver_id: '404' }, [], 404],
  ])('refuses %s', async (_, fields, pictures, status) => {
    const answer = await send({ offset: '1', limit: '10', ...fields }, pictures);
    expect(answer.status).toBe(status);
    // The list must hold exactly one error, and its wording is left open.
    expect(answer.body.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });

  it('searches by the other party’s name and lists the ready-made support texts', async () => {
    // The search ignores case and matches part of a name: 'dock' finds the conversation with
    // Burger Dock.
    const { body } = await get('message/search-list?name=dock&limit=20&offset=1');
    expect(ids(body, 'conversations')).toEqual([502]);
    const reasons = await fetch(`${server.url}/api/v1/customer/automated-message`, {
      headers: headers(),
    });
    const data = ((await reasons.json()) as Json).data as Json[];
    expect(data.map((d) => d.message)).toContain('My order is late');
  });
});
