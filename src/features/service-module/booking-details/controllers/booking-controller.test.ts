/*
 * Tests BookingController against a fake server: lists, details, cancelling, the switch to cash,
 * tracking and invoices, with the paging helper and one service call tested directly. Apart from
 * the paging cases, a test calls start with a handler that answers its requests; start sets up the
 * app anew and returns the controller from the registry. The checks then cover the state the
 * controller holds and the requests recorded in app.seen. Snackbar texts are copied into messages
 * by a wrapper that the hooks install and remove.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setConnectivity, type ConnectivityResult } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { setFileOpener } from '@/platform/file-opener';
import { FakeFileOpener } from '@/platform/file-opener.fake';
import { setPaymentWindow } from '@/platform/payment-window';
import { FakePaymentWindow } from '@/platform/payment-window.fake';
import { readPendingPayment, savePendingPayment } from '@/features/payment/domain/pending-payment';
import { setUpApp, useEnglish, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import type { BookingListType } from '../../common/domain/models/booking-model';
import { BookingController, type BookingListFailure } from './booking-controller';
import { nextBookingPage } from './booking-paging';

/**
 * Returning undefined leaves the request to the default answer in start, an empty body.
 */
type Handler = (request: SeenRequest, url: URL) => FakeAnswer | Promise<FakeAnswer> | undefined;

let app: TestApp;
const messages: string[] = [];

/**
 * The stored values decide who is calling: a token makes a customer, a guest id a guest, and an
 * empty object neither. The default is a customer.
 */
async function start(
  handler: Handler,
  values: Record<string, unknown> = { [AppConstants.token]: 'session' },
) {
  app = await setUpApp({
    values,
    answer: (request) => handler(request, new URL(request.url)) ?? { body: {} },
  });
  // Loads the service ahead of the test body, so that its first import is not part of what a test
  // times or holds open.
  await import('../domain/services/booking-service');
  return registry.find(BookingController);
}

/**
 * The answer says offset 1 whatever page was asked, and the total need not match the number of
 * ids. A held offset of 2 therefore comes from the request, not from here.
 */
const page = (ids: number[], total: number) => ({
  body: { total_size: total, limit: 10, offset: 1, bookings: ids.map((id) => ({ id })) },
});

const asked = (part: string) => app.seen.filter((request) => request.url.includes(part));

beforeEach(() => {
  useEnglish();
  messages.length = 0;
  // Bound before the replacement, so the wrapper can pass each entry on to the real queue instead
  // of calling itself.
  const show = snackbarQueue.show.bind(snackbarQueue);
  snackbarQueue.show = (entry) => {
    messages.push(`${entry.isError ? 'error' : 'ok'}: ${entry.text}`);
    show(entry);
  };
});
afterEach(() => {
  // The wrapper is an own property that hides the queue's inherited method; deleting it brings the
  // method back, so wrappers do not pile up from test to test.
  delete (snackbarQueue as { show?: unknown }).show;
  vi.useRealTimers();
});

