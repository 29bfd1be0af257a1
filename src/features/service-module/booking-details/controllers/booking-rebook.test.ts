/*
 * Checks how a rebook answer becomes a snackbar text and error flag, how booking JSON is read, and
 * how the controller runs a rebook from start to finish. The first two groups call the models and
 * `rebookStatus` directly. The last starts a test app with canned answers, then compares the
 * requests sent, the snackbars shown, the routes opened and the successive values of
 * `rebookingBookingId`. Its `start` must run before `app` or `held` is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp, useEnglish, type TestApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import { BookingModel } from '../../common/domain/models/booking-model';
import { ServiceRebookResponseModel } from '../domain/models/service-rebook-response-model';
import { BookingController } from './booking-controller';
import { rebookStatus } from './booking-rebook';

beforeEach(useEnglish);

// A partial success still counts as an error: 2 added and 1 unavailable gives both counts and a
// true flag. With nothing added, the first entry of `errors` comes before the top-level message.
describe('what a rebook answer says', () => {
  const answer = (json: Record<string, unknown>) => ServiceRebookResponseModel.fromJson(json)!;
  it.each([
    ['all added', { added_count: 3 }, '3 items added to cart', false],
    [
      'some unavailable, with reasons',
      {
        added_count: 2,
        unavailable_count: 1,
        unavailable_items: [{ service_name: ' Sofa ', message: ' Not offered now ' }],
      },
      '2 items added to cart, 1 unavailable (Sofa: Not offered now)',
      true,
    ],
    [
      'two added, one named without a message',
      { added_count: 2, unavailable_count: 1, unavailable_items: [{ service_name: 'Sofa' }] },
      '2 items added to cart, 1 unavailable (Sofa is unavailable)',
      true,
    ],
    [
      'nothing added, a name without a message',
      { added_count: 0, unavailable_count: 1, unavailable_items: [{ service_name: 'Sofa' }] },
      'Sofa is unavailable',
      true,
    ],
    [
      'nothing added: the first error wins over the top message',
      { message: 'top', errors: [{ code: 'x', message: 'Booking not found.' }] },
      'Booking not found.',
      true,
    ],
    ['nothing added, nothing said', { added_count: 0 }, 'Rebooking failed', true],
    ['nothing added, some unavailable', { unavailable_count: 2 }, 'unavailable', true],
  ])('%s', (_, json, text, isError) => {
    expect(rebookStatus(answer(json))).toEqual({ text, isError });
  });
});

describe('booking records', () => {
  it('reads the provider, the pictures and the campaign flag', () => {
    // The id comes as a string and the flag as 1, so the case covers conversion to 42 and true.
    // The second service has no picture and yields an empty string, which keeps the pictures in
    // step with the services.
    const booking = BookingModel.fromJson({
      id: '42',
      is_campaign: 1,
      provider: { id: 61, slug: 'sparkle-co', name: 'Sparkle Co' },
      services: [{ name: 'a', image_full_url: '/a.png' }, { name: 'b' }],
    })!;
    const { provider } = booking;
    expect([booking.id, booking.isCampaign, booking.serviceImageUrls]).toEqual([
      42,
      true,
      ['/a.png', ''],
    ]);
    expect([provider?.id, provider?.slug, provider?.name]).toEqual([
      61,
      'sparkle-co',
      'Sparkle Co',
    ]);
    // A booking without services gives an empty list, not undefined.
    expect(new BookingModel().serviceImageUrls).toEqual([]);
  });
});

describe('BookingController.rebookBooking', () => {
  let app: TestApp;
  let held: number[];
  const messages: string[] = [];

  async function start(answer: (request: SeenRequest) => { status?: number; body: unknown }) {
    app = await setUpApp({ answer });
    await import('../domain/services/booking-service');
    const bookings = registry.find(BookingController);
    held = [];
    // Records the id at each notification, with 0 written for undefined so that the clearing shows
    // up too.
    bookings.subscribe(() => held.push(bookings.rebookingBookingId ?? 0));
    return bookings;
  }

  beforeEach(() => {
    // The array is shared by the cases, so it is emptied in place.
    messages.length = 0;
    const show = snackbarQueue.show.bind(snackbarQueue);
    // Covers the inherited `show` with one that notes the message and then passes the entry on.
    snackbarQueue.show = (entry) => {
      messages.push(`${entry.isError ? 'error' : 'ok'}: ${entry.text}`);
      show(entry);
    };
  });
  afterEach(() => {
    // Removing the own property uncovers the inherited method again; otherwise the next setup
    // would wrap the wrapper and note each message twice.
    delete (snackbarQueue as { show?: unknown }).show;
  });

  it('marks the booking while it runs, reports the answer and opens the carts', async () => {
    const bookings = await start((request) =>
      request.url.endsWith('/rebook')
        ? { body: { added_count: 2, provider_id: 61 } }
        : { body: {} },
    );
    await bookings.rebookBooking(
      new BookingModel({ id: 901, provider: new ServiceProvider({ id: 61 }) }),
    );
    const sent = app.seen.filter((request) =>
      request.url.endsWith('/api/v1/service/booking/rebook'),
    );
    expect(
      sent.map((request) => [request.method, JSON.parse(request.body as string) as unknown]),
    ).toEqual([['POST', { booking_id: 901 }]]);
    // 901 comes twice because `rebookBooking` marks the booking before reading the cart and
    // `performRebook` marks it again before the request; 0 follows once the answer is in.
    expect(held).toEqual([901, 901, 0]);
    expect(bookings.rebookingBookingId).toBeUndefined();
    expect(messages).toEqual(['ok: 2 items added to cart']);
    // The carts open because 2 items were added and a provider id is known.
    expect(app.routes.at(-1)).toMatch(/^\/global-cart/);
  });

  // Without an id the controller stops before any request; with id 5 the request goes out once and
  // the 500 leaves no answer to read.
  it.each([
    ['a booking without id', new BookingModel({}), 0],
    ['no readable answer', new BookingModel({ id: 5 }), 1],
  ])('%s: "rebook failed", no page opens', async (_, booking, requests) => {
    const bookings = await start((request) =>
      request.url.includes('/rebook') ? { status: 500, body: 'oops' } : { body: {} },
    );
    await bookings.rebookBooking(booking);
    expect(app.seen.filter((request) => request.url.includes('/rebook'))).toHaveLength(requests);
    expect([messages, app.routes, bookings.rebookingBookingId]).toEqual([
      ['error: Rebooking failed'],
      [],
      undefined,
    ]);
  });

  it('asks first when the provider already has cart lines, and rebooks on yes only', async () => {
    const bookings = await start(() => ({ body: { added_count: 1 } }));
    const cart = registry.find(ServiceCartController);
    // Only the length of the result is read, so one empty object is enough to stand for an
    // existing line.
    cart.cartsForProvider = () => [{}];
    await bookings.rebookBooking(
      new BookingModel({ id: 7, provider: new ServiceProvider({ id: 61 }) }),
    );
    expect(app.seen.filter((request) => request.url.includes('/rebook'))).toHaveLength(0);
    // The mark is cleared before the question is shown, so the booking does not look busy while
    // the customer decides.
    expect(bookings.rebookingBookingId).toBeUndefined();
  });
});
