// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as clock from './clock';
import { PARCEL_FAULTS } from './fixtures/parcel';
import { DEMO_POINTS } from './fixtures/zones';
import { parcelFields, RECEIVER } from './fixtures/parcel-order-form';
import { demoServerForTests } from './test-server';

const TOKEN = 'parcel-token';
const GUEST = '7001';

describe('the parcel module of the demo server', () => {
  const server = demoServerForTests();
  // The token and the guest are planted after the reset, because a reset starts the state afresh.
  // The state is asked for again each time instead of being held in a variable across resets.
  beforeEach(async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    server.state().guests.add(GUEST);
  });

  // T is only a cast: nothing checks the shape of the answer, so a wrong type shows up in the
  // assertions at best. Passing 'null' as the token makes the request a signed-out one.
  const get = async <T = Record<string, unknown>>(path: string, lang = 'en', token = TOKEN) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': lang, moduleId: '5', Authorization: `Bearer ${token}` },
    });
    return { status: response.status, body: (await response.json()) as T };
  };

  // Gives back the bare response. A test that depends on the setting being taken has to check the
  // status itself.
  const control = (path: string, body: unknown) =>
    fetch(`${server.url}/__demo${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  const tax = async (body: Record<string, unknown>) => {
    const response = await fetch(`${server.url}/api/v1/customer/order/get-Tax`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  // The order goes out as a multipart form. No Content-Type is set, because fetch has to write it
  // together with the boundary that separates the parts.
  const place = async (fields: Record<string, string>, token = TOKEN) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('names six categories in the asked language, with their own charges or 0', async () => {
    type Category = { name: string; parcel_per_km_shipping_charge: number };
    const en = (await get<Category[]>('/parcel-category')).body;
    const ar = (await get<Category[]>('/parcel-category', 'ar')).body;
    expect(en.map((c) => c.name)).toEqual([
      'Documents',
      'Electronics',
      'Clothes',
      'Food',
      'Fragile items',
      'Large items',
    ]);
    // A category without charges of its own answers the number 0, not null. Electronics does have
    // its own, 20 per km and at least 30, and the price table further down relies on them.
    expect(ar[0]).toMatchObject({ name: 'مستندات', parcel_minimum_shipping_charge: 0 });
    expect(en[1]).toMatchObject({
      parcel_per_km_shipping_charge: 20,
      parcel_minimum_shipping_charge: 30,
    });
  });

  // The offset is a page number that starts at 1, not a count of rows to skip: with a limit of 10,
  // page 1 holds ten of the twelve and page 2 the remaining two.
  it.each([
    ['1', 10, 'Leave it at the door'],
    ['2', 2, "Ask for the receiver's code"],
  ])('pages the twelve instructions: offset %s holds %i', async (offset, count, first) => {
    type Page = { data: { instruction: string }[] };
    const { body } = await get<Page>(
      `/customer/order/parcel-instructions?limit=10&offset=${offset}`,
    );
    // Limit and offset come back as the strings of the query, while the total is a number.
    expect(body).toMatchObject({ total_size: 12, limit: '10', offset });
    expect(body.data).toHaveLength(count);
    expect(body.data[0].instruction).toBe(first);
    const ar = await get<Page>('/customer/order/parcel-instructions?limit=10&offset=1', 'ar');
    expect(ar.body.data[0].instruction).toBe('اتركه عند الباب');
  });

  it('gives the why-choose cards, the parcel banners and the reasons before and after pickup', async () => {
    type WhyChoose = { banners: { title: string; image_full_url: string }[] };
    const why = (await get<WhyChoose>('/other-banners/why-choose')).body;
    expect(why.banners.map((b) => b.title)).toEqual([
      'Fast pickup',
      'Safe handling',
      'Live tracking',
      'Fair prices',
    ]);
    const banners = (await get<{ banners: unknown[] }>('/other-banners')).body;
    expect(banners.banners).toHaveLength(3);
    // Only the cancellation type changes between the two calls, so the different lists must come
    // from that parameter.
    const reasons = async (type: string) =>
      (
        await get<{ data: { reason: string }[] }>(
          `/get-parcel-cancellation-reasons?limit=25&offset=1&user_type=customer&cancellation_type=${type}`,
        )
      ).body.data.map((r) => r.reason);
    expect(await reasons('before_pickup')).toEqual(['Wrong address', 'Changed my mind']);
    expect(await reasons('after_pickup')).toEqual(['Receiver unavailable', 'Damaged parcel']);
  });

  // Each row gives the form set through the control route, the banner type expected in the answer,
  // and whether the banner video and image fields are filled.
  it.each([
    ['file', 'file', true],
    ['youtube', 'video', true],
    ['image', 'image', true],
    ['fileOnly', 'file', false],
  ])('answers the %s video content as banner type %s', async (video, type, banners) => {
    // The file form is what a reset leaves in place, so that row sets nothing and tests the
    // default.
    if (video !== 'file') expect((await control('/parcel', { video })).status).toBe(200);
    const { body } = await get('/other-banners/video-content');
    expect(body).toMatchObject({
      banner_type: type,
      banner_video_content_full_url: '/storage/product/video/t-shirt-clip.webm',
    });
    // True needs both fields to be filled; one of them being null is enough for false.
    expect(body.banner_video !== null && body.banner_image_full_url !== null).toBe(banners);
    expect(body.banner_contents).toHaveLength(6);
  });

  it('refuses an unknown video form, and a reset brings back the file', async () => {
    // The refused form comes first, then a valid change, so that the reset has something to undo.
    expect((await control('/parcel', { video: 'gif' })).status).toBe(400);
    await control('/parcel', { video: 'youtube' });
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    expect((await get('/other-banners/video-content')).body.banner_type).toBe('file');
  });

  // Both answers fit a rate of 5 %. On top of the charge, 50 × 0.05 gives 2.5. Held in the charge,
  // the tax is the part 50 × 5 / 105, which rounds to 2.38.
  it.each([
    ['on top of the charge', undefined, { tax_amount: 2.5, tax_included: 0 }],
    ['held in the charge', 'taxIncluded', { tax_amount: 2.38, tax_included: 1 }],
  ])('taxes a parcel %s', async (_name, preset, answer) => {
    if (preset) await control('/config', { preset });
    const body = {
      cart: '[]',
      order_type: 'parcel',
      order_amount: '50.0',
      parcel_category_id: '1',
    };
    expect(await tax(body)).toEqual({ status: 200, body: answer });
    // An empty amount is refused under either tax setting; it does not count as 0.
    expect((await tax({ ...body, order_amount: '' })).status).toBe(403);
  });

  // The minimum applies before the extra is added. Category 1 over 2 km comes to 2 × 10 = 20, is
  // raised to 50, and an extra of 5 makes it 55; over 8 km it is 80, then 85. Category 2 uses its
  // own charges: 1 × 20 is raised to 30, and 2.352 × 20 = 47.04 stands as it is.
  it.each([
    // Category, km, the charge: per-km 10 and minimum 50 unless the category has its own.
    ['1', '2', 0, '50'],
    ['1', '8', 0, '80'],
    ['1', '2', 5, '55'],
    ['1', '8', 5, '85'],
    ['2', '1', 0, '30'],
    ['2', '2.352', 0, '47.04'],
    ['5', '4.669', 0, '56.02'],
  ])('takes category %s over %s km with extra %i at %s', async (category, km, extra, charge) => {
    await control('/parcel', { extra_charge: extra });
    const fields = { parcel_category_id: category, distance: km, order_amount: charge };
    expect((await place(parcelFields(fields))).status).toBe(200);
    // The same parcel with an amount just 1 higher must be refused, which shows that the server
    // works out the charge itself and compares.
    const wrong = { ...fields, order_amount: String(Number(charge) + 1) };
    expect(await place(parcelFields(wrong))).toMatchObject({
      status: 403,
      body: { errors: [{ code: 'order_amount' }] },
    });
  });

  it('lists, opens and tracks a placed parcel with its category, payer, receiver and bill', async () => {
    const placed = await place(parcelFields());
    expect(placed).toMatchObject({
      status: 200,
      body: { message: 'Order placed successfully!', user_id: 21 },
    });
    const id = placed.body.order_id as number;
    expect(id).toBeGreaterThan(100000);
    type List = { orders: { id: number; order_type: string }[] };
    const list = (
      await get<List>('/customer/order/list?limit=10&offset=1&type=running&module_id=5')
    ).body;
    // The new order has to head the running list of the module.
    expect(list.orders[0]).toMatchObject({ id, order_type: 'parcel' });
    // A parcel has no items, so its details are an empty list; what there is to know about it
    // comes from the tracking answer.
    expect((await get(`/customer/order/details?order_id=${id}`)).body).toEqual([]);
    // The order was placed without a language header and is tracked in Arabic: the category name
    // has to follow the language of the reader. The order amount here is the whole bill, not just
    // the charge for delivery.
    const tracked = (await get(`/customer/order/track?order_id=${id}`, 'ar')).body;
    expect(tracked).toMatchObject({
      order_type: 'parcel',
      module_id: 5,
      charge_payer: 'sender',
      parcel_category: { id: 1, name: 'مستندات' },
      receiver_details: RECEIVER,
      delivery_address: { address: '12 Harbour Street', contact_person_name: 'Ada Lovelace' },
      delivery_charge: 50,
      dm_tips: 10,
      additional_charge: 1.5,
      total_tax_amount: 2.5,
      order_amount: 64,
      delivery_instruction: 'Handle with care (Ring twice)',
    });
  });

  it("places a guest's parcel with a new account, paid by the receiver in cash", async () => {
    const fields = parcelFields({
      guest_id: GUEST,
      charge_payer: 'receiver',
      create_new_user: '1',
      password: 'Guest-12345',
      contact_person_number: '+8801700000001',
      contact_person_email: 'guest@brightlane.example',
    });
    // The guest is known by the guest_id field alone, since the bearer value 'null' belongs to no
    // customer.
    const placed = await place(fields, 'null');
    expect(placed.status).toBe(200);
    const account = server.state().customers.find((one) => one.phone === '+8801700000001');
    // Placing answers the id of the account just created, yet the order itself keeps a null
    // user_id. It still belongs to the guest, which is why tracking it below needs guest_id and
    // not the new account.
    expect(placed.body.user_id).toBe(account?.id);
    const tracked = await get(
      `/customer/order/track?order_id=${String(placed.body.order_id)}&guest_id=${GUEST}`,
      'en',
      'null',
    );
    expect(tracked.body).toMatchObject({ charge_payer: 'receiver', user_id: null });
  });

  // Each row lays its change over a form that is otherwise accepted, and names the error code that
  // change must bring.
  it.each([
    ['an unknown category', { parcel_category_id: '9' }, 'parcel_category_id'],
    ['no payer', { charge_payer: '' }, 'charge_payer'],
    ['a receiver without a position', { receiver_details: '{"address":"x"}' }, 'receiver_details'],
    ['receiver details that are not JSON', { receiver_details: 'null' }, 'receiver_details'],
    [
      'a sender outside every zone',
      {
        latitude: String(DEMO_POINTS.statueOfLiberty.lat),
        longitude: String(DEMO_POINTS.statueOfLiberty.lng),
      },
      'coordinates',
    ],
    [
      'a receiver paying from the wallet',
      { charge_payer: 'receiver', payment_method: 'wallet' },
      'payment_method',
    ],
    [
      'offline payment in Riverside',
      { ...hoboken(), payment_method: 'offline_payment' },
      'payment_method',
    ],
    ['a negative tip', { dm_tips: '-5' }, 'dm_tips'],
  ])('refuses a parcel with %s', async (_name, extra, code) => {
    // An array in toMatchObject has to match in length as well, so exactly one error is expected,
    // not merely one among several.
    expect(await place(parcelFields(extra))).toMatchObject({
      status: 403,
      body: { errors: [{ code }] },
    });
  });

  it('pays a parcel from the wallet and keeps it paid', async () => {
    const placed = await place(parcelFields({ payment_method: 'wallet' }));
    expect(placed.status).toBe(200);
    // The bill of 64 has been taken off, so customer 21 starts with 250.5 after a reset. A change
    // to that starting balance or to the default form moves this number.
    expect(server.state().customers.find((one) => one.id === 21)?.walletBalance).toBe(186.5);
    const tracked = await get(`/customer/order/track?order_id=${String(placed.body.order_id)}`);
    expect(tracked.body).toMatchObject({ payment_status: 'paid', order_amount: 64 });
  });

  // For a member, 20 % of 50 is 10, so the charge kept is 40 and the total 40 + 10 + 1.5 + 2.5 =
  // 54. The tax stays at 2.5 because it is taken on the full charge; on 40 it would be 2. A plan
  // that ran out prices just like no plan.
  it.each([
    // Ada's membership, the total kept, the charge kept and the reduction in the details.
    ['a member: 20 % off the charge of 50', 'member', 54, 40, 10],
    ['a member whose plan ran out: no reduction', 'expired', 64, 50, null],
    ['no member: no reduction', 'none', 64, 50, null],
  ])('prices %s', async (_name, membership, total, charge, reduction) => {
    await control('/customer', { id: 21, membership });
    const placed = await place(parcelFields());
    // The key is spelled with a double m in the answer, and the test has to match it as it is.
    expect(placed).toMatchObject({ status: 200, body: { total_ammount: total } });
    const tracked = await get(`/customer/order/track?order_id=${String(placed.body.order_id)}`);
    // The bill adds up: charge 50 less the reduction, tip 10, service charge 1.5, tax 2.5.
    expect(tracked.body).toMatchObject({
      order_amount: total,
      delivery_charge: charge,
      total_tax_amount: 2.5,
      delivery_fee_reduction_amount: reduction,
      benefit_type: reduction === null ? null : 'delivery_fee',
    });
  });

  it("counts a new member's own parcels and savings, and the days left of the plan", async () => {
    const json = { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` };
    const trial = await fetch(`${server.url}/api/v1/customer/pro-customer/subscribe`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        plan_id: 4,
        payment_type: 'free_trial',
        payment_method: 'free_trial',
      }),
    });
    expect(trial.status).toBe(200);
    // Asked once before and once after the order, so the difference is what that one parcel added:
    // 1 order and the saving of 10.
    const details = async () =>
      (
        await get<{ plan_details: unknown }>(
          '/customer/pro-customer/active-offer?module_type=parcel',
        )
      ).body.plan_details;
    // Orders before the membership do not count; the trial runs 7 days.
    expect(await details()).toMatchObject({ total_saved: 0, total_orders: 0, days_remaining: 7 });
    expect((await place(parcelFields())).status).toBe(200);
    expect(await details()).toMatchObject({ total_saved: 10, total_orders: 1, days_remaining: 7 });
  });

  // The times sit close to both ends of a day and in its middle, so that a count of days which
  // slips at midnight or mixes up time zones fails in at least one of them.
  describe.each(['00:30', '03:30', '12:00', '23:30'])('at %s on the server’s clock', (time) => {
    // A date and time without a zone is read as local time, so these are hours on the clock of the
    // machine that runs the tests, not UTC.
    const at = (day: string) => new Date(`${day}T${time}:00`).getTime();
    // Called without a time after each test, so that a date set here does not carry over into the
    // tests that follow.
    afterEach(() => clock.setClock());
    const details = async () =>
      (
        await get<{ plan_details: unknown }>(
          '/customer/pro-customer/active-offer?module_type=parcel',
        )
      ).body.plan_details;

    it("counts a member's own parcels from the moment the plan began", async () => {
      // The server starts afresh at that time, Ada's earlier orders before it.
      await control('/clock', { at: new Date(at('2027-01-02')).toISOString() });
      // The token planted before the test does not outlast the fresh start, so it is planted again
      // before the first order.
      server.state().tokens.set(TOKEN, 21);
      expect((await place(parcelFields())).status).toBe(200);
      // Moves the time directly instead of through the control route, which would start afresh and
      // lose the order just placed. One minute later is still the same day, so a count that
      // compared only dates would wrongly take in that first parcel.
      clock.setClock(at('2027-01-02') + 60_000);
      const trial = await fetch(`${server.url}/api/v1/customer/pro-customer/subscribe`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
        body: JSON.stringify({ plan_id: 4, payment_type: 'free_trial' }),
      });
      expect(trial.status).toBe(200);
      // The parcel of a minute before is no member's.
      expect(await details()).toMatchObject({ total_saved: 0, total_orders: 0, days_remaining: 7 });
      expect((await place(parcelFields())).status).toBe(200);
      expect(await details()).toMatchObject({
        total_saved: 10,
        total_orders: 1,
        days_remaining: 7,
      });
    });

    it('counts the days left of a plan to the end of its last day', async () => {
      // Ada's plan ends at 23:59:59 on 14 January.
      await control('/customer', { id: 21, membership: 'member' });
      // The current day counts as a whole one. On the 13th, two days are left, the 13th and the
      // 14th; on the 14th it is 1, even at 23:30 with less than half an hour to go; on the 15th it
      // is 0, even at 00:30.
      for (const [day, left] of [
        ['2027-01-13', 2],
        ['2027-01-14', 1],
        ['2027-01-15', 0],
      ] as const) {
        // Only the clock moves between the rounds; the membership set above stays the same.
        clock.setClock(at(day));
        expect(await details(), day).toMatchObject({ days_remaining: left });
      }
    });
  });

  it('takes a member’s reduction off what the wallet pays', async () => {
    // The balance is exactly the reduced total of 54. If the wallet were checked or charged for
    // the full 64, the order would not go through and leave 0.
    await control('/customer', { id: 21, membership: 'member', wallet_balance: 54 });
    const placed = await place(parcelFields({ payment_method: 'wallet' }));
    expect(placed.status).toBe(200);
    expect(server.state().customers.find((one) => one.id === 21)?.walletBalance).toBe(0);
  });

  it('fails the categories once, answers a stale tax last, and places without an order id', async () => {
    // The three faults are set together, and each shows in its own part of the test: the
    // categories, the tax, then the placing.
    await control('/faults', [
      PARCEL_FAULTS.categoriesFail(),
      PARCEL_FAULTS.taxStaleFirst(99, 300),
      PARCEL_FAULTS.placedWithoutOrderId(),
    ]);
    // The fault is used up by the first request, so the same request succeeds right after.
    expect((await get('/parcel-category')).status).toBe(500);
    expect((await get('/parcel-category')).status).toBe(200);
    const body = { order_type: 'parcel', order_amount: '50.0' };
    const answers: unknown[] = [];
    // Answers are pushed as they arrive, so the array shows the order of arrival and not of
    // asking. The second request leaves 50 ms after the first, yet its 2.5 comes in before the
    // held-back 99. The delay of the fault has to stay well above those 50 ms for this to hold.
    await Promise.all([
      tax(body).then((a) => answers.push(a.body.tax_amount)),
      new Promise((r) => setTimeout(r, 50)).then(() =>
        tax(body).then((a) => answers.push(a.body.tax_amount)),
      ),
    ]);
    expect(answers).toEqual([2.5, 99]);
    // Counted just before placing, because the answer is a 200 without an order id and only the
    // unchanged count shows that no order was stored.
    const before = server.state().placed.orders.length;
    const placed = await place(parcelFields());
    expect(placed.status).toBe(200);
    expect(placed.body.order_id).toBeUndefined();
    expect(server.state().placed.orders).toHaveLength(before);
  });
});

/**
 * Has to stay a function declaration: the table of refusals calls it while the suite is being set
 * up, before a const at this place would have a value. Position and zone id change together, so
 * that the row is refused for its payment method and not for a point outside its zone.
 */
function hoboken() {
  return {
    address: '88 Washington Street',
    latitude: String(DEMO_POINTS.hoboken.lat),
    longitude: String(DEMO_POINTS.hoboken.lng),
    sender_zone_id: '2',
  };
}