describe('the booking lists', () => {
  it("asks 10 a page with the list's status; later pages extend the list", async () => {
    const bookings = await start((_, url) =>
      url.searchParams.get('offset') === '1' ? page([1, 2], 25) : page([3], 26),
    );
    await bookings.getBookings('previous', 1);
    await bookings.getBookings('previous', 2);
    // The list called previous is asked for as status history.
    expect(asked('/list').map((request) => new URL(request.url).search)).toEqual([
      '?status=history&offset=1&limit=10',
      '?status=history&offset=2&limit=10',
    ]);
    // Page 2 appends its id, and the total comes from the newest answer: 25 after page 1, 26 after
    // page 2.
    const held = bookings.previousBookingModel;
    expect([held?.totalSize, held?.offset, held?.bookings.map((b) => b.id)]).toEqual([
      26,
      2,
      [1, 2, 3],
    ]);
    expect(bookings.allBookingModel).toBeUndefined();
  });

  it('a failed page 2 leaves the list and its page as they were', async () => {
    const bookings = await start((_, url) =>
      url.searchParams.get('offset') === '1' ? page([1, 2], 25) : { status: 500, body: {} },
    );
    await bookings.getBookings('all', 1);
    await bookings.getBookings('all', 2);
    // The offset stays 1, so it names the last page that was really read.
    const held = bookings.allBookingModel;
    expect([held?.offset, held?.bookings.map((b) => b.id), bookings.isLoading]).toEqual([
      1,
      [1, 2],
      false,
    ]);
  });

  // The number is how many announcements subscribers get before the answer arrives. The list is
  // emptied in all three cases; the options decide whether that is announced.
  it.each<[string, { isUpdate?: boolean; notify?: boolean }, number]>([
    ['an update announces the emptied list at once', { isUpdate: true }, 1],
    ['without notify it empties silently', { isUpdate: true, notify: false }, 0],
    ['a plain reload empties silently', {}, 0],
  ])('page 1: %s', async (_, options, early) => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    // The current request is already recorded when the handler runs, so a length above 1 means the
    // second one, which hangs until release is called.
    const bookings = await start(() =>
      asked('/list').length > 1
        ? new Promise<FakeAnswer>((resolve) => (release = resolve))
        : page([1], 1),
    );
    await bookings.getBookings('running', 1);
    let announced = 0;
    bookings.subscribe(() => announced++);
    const loading = bookings.getBookings('running', 1, options);
    // Until the second request comes in, release is still the empty function; calling it earlier
    // would leave the load hanging.
    await vi.waitFor(() => expect(asked('/list')).toHaveLength(2));
    expect([bookings.runningBookingModel, announced, bookings.isLoading]).toEqual([
      undefined,
      early,
      true,
    ]);
    release(page([4], 1));
    await loading;
    expect(bookings.runningBookingModel?.bookings.map((b) => b.id)).toEqual([4]);
  });

  // A missing answer counts as offline when the connectivity says none; with wifi it is a plain
  // failure, as is a server error.
  it.each<[string, ConnectivityResult[], FakeAnswer | 'none', BookingListFailure]>([
    ['offline, no answer', ['none'], 'none', 'offline'],
    ['online, a server error', ['wifi'], { status: 500, body: {} }, 'failed'],
    ['online, no answer', ['wifi'], 'none', 'failed'],
  ])(
    'a failed first page (%s) keeps the list read before and says why',
    async (_, kinds, failure, why) => {
      const connectivity = new FakeConnectivity();
      setConnectivity(connectivity);
      let failing = false;
      const bookings = await start(() => {
        if (!failing) return page([1, 2], 26);
        // A fetch without a connection rejects with a TypeError, so throwing one plays a request
        // that gets no answer.
        if (failure === 'none') throw new TypeError('Failed to fetch');
        return failure;
      });
      // Nothing read yet: the list is not known, which is no empty list.
      failing = true;
      connectivity.results = kinds;
      await bookings.getBookings('all', 1);
      expect([bookings.allBookingModel, bookings.listFailures.all]).toEqual([undefined, why]);

      // A successful read clears the reason. The next failure uses isUpdate, which empties the
      // list at first, so finding [1, 2] and 26 again shows that the old list was put back.
      failing = false;
      await bookings.getBookings('all', 1);
      expect(bookings.listFailures.all).toBeUndefined();
      failing = true;
      await bookings.getBookings('all', 1, { isUpdate: true });
      const held = bookings.allBookingModel;
      expect([held?.totalSize, held?.bookings.map((b) => b.id), bookings.listFailures.all]).toEqual(
        [26, [1, 2], why],
      );
      expect(bookings.isLoading).toBe(false);
    },
  );

  it('a delete removes the booking from every list; a failed one keeps it', async () => {
    let status = 200;
    const bookings = await start((request) =>
      request.method === 'DELETE' ? { status, body: {} } : page([1, 2], 2),
    );
    for (const type of ['all', 'previous'] as BookingListType[])
      await bookings.getBookings(type, 1);
    // The handler reads status at each request, so the first delete fails and the second succeeds;
    // that is why the second recorded delete is checked.
    status = 404;
    expect(await bookings.deleteBooking(2)).toBe(false);
    status = 200;
    expect(await bookings.deleteBooking(2)).toBe(true);
    expect(new URL(asked('/delete')[1].url).search).toBe('?booking_id=2');
    expect([
      bookings.allBookingModel?.bookings.map((b) => b.id),
      bookings.previousBookingModel?.bookings.map((b) => b.id),
    ]).toEqual([[1], [1]]);
  });
});

