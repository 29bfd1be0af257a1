/*
 * Exercises the custom request controller against a fake server: listing, creating, categories,
 * detail with bids, cancelling, declining, accepting and finding a bid. A test gives start() an
 * answer function, calls the controller, then compares things such as the requests seen, the state
 * left behind and the notifications sent. Where the order of answers matters, a gate holds one
 * back so that an older request lands after a newer one. The snackbar queue is mocked before each
 * test, so messages are collected in an array instead of being displayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { readingOf } from '@/helper/routes/route-reading';
import { readServiceBidCheckoutPageArgs } from '@/helper/routes/feature-page-args';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import {
  CustomerInformationBody,
  CustomServiceRequestBody,
} from '../domain/models/custom-service-request-body';
import { BidModel, BidProviderModel } from '../domain/models/custom-service-request-model';
import { CustomServiceRequestController } from './custom-service-request-controller';

const BASE = '/api/v1/service/custom-requests';

async function start(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  const controller = registry.find(CustomServiceRequestController);
  let updates = 0;
  // Subscribed before the controller is handed out, so the counter includes the first notification
  // of a test's first call.
  controller.subscribe(() => updates++);
  // Handed out as a function because a plain number would stay at the value it had when start()
  // returned.
  return { app, controller, updates: () => updates };
}

/**
 * Drops the origin, so expectations hold the path and query alone.
 */
const pathOf = (request: SeenRequest) => {
  const url = new URL(request.url);
  return url.pathname + url.search;
};
const bodyOf = (request: SeenRequest) => JSON.parse(request.body as string) as unknown;
const ids = (c: CustomServiceRequestController) => c.listItems.map((row) => row.id);
/**
 * Rows carry nothing but an id, and the default total of 30 leaves further pages to come after a
 * short first one.
 */
const page = (rowIds: number[], offset: number, total = 30) => ({
  body: { data: rowIds.map((id) => ({ id })), total_size: total, offset },
});

/** A gate an answer waits on until the test opens it. */
function gate() {
  // The promise's executor runs at once, so open is set before gate() returns; the exclamation
  // mark tells the type checker so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

let messages: { text: string; isError: boolean }[] = [];
/**
 * The latest message, or undefined when none was sent, which is how a test proves silence.
 */
const shown = () => messages.at(-1);

beforeEach(() => {
  messages = [];
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void messages.push(m));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The cancel test writes a page key into the history state, and restoring the mocks does not
  // undo that.
  history.replaceState(null, '');
});

