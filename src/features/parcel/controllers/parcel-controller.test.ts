/*
 * Exercises the parcel controller inside a set-up app whose server answers are faked and whose
 * stored values are chosen per test. Each test gets its controller from one start helper, calls it
 * as a page would, then checks its fields, the requests seen, the stored preferences or the routes
 * opened. The version counter shows whether a call notified its listeners. Tax tests hold answers
 * back to control their order, and most order tests share a helper that fills in the state and
 * places the order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { AddressModel } from '@/state/models/address-model';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { AppConstants } from '@/util/app-constants';
import { withCheckout } from '@/features/checkout/checkout-access';
import type { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { PaymentController } from '@/features/payment/controllers/payment-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { buildParcelPlaceOrderBody } from '../domain/services/parcel-order-body';
import { ParcelController } from './parcel-controller';

// The queue is shared by the whole module, so a message left by one test would break a later check
// that none is showing.
afterEach(() => snackbarQueue.reset());

type Who = 'signed in' | 'guest';
/**
 * An answer may be a promise, which lets a test keep a request waiting.
 */
type Answer = (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Starts the app as a signed-in user or as guest 77, the id the tax test later expects in its
 * body. The rates set here explain the charges below: 10 per kilometre, at least 50.
 */
async function start({
  who = 'signed in',
  answer = () => ({ body: {} }),
  values = {},
}: { who?: Who; answer?: Answer; values?: Record<string, string> } = {}) {
  // The copy keeps the caller's object unchanged; the session or guest entry is written last and
  // wins over an equal key.
  const stored: Record<string, string> = { ...values };
  if (who === 'signed in') stored[AppConstants.token] = 'session';
  else stored[AppConstants.guestId] = '77';
  const app = await setUpApp({ answer, values: stored });
  registry.find(SplashController).configModel = new ConfigModel({
    digitAfterDecimalPoint: 2,
    parcelPerKmShippingCharge: 10,
    parcelMinimumShippingCharge: 50,
  });
  return { app, parcel: registry.find(ParcelController) };
}

const pathOf = (r: SeenRequest) => new URL(r.url).pathname;
/**
 * Different numbers give different texts: place(2) is "2 Harbour St" at 23.2, 90.2 with a phone
 * ending in 02. Overrides are spread last, so an explicit undefined removes a default.
 */
const place = (n: number, over: Partial<AddressModel> = {}) =>
  new AddressModel({
    address: `${n} Harbour St`,
    latitude: `23.${n}`,
    longitude: `90.${n}`,
    contactPersonNumber: `+88017000000${String(n).padStart(2, '0')}`,
    ...over,
  });

describe('ParcelController lists', () => {
  // The 'x' entry is not an object and gets dropped. The failed second load notifies once, as the
  // load before it succeeded; after a failure, a retry would notify a second time to bring back
  // the placeholder.
  it('keeps the categories it had when a load fails, and takes a new list', async () => {
    // The answer function reads this at each request, so changing it later turns the next load
    // into a failure.
    let status = 200;
    const { parcel } = await start({
      answer: (r) =>
        pathOf(r) === '/api/v1/parcel-category'
          ? { status, body: status === 200 ? [{ id: 1, name: 'Box' }, 'x'] : { message: 'down' } }
          : { body: {} },
    });
    await parcel.getParcelCategoryList();
    expect(parcel.parcelCategoryList?.map((c) => c.name)).toEqual(['Box']);
    status = 500;
    const version = parcel.version;
    await parcel.getParcelCategoryList();
    expect(parcel.parcelCategoryList?.map((c) => c.name)).toEqual(['Box']);
    expect(parcel.version).toBe(version + 1);
  });

  // The call resolves after the cache step and starts the server step without awaiting it, hence
  // the polling.
  it('shows the cached content first, then the server', async () => {
    const { parcel } = await start({
      answer: (r) =>
        r.url.includes('why-choose') ? { body: { why_choose_url: '/served' } } : { body: {} },
    });
    await parcel.getWhyChooseDetails();
    // Nothing cached: the first answer is none; the server's follows.
    await expect.poll(() => parcel.whyChooseDetails?.whyChooseUrl).toBe('/served');
  });

  it("keeps the cached content when the server's refresh fails", async () => {
    // Put in place before the app starts, so the first read already finds the cached content.
    const cache = memoryCache({
      '/api/v1/other-banners/video-content-0': JSON.stringify({ section_title: 'Cached' }),
    });
    try {
      const { parcel, app } = await start({ answer: () => ({ status: 500, body: {} }) });
      await parcel.getVideoContentDetails();
      await expect.poll(() => app.seen.some((r) => r.url.includes('video-content'))).toBe(true);
      // A request that was seen has not yet been handled. This extra turn lets the failed answer
      // arrive, since otherwise the check could pass before anything had a chance to overwrite the
      // content.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(parcel.videoContentDetails?.sectionTitle).toBe('Cached');
    } finally {
      // Runs even when an expectation fails, so the fake cache can't leak into later tests.
      cache.restore();
    }
  });
});

describe('ParcelController recent receivers', () => {
  // Reads the list back from storage rather than from memory, so these tests also prove the write.
  const stored = (prefs: { getString(key: string): string | undefined }) =>
    (
      JSON.parse(prefs.getString(AppConstants.parcelRecentAddresses) ?? '[]') as {
        address: string;
      }[]
    ).map((a) => a.address);

  // Adding 1, 2, 3 leaves 3, 2, 1; adding 1 again gives 1, 3, 2. The changed contact name does not
  // make it another address, and the newer copy replaces the older.
  it('moves an equal address to the front without a duplicate', async () => {
    const { parcel, app } = await start();
    for (const n of [1, 2, 3]) await parcel.addParcelRecentAddress(place(n));
    await parcel.addParcelRecentAddress(place(1, { contactPersonName: 'New name' }));
    expect(stored(app.prefs)).toEqual(['1 Harbour St', '3 Harbour St', '2 Harbour St']);
    expect(parcel.recentAddresses[0].contactPersonName).toBe('New name');
  });

  // Ten is the controller's limit. The newest stands first, so number 1 is at the end when the
  // eleventh arrives.
  it('keeps 10: an eleventh drops the oldest', async () => {
    const { parcel, app } = await start();
    for (let n = 1; n <= 11; n++) await parcel.addParcelRecentAddress(place(n));
    expect(stored(app.prefs)).toHaveLength(10);
    expect(stored(app.prefs)[0]).toBe('11 Harbour St');
    expect(stored(app.prefs)).not.toContain('1 Harbour St');
  });

  // Undefined and empty text are refused alike, before anything is written, so the storage key is
  // never created.
  it.each<[string, Partial<AddressModel>]>([
    ['no latitude', { latitude: undefined }],
    ['no longitude', { longitude: undefined }],
    ['an empty position', { latitude: '' }],
  ])('never stores an address with %s', async (_name, over) => {
    const { parcel, app } = await start();
    await parcel.addParcelRecentAddress(place(1, over));
    expect(app.prefs.getString(AppConstants.parcelRecentAddresses)).toBeUndefined();
    expect(parcel.parcelRecentAddresses).toEqual([]);
  });

  // The second text is valid JSON but not a list. All three must read as no addresses instead of
  // throwing.
  it.each(['{not json', '{"a":1}', ''])('reads a corrupt stored text %j as none', async (text) => {
    const { parcel } = await start({ values: { [AppConstants.parcelRecentAddresses]: text } });
    parcel.loadParcelRecentAddresses();
    expect(parcel.parcelRecentAddresses).toEqual([]);
    // With an empty list in memory, adding reads the corrupt text once more and then overwrites it
    // with a good list.
    await parcel.addParcelRecentAddress(place(4));
    expect(parcel.parcelRecentAddresses.map((a) => a.address)).toEqual(['4 Harbour St']);
  });

  // Without that first read, the write would replace the stored receiver with the new one alone.
  it('adds to what is stored when nothing was read yet', async () => {
    const list = JSON.stringify([place(1).toJson()]);
    const { parcel } = await start({ values: { [AppConstants.parcelRecentAddresses]: list } });
    await parcel.addParcelRecentAddress(place(2));
    expect(parcel.parcelRecentAddresses.map((a) => a.address)).toEqual([
      '2 Harbour St',
      '1 Harbour St',
    ]);
  });
});

describe('ParcelController choices', () => {
  // The label only documents which chip sits at the index; the test does not use it.
  it.each<[number, string, number]>([
    [0, 'custom', 0],
    [1, '15', 15],
    [5, '0', 0],
  ])('tip chip %i (%s) gives %i', async (index, _label, tips) => {
    const { parcel } = await start();
    // Starting from 33 proves that a result of 0 was set by the chip and is not just the initial
    // value.
    parcel.addTips(33);
    parcel.updateTips(index);
    expect(parcel.selectedTipIndex).toBe(index);
    expect(parcel.tips).toBe(tips);
  });

  // The order matters: choosing the custom chip resets the tip to 0, so the amount has to come
  // after it.
  it('takes the typed custom amount after the custom chip', async () => {
    const { parcel } = await start();
    parcel.updateTips(0);
    parcel.addTips(12.5);
    expect(parcel.tips).toBe(12.5);
  });

  // Payer 1 is the receiver, who can only pay cash, so payment 2 falls back to 0. The sender in
  // the last row keeps payment 1.
  it.each<[number, number, number]>([
    [1, 1, 0],
    [1, 2, 0],
    [0, 1, 1],
  ])('payer %i after payment %i leaves payment %i', async (payer, payment, after) => {
    const { parcel } = await start();
    parcel.setPaymentIndex(payment, false);
    parcel.setPayerIndex(payer, true);
    expect(parcel.payerTypes[parcel.payerIndex]).toBe(payer === 1 ? 'receiver' : 'sender');
    expect(parcel.paymentIndex).toBe(after);
  });

  // Highlighting and confirming are separate fields. Confirming without a number copies the
  // highlight and notifies, while a given number is stored without notifying, so the version stays
  // where it was.
  it('deselects an instruction tapped twice and confirms the highlighted one', async () => {
    const { parcel } = await start();
    parcel.setInstructionSelectedIndex(2);
    parcel.setInstructionSelectedIndex(2);
    expect(parcel.instructionSelectedIndex).toBe(-1);
    parcel.setInstructionSelectedIndex(1);
    const version = parcel.version;
    parcel.setSelectedIndex(undefined);
    expect(parcel.selectedIndex).toBe(1);
    expect(parcel.version).toBe(version + 1);
    parcel.setSelectedIndex(-1);
    expect(parcel.selectedIndex).toBe(-1);
    expect(parcel.version).toBe(version + 1);
  });

  // Undefined and empty text both take what the field holds and differ only in whether listeners
  // are told.
  it.each<[string, string | undefined, string, boolean]>([
    ['a text becomes the note', 'gate B', 'gate B', true],
    ['none confirms the field', undefined, 'typed', true],
    ['an empty text confirms the field quietly', '', 'typed', false],
  ])('%s', async (_name, text, note, rebuilt) => {
    const { parcel } = await start();
    // Filled quietly, and before the version is read, so that only the call under test can change
    // it.
    parcel.setCustomNoteController('typed', { notify: false });
    const version = parcel.version;
    parcel.setCustomNote(text);
    expect(parcel.customNote).toBe(note);
    expect(parcel.version).toBe(rebuilt ? version + 1 : version);
  });
});

describe('ParcelController distance and tax', () => {
  // Longitude 190 wraps to -170 and -190 to 170, while latitude 95 stops at 90. The 8000 metres
  // become 8 kilometres.
  it('measures with the longitude wrapped and the latitude clamped, then reads the extra charge', async () => {
    const { parcel, app } = await start({
      answer: (r) =>
        r.url.includes('distance-api')
          ? { body: { distanceMeters: 8000 } }
          : r.url.includes('extra_charge')
            ? { body: 5 }
            : { body: {} },
    });
    const measuring = parcel.getDistance(
      place(1, { latitude: '95', longitude: '190' }),
      place(2, { longitude: '-190' }),
    );
    // Checked before awaiting: the old distance is cleared at once, so no charge is worked out
    // from it while measuring.
    expect(parcel.distance).toBe(-1);
    await measuring;
    const query = new URL(app.seen.find((r) => r.url.includes('distance-api'))!.url).searchParams;
    expect(query.get('origin_lat')).toBe('90.0');
    expect(query.get('origin_lng')).toBe('-170.0');
    expect(query.get('destination_lng')).toBe('170.0');
    expect(parcel.distance).toBe(8);
    expect(parcel.extraCharge).toBe(5);
    // 8 km at 10 is 80, above the minimum of 50, and the extra charge of 5 makes 85.
    expect(parcel.calculateDeliveryCharge(new ParcelCategoryModel())).toBe(85);
  });

  // Answers distance and extra charge at once but keeps each tax request open until the test
  // releases it by its arrival number.
  const taxServer = (answers: FakeAnswer[]) => {
    const waiting: ((a: FakeAnswer) => void)[] = [];
    const answer: Answer = (r) => {
      if (r.url.includes('distance-api')) return { body: { distanceMeters: 2000 } };
      if (r.url.includes('extra_charge')) return { body: 5 };
      if (r.url.includes('get-Tax')) return new Promise((resolve) => waiting.push(resolve));
      return { body: {} };
    };
    // Works only after request i has arrived, which is why the tests poll the waiting count first.
    const release = (i: number) => waiting[i](answers[i]);
    return { answer, release, waiting };
  };

  // The first call lacks both parties. The second has them, but the distance is still -1.
  it('asks nothing before both parties and the distance are known', async () => {
    const { parcel, app } = await start();
    await parcel.fetchOrderTax(new ParcelCategoryModel({ id: 3 }));
    parcel.setPickupAddress(place(1), false);
    parcel.setDestinationAddress(place(2));
    await parcel.fetchOrderTax(new ParcelCategoryModel({ id: 3 }));
    expect(app.seen.some((r) => r.url.includes('get-Tax'))).toBe(false);
  });

  it("sends the parcel's tax body; an included tax is not added to the bill", async () => {
    const server = taxServer([{ body: { tax_amount: 4, tax_included: 1 } }]);
    const { parcel, app } = await start({ who: 'guest', answer: server.answer });
    const category = new ParcelCategoryModel({ id: 3 });
    // The sender's zone is set here because it must come back as sender_zone_id in the body.
    parcel.setPickupAddress(place(1, { zoneId: 2 }), false);
    parcel.setDestinationAddress(place(2));
    // Choosing the receiver also sets payment 0, which is where cash_on_delivery in the body comes
    // from.
    parcel.setPayerIndex(1, false);
    parcel.updateTips(1);
    // 2 km at 10 is only 20, so the minimum of 50 applies; with the extra charge of 5 the order
    // amount is 55.
    await parcel.getDistance(place(1), place(2));
    // Not awaited yet, because the server holds its answer until the release below.
    const asking = parcel.fetchOrderTax(category);
    await expect.poll(() => server.waiting.length).toBe(1);
    server.release(0);
    await asking;
    const sent = JSON.parse(app.seen.find((r) => r.url.includes('get-Tax'))!.body as string);
    expect(sent).toMatchObject({
      order_type: 'parcel',
      order_amount: '55.0',
      payment_method: 'cash_on_delivery',
      charge_payer: 'receiver',
      parcel_category_id: '3',
      dm_tips: '15',
      guest_id: '77',
      sender_zone_id: '2',
    });
    // The tax of 4 is already inside the price, so only the tip of 15 joins the 55.
    expect(parcel.calculateBill(category).total).toBe(55 + 15);
  });

  // Two requests for three calls: the middle one repeats a body whose answer is still awaited.
  it('sends an equal body once while awaited; a changed one goes out and its answer counts', async () => {
    const server = taxServer([
      { body: { tax_amount: 1, tax_included: 0 } },
      { body: { tax_amount: 9, tax_included: 0 } },
    ]);
    const { parcel, app } = await start({ answer: server.answer });
    const category = new ParcelCategoryModel({ id: 3 });
    parcel.setPickupAddress(place(1), false);
    parcel.setDestinationAddress(place(2));
    await parcel.getDistance(place(1), place(2));
    const first = parcel.fetchOrderTax(category);
    await expect.poll(() => server.waiting.length).toBe(1);
    // This can be awaited although no tax answer is out, because an equal body sends nothing and
    // returns.
    await parcel.fetchOrderTax(category);
    // A new tip changes the body, so the next call is no longer a repeat.
    parcel.updateTips(2);
    const second = parcel.fetchOrderTax(category);
    await expect.poll(() => server.waiting.length).toBe(2);
    // The newer answer comes first and the older one last. The late tax of 1 must not replace the
    // 9.
    server.release(1);
    server.release(0);
    await Promise.all([first, second]);
    expect(app.seen.filter((r) => r.url.includes('get-Tax'))).toHaveLength(2);
    const checkout = await withCheckout((c: CheckoutController) => c);
    expect(checkout.orderTax).toBe(9);
    expect(parcel.calculateBill(category).total).toBe(55 + 10 + 9);
  });

  it('asks the checkout, which owns the tax request, for the tax of its body', async () => {
    const { parcel } = await start({ answer: taxServer([]).answer });
    parcel.setPickupAddress(place(1), false);
    parcel.setDestinationAddress(place(2));
    await parcel.getDistance(place(1), place(2));
    const checkout = await withCheckout((c: CheckoutController) => c);
    // The spy sits on the checkout instance the controller also reaches, and its stub answers at
    // once, so no tax answers have to be prepared.
    const ask = vi.spyOn(checkout, 'getOrderTaxOf').mockResolvedValue();
    await parcel.fetchOrderTax(new ParcelCategoryModel({ id: 3 }));
    expect(ask).toHaveBeenCalledOnce();
    const [body, options] = ask.mock.calls[0];
    expect(body.toTaxJson()).toMatchObject({ order_type: 'parcel', parcel_category_id: '3' });
    // This option is what lets a changed body go out while an equal one is held back.
    expect(options).toEqual({ unlessAwaited: true });
  });
});

describe('ParcelController.placeOrder', () => {
  const category = new ParcelCategoryModel({ id: 3 });

  // Only the order address gets the answer under test; other requests receive an empty body.
  // Returns the request sent along with the controller, so a test can check both sides.
  async function placing(answer: FakeAnswer, { paymentIndex = 0, saveTip = false } = {}) {
    const { parcel, app } = await start({
      answer: (r) => (pathOf(r) === '/api/v1/customer/order/place' ? answer : { body: {} }),
    });
    if (saveTip) parcel.toggleDmTipSave();
    // Filled in so that a successful order can be seen to clear it.
    (await withCheckout((c: CheckoutController) => c)).setGuestAddress(place(9));
    parcel.setDestinationAddress(place(2));
    parcel.setPaymentIndex(paymentIndex, false);
    parcel.changeDigitalPaymentName('stripe');
    parcel.updateTips(1);
    const body = buildParcelPlaceOrderBody({
      category,
      deliveryCharge: 55,
      chargePayer: 'sender',
      distance: 2,
      tips: parcel.tips,
      guestId: undefined,
      sender: place(1),
      receiver: place(2),
      paymentIndex,
      instructions: undefined,
      selectedIndex: -1,
      customNote: '',
      createAccount: false,
      password: '',
    });
    // Turned on beforehand, as placing is expected to turn it off on success and on failure;
    // otherwise the later checks for false would prove nothing.
    parcel.startLoader(true);
    // Only payment 3 counts as offline.
    const orderId = await parcel.placeOrder(body, 2, paymentIndex === 3, 55);
    const sent = app.seen.find((r) => pathOf(r) === '/api/v1/customer/order/place');
    return { parcel, app, orderId, sent };
  }

  // Each route is a fragment that the opened one must contain, so further parameters are allowed.
  it.each<[string, number, string]>([
    ['cash: the success page', 0, '/order-successful?id=41&contact_number=%2B8801700000001'],
    ['wallet: the success page', 1, '/order-successful?id=41'],
    ['digital: the payment page for a parcel', 2, '/payment?id=41&user=0&type=parcel'],
  ])('%s', async (_name, paymentIndex, route) => {
    const { parcel, app, orderId, sent } = await placing(
      { body: { message: 'Placed', order_id: 41, user_id: 8 } },
      { paymentIndex, saveTip: true },
    );
    expect(orderId).toBe('41');
    // The stored value is the chip's index, 1, and not its amount of 15.
    expect(app.prefs.getString('zelvo_dm_tip_index')).toBe('1');
    expect((await withCheckout((c: CheckoutController) => c)).guestAddress).toBeUndefined();
    expect((sent!.body as FormData).get('order_type')).toBe('parcel');
    expect(app.routes.at(-1)).toContain(route);
    if (paymentIndex === 2) {
      // Read as parameters, so their order in the address doesn't matter.
      const query = new URL(app.routes.at(-1)!, 'https://app.test').searchParams;
      expect(query.get('payment-method')).toBe('stripe');
      expect(query.get('create_user_id')).toBe('8');
      expect(query.get('cod-delivery')).toBe('false');
    }
    expect(parcel.isLoading).toBe(false);
    // Only the receiver is remembered, not the sender.
    expect(parcel.parcelRecentAddresses.map((a) => a.address)).toEqual(['2 Harbour St']);
    // The next order starts without a tip.
    expect(AppConstants.tips[parcel.selectedTipIndex]).toBe('0');
    expect(parcel.tips).toBe(0);
    // Success opens a page and shows no message, even though the answer carries one.
    expect(snackbarQueue.current).toBeUndefined();
  });

  it('offline: the offline payment page for a parcel, on the method chosen here', async () => {
    const { parcel, app } = await start({
      answer: (r) =>
        pathOf(r) === '/api/v1/customer/order/place' ? { body: { order_id: 41 } } : { body: {} },
    });
    // The method is chosen on the parcel controller and must reach the payment controller, which
    // is checked at the end.
    parcel.selectOfflineBank(2);
    // Moves the chip off its default, so the last check can tell a kept tip from a reset one.
    parcel.updateTips(1);
    const body = buildParcelPlaceOrderBody({
      category,
      deliveryCharge: 55,
      chargePayer: 'sender',
      distance: 2,
      tips: 0,
      guestId: undefined,
      sender: place(1),
      receiver: place(2),
      paymentIndex: 3,
      instructions: undefined,
      selectedIndex: -1,
      customNote: '',
      createAccount: false,
      password: '',
    });
    expect(await parcel.placeOrder(body, 2, true, 55)).toBe('41');
    const route = new URL(app.routes.at(-1)!, 'https://app.test');
    expect(route.pathname).toBe('/offline-payment-screen');
    expect(Object.fromEntries(route.searchParams)).toMatchObject({
      zone_id: '2',
      total: '55.0',
      max_cod_amount: '0.0',
      from_cart: 'false',
      cod_active: 'false',
      for_parcel: 'true',
      order_id: '41',
      contact_number: '+8801700000001',
    });
    expect(registry.find(PaymentController).selectedOfflineBankIndex).toBe(2);
    // No outcome runs yet: the tip stays for the offline page's order.
    expect(parcel.selectedTipIndex).toBe(1);
  });

  // The status alone does not make an order: without a usable id it counts as failed, and that
  // includes the text "null".
  it.each<[string, FakeAnswer]>([
    ['without "order_id"', { body: { message: 'Order placed' } }],
    ['with a null "order_id"', { body: { order_id: null } }],
    ['with an empty "order_id"', { body: { order_id: '' } }],
    ['with "null" as "order_id"', { body: { order_id: 'null' } }],
  ])('a 200 answer %s fails: a message, no page, no recent receiver', async (_name, answer) => {
    const { parcel, app, orderId } = await placing(answer, { paymentIndex: 0 });
    expect(orderId).toBe('');
    expect(app.routes).toEqual([]);
    expect(snackbarQueue.current).toMatchObject({
      text: tr('something_went_wrong'),
      isError: true,
    });
    expect(parcel.parcelRecentAddresses).toEqual([]);
    expect(parcel.isLoading).toBe(false);
    // The tip survives a failure, so another try keeps it.
    expect(parcel.selectedTipIndex).toBe(1);
  });

  // The offline row shows that a refused order never gets as far as the offline payment page.
  it.each<[string, number]>([
    ['cash', 0],
    ['offline', 3],
  ])("a refusal (%s) shows the server's message once and stays", async (_name, paymentIndex) => {
    const { parcel, app, orderId } = await placing(
      { status: 403, body: { errors: [{ code: 'zone', message: 'Out of zone' }] } },
      { paymentIndex },
    );
    expect(orderId).toBe('');
    expect(app.routes).toEqual([]);
    expect(snackbarQueue.current).toMatchObject({ text: 'Out of zone', isError: true });
    expect(parcel.isLoading).toBe(false);
  });
});