describe('nextBookingPage', () => {
  // With 10 to a page, 25 bookings make 3 pages (10, 10 and 5) and 10 bookings make 1. The second
  // argument lists the pages asked for, not those that arrived, so a failed page 2 gives the same
  // input as a loaded one and leads on to 3.
  it.each<[string, number | undefined, number[], number | undefined]>([
    ['25 bookings: page 2 after page 1', 25, [1], 2],
    ['25 bookings: page 3 after page 2', 25, [1, 2], 3],
    ['25 bookings: no page 4', 25, [1, 2, 3], undefined],
    ['10 bookings: no page 2', 10, [1], undefined],
    ['a failed page 2 is not asked again: page 3 next', 25, [1, 2], 3],
    ['no total yet', undefined, [1], undefined],
  ])('%s', (_, total, requested, next) => {
    expect(nextBookingPage(total, requested)).toBe(next);
  });
});

describe('the dashboard running bookings', () => {
  // The guest id travels in the query; a customer's request carries no query at all.
  it.each<[string, Record<string, string>, string]>([
    ['a guest names its guest id', { [AppConstants.guestId]: '55' }, '?guest_id=55'],
    ['a customer sends none', { [AppConstants.token]: 'session' }, ''],
  ])('%s', async (_, values, query) => {
    const bookings = await start(() => ({ body: { data: [{ id: 3 }] } }), values);
    await bookings.getDashboardRunningBookings();
    expect(new URL(app.seen[0].url).search).toBe(query);
    expect(bookings.runningBookingList?.map((b) => b.id)).toEqual([3]);
  });

  it('a failed request leaves none', async () => {
    let answer: FakeAnswer = { body: { data: [{ id: 3 }] } };
    const bookings = await start(() => answer);
    await bookings.getDashboardRunningBookings();
    answer = { status: 500, body: {} };
    await bookings.getDashboardRunningBookings();
    // Unlike the paged lists, this one is dropped when a reload fails.
    expect(bookings.runningBookingList).toBeUndefined();
  });
});

/**
 * A parent with two occurrences. The empty array in place of a history matters to the test that
 * cancels 52 and expects a single history key afterwards.
 */
const repeatParent = {
  id: 50,
  booking_type: 'repeat',
  is_repeat_parent: 1,
  booking_status: 'ongoing',
  repeat_log: [
    { id: 51, booking_status: 'completed' },
    { id: 52, booking_status: 'confirmed', status_history: [] },
  ],
};