describe('CustomServiceRequestController list', () => {
  // The third case separates request from state: an empty status is left out of the query, yet
  // listStatus still holds the empty string.
  it.each([
    ['no status', undefined, `${BASE}?offset=1&limit=10`],
    ['"running"', 'running', `${BASE}?offset=1&limit=10&status=running`],
    ['an empty status', '', `${BASE}?offset=1&limit=10`],
  ])('a first page with %s asks %s', async (_, status, path) => {
    const { app, controller } = await start(() => page([1], 1));
    await controller.getList({ status });
    expect(app.seen.map(pathOf)).toEqual([path]);
    expect([controller.listStatus, ids(controller), controller.isListLoading]).toEqual([
      status,
      [1],
      false,
    ]);
  });

  it('a first page without status after "history" is all; a later page keeps the held filter', async () => {
    const { app, controller } = await start((request) => {
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      // Ids are numbered by page, offset 2 giving 21 and 22, so the expected ids show that page 2
      // was appended and did not replace page 1.
      return page([offset * 10 + 1, offset * 10 + 2], offset, 25);
    });
    await controller.getList({ status: 'history' });
    await controller.getList();
    // The status passed with a later page is ignored: the filter held since the last first page is
    // none, so the query carries no status.
    await controller.getList({ offset: 2, status: 'history' });
    expect(app.seen.map(pathOf)).toEqual([
      `${BASE}?offset=1&limit=10&status=history`,
      `${BASE}?offset=1&limit=10`,
      `${BASE}?offset=2&limit=10`,
    ]);
    expect([controller.listStatus, ids(controller)]).toEqual([undefined, [11, 12, 21, 22]]);
    expect([controller.listResult?.totalSize, controller.listResult?.offset]).toEqual([25, 2]);
  });

  it('a quiet first page announces only its answer', async () => {
    const answer = gate();
    const { controller, updates } = await start(async () => {
      await answer.opened;
      return page([1], 1);
    });
    // Left unawaited so the state in between can be read: loading is already true although no
    // listener was told.
    const loading = controller.getList({ notify: false });
    expect([controller.isListLoading, updates()]).toEqual([true, 0]);
    answer.open();
    await loading;
    expect([ids(controller), updates()]).toEqual([[1], 1]);
  });

  it('a failed first page leaves no list with the server message; a failed later page keeps the rows', async () => {
    // Starts with the server down; once this is false, page 1 succeeds and page 2 still fails with
    // 404.
    let fail = true;
    const { controller } = await start((request) => {
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      if (fail) return { status: 500, body: { message: 'Server down' } };
      return offset === 2 ? { status: 404, body: {} } : page([1], 1);
    });
    await controller.getList();
    expect([
      controller.listResult,
      controller.listItems,
      controller.isListLoading,
      controller.listFailed,
    ]).toEqual([undefined, [], false, true]);
    expect(shown()?.text).toBe('Server down');
    fail = false;
    await controller.getList();
    await controller.getList({ offset: 2 });
    // A failed page 2 leaves the flag false: there are still rows to show, so it does not count as
    // a failed list.
    expect([ids(controller), controller.listFailed]).toEqual([[1], false]);
  });

  it('a later page of the old filter that lands after the new filter is dropped', async () => {
    const late = gate();
    const { controller } = await start(async (request) => {
      const query = new URL(request.url).searchParams;
      if (query.get('offset') === '2') {
        await late.opened;
        return page([2], 2);
      }
      return page(query.get('status') === 'history' ? [9] : [1], 1);
    });
    await controller.getList({ status: 'running' });
    // Page 2 of the running list is in flight when the filter changes. Appended late, it would
    // turn the history list into 9 and 2.
    const oldPage = controller.getList({ offset: 2 });
    await controller.getList({ status: 'history' });
    late.open();
    await oldPage;
    expect([controller.listStatus, ids(controller), controller.isListLoading]).toEqual([
      'history',
      [9],
      false,
    ]);
  });

  it('an older first page that lands last is dropped', async () => {
    const late = gate();
    const { controller } = await start(async (request) => {
      if (new URL(request.url).searchParams.get('status') === 'history') {
        await late.opened;
        return page([9], 1);
      }
      return page([1], 1);
    });
    // Both calls ask for a first page, so the offset cannot tell them apart; the later call has to
    // win even though its answer comes first.
    const older = controller.getList({ status: 'history' });
    await controller.getList({ status: 'running' });
    late.open();
    await older;
    expect([controller.listStatus, ids(controller)]).toEqual(['running', [1]]);
  });
});

describe('CustomServiceRequestController create', () => {
  const body = new CustomServiceRequestBody({
    categoryId: 4,
    customerInformation: new CustomerInformationBody({
      name: 'Ana',
      phone: '+1555',
      address: 'Road 1',
    }),
  });

  // A request counts as created when status and body agree: 422 with data and 200 without it both
  // give undefined, and so does a request that gets no answer.
  it.each([
    ['200 with "data"', { status: 200, body: { data: { id: 31 } } }, 31],
    ['201 with "data"', { status: 201, body: { data: { id: 32 } } }, 32],
    ['422 with "data"', { status: 422, body: { data: { id: 33 }, message: 'Invalid' } }, undefined],
    ['200 without "data"', { status: 200, body: { message: 'ok' } }, undefined],
    ['no answer', new Error('offline'), undefined],
  ])('an answer of %s gives %s', async (_, answer, id) => {
    const { app, controller } = await start(() => answer);
    const flags: boolean[] = [];
    // Records the flag at each notification, so true then false proves exactly two of them, one
    // with the flag up and one with it down again, on failure too.
    controller.subscribe(() => flags.push(controller.isCreating));
    const created = await controller.createRequest(body);
    expect([created?.id, flags]).toEqual([id, [true, false]]);
    expect(app.seen.map((r) => [r.method, pathOf(r), bodyOf(r)])).toEqual([
      [
        'POST',
        BASE,
        {
          category_id: 4,
          customer_information: { name: 'Ana', phone: '+1555', address: 'Road 1' },
        },
      ],
    ]);
    // createRequest shows no message, not even on failure, so telling the customer is left to its
    // caller.
    expect(shown()).toBeUndefined();
  });
});