describe('the open booking', () => {
  it('wraps the occurrences of a repeat booking as its own list', async () => {
    const bookings = await start(() => ({ body: repeatParent }));
    const loaded = await bookings.getBookingDetails(50);
    const log = bookings.subBookingModel;
    // toBe asks for the same array, not a copy, so a change to an occurrence shows in both places.
    expect(log?.bookings).toBe(loaded?.repeatLog);
    expect([log?.totalSize, log?.limit, log?.offset]).toEqual([2, 2, 1]);
    expect(new URL(app.seen[0].url).pathname).toBe('/api/v1/service/booking/details/50');
  });

  it('a refresh reloads the open occurrence when it has the id, else the booking', async () => {
    const bookings = await start((_, url) => ({
      body: { id: Number(url.pathname.split('/').pop()), booking_status: 'ongoing' },
    }));
    await bookings.getBookingDetails(50);
    await bookings.getSubBookingDetails(52);
    // 52 is the open occurrence, so its details are read again; 50 is not, so the booking is.
    await bookings.refreshBookingDetail(52);
    await bookings.refreshBookingDetail(50);
    // Both details stay held side by side: the last request, for 50, did not clear occurrence 52.
    expect([bookings.bookingDetails?.id, bookings.subBookingDetails?.id]).toEqual([50, 52]);
    expect(asked('/details/').map((r) => r.url.split('/').pop())).toEqual(['50', '52', '52', '50']);
  });

  it('cancels the open occurrence, marking it and not the booking', async () => {
    // The details keep answering pending even after the cancel, so the canceled status found below
    // is set by the controller itself.
    const bookings = await start((_, url) => {
      if (url.pathname.endsWith('/cancel')) return { body: {} };
      if (url.pathname.includes('/list')) return page([52, 60], 2);
      return { body: { id: Number(url.pathname.split('/').pop()), booking_status: 'pending' } };
    });
    await bookings.getBookings('running', 1);
    await bookings.getBookings('all', 1);
    await bookings.getBookingDetails(50);
    await bookings.getSubBookingDetails(52);
    expect(await bookings.cancelBooking(52, 'Changed my mind')).toBe(true);
    expect(JSON.parse(asked('/cancel')[0].body as string)).toEqual({
      booking_id: 52,
      reason: 'Changed my mind',
    });
    const sub = bookings.subBookingDetails!;
    expect([sub.bookingStatus, sub.cancellationReason, sub.canceledBy]).toEqual([
      'canceled',
      'Changed my mind',
      'customer',
    ]);
    expect(sub.statusHistory?.canceled).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect([bookings.isSubBookingCanceled, bookings.isBookingCanceled]).toEqual([true, false]);
    expect(bookings.bookingDetails?.bookingStatus).toBe('pending');
    // The occurrence leaves the running list but stays in the full one, so the two lists are
    // treated differently.
    expect([
      bookings.runningBookingModel?.bookings.map((b) => b.id),
      bookings.allBookingModel?.bookings.map((b) => b.id),
    ]).toEqual([[60], [52, 60]]);
    // No dialog was open: the page that asked closes.
    expect(app.routes).toEqual(['back']);
  });

  it('reads back what became of a cancelled booking’s payment: its refund', async () => {
    let cancelled = false;
    const bookings = await start((_, url) => {
      // The flag turns with the cancel request, whose answer does not mention the payment. The
      // refunded status can therefore only come from details read after it.
      if (url.pathname.endsWith('/cancel')) {
        cancelled = true;
        return { body: { message: 'Booking canceled successfully.' } };
      }
      return {
        body: {
          id: 50,
          booking_status: cancelled ? 'canceled' : 'pending',
          payment_method: 'digital_payment',
          payment_status: cancelled ? 'refunded' : 'paid',
        },
      };
    });
    await bookings.getBookingDetails(50);
    expect(await bookings.cancelBooking(50, '')).toBe(true);
    const held = bookings.bookingDetails!;
    expect([held.bookingStatus, held.paymentStatus, bookings.isBookingCanceled]).toEqual([
      'canceled',
      'refunded',
      true,
    ]);
  });

  it.each<[string, number, number]>([
    ['the booking it pays for', 50, 1],
    ['another booking', 51, 0],
  ])('closes the payment page still open when %s is cancelled', async (_, cancelled, closed) => {
    const window = new FakePaymentWindow();
    setPaymentWindow(window);
    const bookings = await start(() => ({ body: { id: cancelled } }));
    // The payment names its booking as the string 50 while cancelBooking takes a number, so the
    // match has to bridge the two types.
    savePendingPayment({
      fields: {
        orderID: '50',
        addFundUrl: '',
        subscriptionUrl: '',
        contactNumber: '',
        createAccount: false,
        guestId: '',
        isProSubscription: false,
        isRenew: false,
      },
      pageUrl: 'http://api.test/__demo/pay?payment_id=1',
      isCashOnDelivery: false,
      serviceBooking: { isPlacedBookingPayment: true, totalAmount: 77.1 },
    });
    expect(await bookings.cancelBooking(cancelled, '')).toBe(true);
    expect(window.closed).toBe(closed);
    // Its outcome is no longer awaited; another booking's still is.
    expect(readPendingPayment() === undefined).toBe(closed === 1);
    setPaymentWindow(undefined);
  });

  it('cancels an occurrence from the service log inside the open booking', async () => {
    const bookings = await start((_, url) =>
      url.pathname.endsWith('/cancel') ? { body: {} } : { body: repeatParent },
    );
    await bookings.getBookingDetails(50);
    expect(await bookings.cancelLogOccurrence(52)).toBe(true);
    // Without a reason the key is left out of the body.
    expect(JSON.parse(asked('/cancel')[0].body as string)).toEqual({ booking_id: 52 });
    const entry = bookings.bookingDetails?.repeatLog?.[1];
    expect([
      entry?.bookingStatus,
      entry?.canceledBy,
      Object.keys(entry?.statusHistory ?? {}),
    ]).toEqual(['canceled', 'customer', ['canceled']]);
    // The page stays where it is: no back step follows, unlike cancelBooking on the open
    // occurrence.
    expect([bookings.isBookingCanceled, app.routes]).toEqual([false, []]);
  });

  // The held method changes once the server accepts; a refusal leaves digital_payment. The payment
  // stays unpaid both ways, as choosing cash is not yet paying.
  it.each<[string, number, string | undefined]>([
    ['switched', 200, 'cash_after_service'],
    ['refused', 400, 'digital_payment'],
  ])('a switch to cash %s', async (_, status, method) => {
    const bookings = await start((_, url) =>
      url.pathname.endsWith('/payment')
        ? { status, body: {} }
        : { body: { id: 9, payment_method: 'digital_payment', payment_status: 'unpaid' } },
    );
    await bookings.getBookingDetails(9);
    expect(await bookings.switchToCOD(9)).toBe(status === 200);
    expect(JSON.parse(asked('/payment')[0].body as string)).toEqual({
      booking_id: 9,
      payment_method: 'cash_after_service',
    });
    expect([
      bookings.bookingDetails?.paymentMethod,
      bookings.bookingDetails?.paymentStatus,
    ]).toEqual([method, 'unpaid']);
  });
});

describe('tracking a booking', () => {
  // A raw plus sign in a query reads as a space, so it has to be sent as %2B. An empty number
  // leaves the parameter out.
  it.each<[string, string | undefined, string]>([
    [
      'with a phone number, encoded',
      '+8801712345678',
      '?booking_id=7&contact_number=%2B8801712345678',
    ],
    ['without one', '', '?booking_id=7'],
  ])('%s', async (_, phone, query) => {
    const bookings = await start(() => ({ body: { id: 7, otp: '1234' } }), {});
    expect(await bookings.trackBooking(7, phone)).toBe(true);
    const url = new URL(asked('/track')[0].url);
    expect(url.search).toBe(query);
    expect(url.searchParams.get('contact_number') ?? '').toBe(phone);
    expect(bookings.bookingDetails?.otp).toBe('1234');
  });

  it('nothing found says so', async () => {
    // The error list is empty, so the text shown comes from the app and not from the server.
    const bookings = await start(() => ({ status: 404, body: { errors: [] } }));
    expect(await bookings.trackBooking(7, '+880')).toBe(false);
    expect([messages, bookings.isLoading]).toEqual([['error: No booking found'], false]);
  });
});

describe('the invoice', () => {
  let opener: FakeFileOpener;
  beforeEach(() => {
    opener = new FakeFileOpener();
    setFileOpener(opener);
  });

  it('opens the PDF under its name, one download at a time', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const bookings = await start(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const first = bookings.downloadInvoice(12);
    // Returns without a request because 12 is still loading; the call is ignored, not queued, as
    // the single request at the end shows.
    await bookings.downloadInvoice(13);
    await vi.waitFor(() => expect(asked('/invoice/')).toHaveLength(1));
    expect(bookings.downloadingInvoiceId).toBe(12);
    release({
      raw: new Uint8Array([37, 80, 68, 70]),
      headers: { 'Content-Type': 'application/pdf' },
    });
    await first;
    expect(opener.opened.map(({ fileName, bytes }) => [fileName, [...bytes]])).toEqual([
      ['ServiceBooking-Invoice-12.pdf', [37, 80, 68, 70]],
    ]);
    expect([asked('/invoice/').length, bookings.downloadingInvoiceId, messages]).toEqual([
      1,
      undefined,
      [],
    ]);
    expect(asked('/invoice/')[0].headers.Authorization).toBe('Bearer session');
  });

  // An answer with no bytes counts as a missing invoice even though the request succeeded. A tab
  // that does not open and a lost connection share the other message.
  it.each<[string, FakeAnswer, boolean | Error, string]>([
    ['no invoice on the server', { status: 404, body: {} }, true, 'Invoice not found'],
    ['an empty file', { raw: new Uint8Array([]) }, true, 'Invoice not found'],
    [
      'the browser refuses the tab',
      { raw: new Uint8Array([1]) },
      false,
      'Unable to open the invoice',
    ],
    ['the tab fails', { raw: new Uint8Array([1]) }, new Error('x'), 'Unable to open the invoice'],
    ['no connection', new TypeError('offline'), true, 'Unable to open the invoice'],
  ])('%s', async (_, answer, opens, message) => {
    opener.result = opens;
    const bookings = await start(() => answer);
    await bookings.downloadInvoice(12);
    // One message per failure, and the id is cleared so that a later download is not turned away.
    expect([messages, bookings.downloadingInvoiceId]).toEqual([[`error: ${message}`], undefined]);
  });

  it('a hanging invoice ends after 40 s, and the next one can be fetched', async () => {
    let hang = true;
    const bookings = await start(() =>
      hang ? new Promise<FakeAnswer>(() => undefined) : { raw: new Uint8Array([1]) },
    );
    // Faked after start, so that setting up the app runs on real time.
    vi.useFakeTimers();
    const first = bookings.downloadInvoice(12);
    // 39.9 s is just short of the limit and the next 200 ms bring it to 40.1 s, so the two checks
    // close in on 40 s from both sides.
    await vi.advanceTimersByTimeAsync(39_900);
    expect(bookings.downloadingInvoiceId).toBe(12);
    await vi.advanceTimersByTimeAsync(200);
    await first;
    expect([messages, bookings.downloadingInvoiceId]).toEqual([
      ['error: Unable to open the invoice'],
      undefined,
    ]);
    vi.useRealTimers();
    hang = false;
    await bookings.downloadInvoice(13);
    expect(opener.opened.map((file) => file.fileName)).toEqual(['ServiceBooking-Invoice-13.pdf']);
  });
});