describe('CustomServiceRequestController categories', () => {
  it('holds the module categories with their children, and a failed reload clears them', async () => {
    let fail = false;
    const { app, controller } = await start(() =>
      fail
        ? { status: 500, body: {} }
        : {
            body: [
              {
                id: 1,
                name: 'Cleaning',
                childes: [
                  { id: 11, name: 'Home' },
                  { id: '12', name: 'Car' },
                ],
              },
              { id: 2, name: 'Painting' },
              'broken',
            ],
          },
    );
    // Asking before the first load is allowed and gives an empty list.
    expect(controller.getSubCategories(1)).toEqual([]);
    await controller.loadCategories();
    expect(pathOf(app.seen[0])).toBe('/api/v1/categories');
    // The row that is a bare string is skipped without failing the load; below, the child id sent
    // as the text 12 comes out as a number.
    expect(controller.categories?.map((c) => c.name)).toEqual(['Cleaning', 'Painting']);
    expect(controller.getSubCategories(1).map((c) => c.id)).toEqual([11, 12]);
    // A category without children and an id that does not exist look alike to the caller.
    expect([controller.getSubCategories(2), controller.getSubCategories(-1)]).toEqual([[], []]);
    fail = true;
    await controller.loadCategories();
    // Old categories are not kept after a failed reload, unlike the rows of the request list after
    // a failed later page.
    expect([controller.categories, controller.getSubCategories(1)]).toEqual([undefined, []]);
  });
});

describe('CustomServiceRequestController detail', () => {
  // In the answer, bids is a sibling of the request's data, not a part of it, and wraps its rows
  // in a data array of its own.
  const detail = (id: number, bidIds: number[] = []) => ({
    body: {
      data: { id, status: 'open_for_bidding' },
      bids: { data: bidIds.map((b) => ({ id: b })) },
    },
  });

  it('loads a request with its first 20 bids; a failed load leaves none', async () => {
    let fail = false;
    const { app, controller } = await start(() =>
      fail ? { status: 404, body: {} } : detail(12, [1, 2]),
    );
    await controller.loadDetail(12);
    expect(pathOf(app.seen[0])).toBe(`${BASE}/12?limit=20&offset=1`);
    expect([controller.requestDetail?.id, controller.bids?.map((b) => b.id)]).toEqual([12, [1, 2]]);
    fail = true;
    await controller.loadDetail(12);
    expect([
      controller.requestDetail,
      controller.bids,
      controller.isDetailLoading,
      controller.detailFailed,
    ]).toEqual([undefined, undefined, false, true]);
    fail = false;
    // A refresh also recovers from a failed load: it fills in the request and clears the failure
    // flag.
    await controller.refreshDetail(12);
    expect([controller.requestDetail?.id, controller.detailFailed]).toEqual([12, false]);
  });

  it('a refresh replaces the request in place; a failed one changes and announces nothing', async () => {
    let answer: FakeAnswer = detail(12, [1]);
    // Reads the variable at each request, so assigning answer changes what the server says next.
    const { controller, updates } = await start(() => answer);
    await controller.loadDetail(12);
    const loads: boolean[] = [];
    controller.subscribe(() => loads.push(controller.isDetailLoading));
    answer = detail(12, [1, 2]);
    await controller.refreshDetail(12);
    // The single false means that the refresh notified once and that its listener never saw the
    // loading flag raised.
    expect([controller.bids?.map((b) => b.id), loads]).toEqual([[1, 2], [false]]);
    const before = updates();
    answer = { status: 500, body: {} };
    await controller.refreshDetail(12);
    expect([controller.requestDetail?.id, controller.bids?.length, updates()]).toEqual([
      12,
      2,
      before,
    ]);
  });

  it('of overlapping loads, the answer of the latest request wins', async () => {
    const late = gate();
    let refreshed = 0;
    const { controller } = await start(async (request) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      if (id === 12) {
        await late.opened;
        return detail(12);
      }
      return detail(id, [++refreshed]);
    });
    // Request 12 is asked first and answered last; its answer must not overwrite 13.
    const older = controller.loadDetail(12);
    await controller.loadDetail(13);
    late.open();
    await older;
    expect([controller.requestDetail?.id, controller.isDetailLoading]).toEqual([13, false]);

    // A push refresh asked after a load that is still on its way: the refresh is the newer answer.
    const slowLoad = gate();
    const { controller: second } = await start(async (request) => {
      if (request.url.includes('/14')) {
        await slowLoad.opened;
        return detail(14, [1]);
      }
      return detail(15);
    });
    // This load waits at the gate, and its answer is dropped in the end, yet the loading flag has
    // to come down all the same.
    const loading = second.loadDetail(14);
    const pushed = second.refreshDetail(15);
    await pushed;
    slowLoad.open();
    await loading;
    expect([second.requestDetail?.id, second.isDetailLoading]).toEqual([15, false]);
  });
});

describe('CustomServiceRequestController decisions', () => {
  it('a successful cancel closes the page that asked, when it is still shown', async () => {
    let release: (() => void) | undefined;
    const { app, controller } = await start(async () => {
      if (release === undefined) return { body: { message: 'cancelled' } };
      await new Promise<void>((resolve) => (release = resolve));
      return { body: { message: 'cancelled' } };
    });
    // The history state stands for the page that asked; it is unchanged when the first answer
    // lands, so the controller goes back.
    history.replaceState({ key: 'details' }, '');
    expect(await controller.cancelRequest(12)).toBe(true);
    expect(app.seen.map((r) => [r.method, pathOf(r)])).toEqual([['DELETE', `${BASE}/12`]]);
    expect(app.routes).toEqual(['back']);
    expect([shown()?.text, shown()?.isError, controller.isCancelling]).toEqual([
      'Request cancelled successfully',
      false,
      false,
    ]);

    // Any function here makes the next answer wait; the waiting branch then overwrites it with the
    // promise's resolver.
    release = () => undefined;
    const cancelling = controller.cancelRequest(13);
    // The resolver exists once the second request is being answered. Calling release() before that
    // would run the no-op and leave the cancel pending for good.
    await vi.waitFor(() => expect(app.seen).toHaveLength(2));
    // The customer moves on while the cancel is under way. Going back now would leave the wrong
    // page, so routes still holds a single back afterwards, though the cancel itself reports true.
    history.replaceState({ key: 'another page' }, '');
    release();
    expect(await cancelling).toBe(true);
    expect(app.routes).toEqual(['back']);
  });

  // The server's own text, Not yours, is not shown, whereas a failed first list page does show the
  // server's message. An empty body counts as a failure even with status 200.
  it.each([
    ['an error status', { status: 403, body: { message: 'Not yours' } }],
    ['no body', { status: 200, raw: '' }],
    ['no answer', new Error('offline')],
  ])('a cancel with %s says "something_went_wrong" and stays', async (_, answer) => {
    const { app, controller } = await start(() => answer);
    expect(await controller.cancelRequest(12)).toBe(false);
    expect([app.routes, shown()?.text, shown()?.isError]).toEqual([
      [],
      'Something went wrong. Please try again',
      true,
    ]);
  });

  it('declining a bid reloads the request and its bids before the message', async () => {
    let rejected = false;
    const { app, controller } = await start((request) => {
      if (request.method === 'POST') {
        rejected = true;
        return { body: { message: 'ok' } };
      }
      // Bid 1 vanishes from the answer after the POST, so holding just bid 2 proves that the
      // detail was loaded again.
      const bids = rejected ? [{ id: 2 }] : [{ id: 1 }, { id: 2 }];
      return { body: { data: { id: 12 }, bids: { data: bids } } };
    });
    await controller.loadDetail(12);
    const seenAtMessage: unknown[] = [];
    // Takes the place of the recorder from beforeEach, because the controller's state has to be
    // read at the very moment of the message.
    vi.spyOn(snackbarQueue, 'show').mockImplementation(
      (m) =>
        void seenAtMessage.push([
          m.text,
          controller.bids?.map((b) => b.id),
          controller.isBidUpdating,
        ]),
    );
    await controller.denyBid(12, 1);
    // The bid's id travels in the body as offer_id, while the path names the request.
    expect(app.seen.filter((r) => r.method === 'POST').map((r) => [pathOf(r), bodyOf(r)])).toEqual([
      [`${BASE}/12/bid-status`, { offer_id: 1, status: 'reject' }],
    ]);
    // Pins the order: the bids are reloaded first, the message follows, and the updating flag
    // comes down after it.
    expect(seenAtMessage).toEqual([['Bid rejected successfully', [2], true]]);
    expect(controller.isBidUpdating).toBe(false);
  });

  it('a refused decline says "something_went_wrong" and keeps the bids', async () => {
    const { controller } = await start((request) =>
      request.method === 'POST'
        ? { status: 422, body: { message: 'Closed' } }
        : { body: { data: { id: 12 }, bids: { data: [{ id: 1 }] } } },
    );
    await controller.loadDetail(12);
    await controller.denyBid(12, 1);
    // The flag has to come down on this path too, and bid 1 stays because the server still holds
    // it.
    expect([shown()?.text, controller.bids?.map((b) => b.id), controller.isBidUpdating]).toEqual([
      'Something went wrong. Please try again',
      [1],
      false,
    ]);
  });
});