describe('the last bookings', () => {
  it.each<[string, Record<string, string>, number | undefined, string]>([
    ['a customer, any provider', { [AppConstants.token]: 's' }, undefined, ''],
    [
      'a guest of one provider',
      { [AppConstants.guestId]: '55' },
      61,
      '?guest_id=55&provider_id=61',
    ],
  ])('%s', async (_, values, providerId, query) => {
    // The returned controller is not needed; start is called to set up the app and load the
    // service found below.
    await start(() => page([1], 1), values);
    const { BookingServiceInterface } =
      await import('../domain/services/booking-service-interface');
    const found = await registry.find(BookingServiceInterface).getLastBookings({ providerId });
    expect(found?.map((b) => b.id)).toEqual([1]);
    expect(new URL(asked('/last')[0].url).search).toBe(query);
  });
});

describe("a guest's requests", () => {
  it('name the guest id where the server needs it, and only there', async () => {
    const bookings = await start(() => ({ body: {} }), { [AppConstants.guestId]: '55' });
    await bookings.deleteBooking(4);
    await bookings.switchToCOD(4);
    await bookings.getBookingDetails(4);
    await bookings.cancelBooking(4, undefined);
    const sent = app.seen.map((request) => {
      const url = new URL(request.url);
      const body = typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : null;
      return [
        request.method,
        url.pathname.replace('/api/v1/service/booking/', ''),
        url.search,
        body,
      ];
    });
    // The guest id goes in the query of the delete and the body of the payment switch, and is
    // absent from the details and the cancel. The whole list is compared, so an extra request
    // would fail the test too.
    expect(sent).toEqual([
      ['DELETE', 'delete', '?booking_id=4&guest_id=55', null],
      [
        'POST',
        'payment',
        '',
        { booking_id: 4, payment_method: 'cash_after_service', guest_id: '55' },
      ],
      ['GET', 'details/4', '', null],
      ['POST', 'cancel', '', { booking_id: 4 }],
    ]);
  });
});