describe('CustomServiceRequestController acceptBid', () => {
  // Returns what acceptBid opened. Without a request nothing is loaded first, so the bid is
  // accepted while the controller has no open request.
  async function accept(request: Record<string, unknown> | undefined, bid: BidModel) {
    const { controller } = await start(() => ({ body: { data: request } }));
    if (request) await controller.loadDetail(12);
    const opened: { to: string; args: unknown }[] = [];
    // Has to be in place before acceptBid runs. It keeps the route and the arguments from the
    // navigation state apart, since the contact address is checked in the arguments and not in the
    // route.
    navigation.attach({
      navigate: (to, options) => opened.push({ to, args: navigation.argumentsOf(options?.state) }),
      back: () => undefined,
      canGoBack: () => false,
    });
    // There is nothing to await: the navigation must have happened by the time acceptBid returns.
    controller.acceptBid(bid);
    return opened;
  }

  const bid = new BidModel({ id: 5, offerPrice: 1500, provider: new BidProviderModel({ id: 9 }) });

  // Missing ids and a missing price become 0, while an absent or empty schedule value is left out
  // of the query. The price is written with a decimal, 1500 as 1500.0, and the colon of 15:07 is
  // encoded as %3A.
  it.each([
    [
      'a bid without provider',
      { id: 12, booking_date: '2026-03-05', booking_time: '15:07' },
      new BidModel({ id: 5, offerPrice: 99.5 }),
      '/service-bid-checkout?provider_id=0&bid_id=5&offer_price=99.5&schedule_date=2026-03-05&schedule_time=15%3A07',
    ],
    [
      'an empty booking date',
      { id: 12, booking_date: '', booking_time: '15:07' },
      bid,
      '/service-bid-checkout?provider_id=9&bid_id=5&offer_price=1500.0&schedule_time=15%3A07',
    ],
    [
      'no open request',
      undefined,
      new BidModel({}),
      '/service-bid-checkout?provider_id=0&bid_id=0&offer_price=0.0',
    ],
  ])('with %s opens %s', async (_, request, accepted, route) => {
    const opened = await accept(request, accepted);
    expect(opened.map((o) => o.to)).toEqual([route]);
  });

  it('passes the contact address, and none when it is empty', async () => {
    const info = {
      address: 'Road 1',
      latitude: '23.7',
      longitude: 90.4,
      road: '5',
      house: '7',
      floor: '2',
    };
    const [withAddress] = await accept({ id: 12, customer_information: info }, bid);
    // The longitude 90.4 arrives as a number and is passed on as text, and road becomes
    // streetNumber.
    expect((withAddress.args as { address: AddressModel }).address).toEqual(
      new AddressModel({
        address: 'Road 1',
        latitude: '23.7',
        longitude: '90.4',
        streetNumber: '5',
        house: '7',
        floor: '2',
      }),
    );
    // Coordinates, road and house are still filled in here; an empty address text alone is enough
    // for no address to be passed.
    const [without] = await accept({ id: 12, customer_information: { ...info, address: '' } }, bid);
    expect((without.args as { address?: AddressModel }).address).toBeUndefined();
  });

  it('the checkout takes no price from its address, and knows the bid’s request from memory', async () => {
    const [opened] = await accept({ id: 12, booking_date: '2026-03-05' }, bid);
    // Keeps the query alone and lowers its price from 1500.0 to 1.0, a value that must not turn up
    // in the checkout's arguments.
    const edited = opened.to.split('?')[1].replace('offer_price=1500.0', 'offer_price=1.0');
    const args = readServiceBidCheckoutPageArgs(
      readingOf(edited, { memory: opened.args as never }),
    );
    // The route carries no request id, so 12 can come from the navigation's memory alone.
    expect(args).toMatchObject({ providerId: 9, bidId: 5, requestId: 12 });
    expect(args).not.toHaveProperty('offerPrice');
    // After a reload the memory is gone: the ids are the address's, the request unknown.
    expect(readServiceBidCheckoutPageArgs(readingOf(edited))).toMatchObject({
      bidId: 5,
      requestId: undefined,
    });
  });
});

describe('CustomServiceRequestController findBid', () => {
  /** Page 1 holds ten running requests, only 2 of them with bids; page 2 holds 11, with bid 77. */
  const server = (request: SeenRequest): FakeAnswer => {
    const path = pathOf(request);
    // Ten rows under a total of 11 make a second page necessary.
    if (path.startsWith(`${BASE}?offset=1`)) {
      const rows = Array.from({ length: 10 }, (_, i) => ({
        id: i + 1,
        bid_count: i === 1 ? 2 : 0,
      }));
      return { body: { data: rows, total_size: 11, offset: 1 } };
    }
    if (path.startsWith(`${BASE}?offset=2`)) {
      return { body: { data: [{ id: 11, bid_count: 2 }], total_size: 11, offset: 2 } };
    }
    // Takes the digits between a slash and the question mark: 11 from a path ending in
    // /11?limit=20&offset=1.
    const id = Number(/\/(\d+)\?/.exec(path)?.[1]);
    // Request 2 is listed with two bids but returns none here, so the search has to go on past it.
    const bids =
      id === 11
        ? [
            { id: 76, offer_price: 20 },
            { id: 77, offer_price: 1800 },
          ]
        : [];
    return { body: { data: { id }, bids: { data: bids } } };
  };
  // The expected order is a list page, the detail of its row with bids, then the next page. Nine
  // rows of page 1 are passed over because their bid_count is 0.
  const scan = [
    `${BASE}?offset=1&limit=10&status=running`,
    `${BASE}/2?limit=20&offset=1`,
    `${BASE}?offset=2&limit=10&status=running`,
    `${BASE}/11?limit=20&offset=1`,
  ];

  // A known request id replaces the whole scan by one load, and a bid id of 0 gives up before any
  // request. Bid 99 costs the same four requests as bid 77, which sits in the last request opened.
  it.each<[string, number, number | undefined, number | undefined, string[]]>([
    ['a bid of a later page, skipping the requests without bids', 77, undefined, 1800, scan],
    ['a bid in the request it came with', 77, 11, 1800, [`${BASE}/11?limit=20&offset=1`]],
    ['a bid no request holds', 99, undefined, undefined, scan],
    ['no bid id', 0, undefined, undefined, []],
  ])('finds %s', async (_name, bidId, requestId, price, asked) => {
    const { app, controller } = await start(server);
    const found = await controller.findBid(bidId, requestId);
    expect(found?.offerPrice).toBe(price);
    expect(app.seen.map(pathOf)).toEqual(asked);
    // The feature's own list and open request stay as they were.
    expect([controller.listResult, controller.requestDetail]).toEqual([undefined, undefined]);
  });
});
