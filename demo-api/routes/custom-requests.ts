/*
 * Serves a customer's custom service requests from a store kept in the demo state, and adds
 * control endpoints that play the provider's side. A created request starts as pending with no
 * bids; a bid added through the controls opens it for bidding, and the customer can then page
 * through the bids or reject one. Both sides change the same stored objects, so a control call
 * shows up in the customer's next read. Customer routes demand a signed-in customer and touch only
 * that customer's requests, while the controls reach a request by id alone.
 */
import * as clock from '../clock';
import type { Hono } from 'hono';
import type { Json } from '../fixtures/catalogue';
import {
  bidJson,
  customRequestStore,
  findRequest,
  listRowJson,
  requestJson,
  requestsOf,
  RUNNING_STATUSES,
  serviceCategory,
  type StoredRequest,
} from '../fixtures/custom-requests';
import { SERVICE_MODULE_ID } from '../fixtures/services';
import {
  answer,
  customerOf,
  fail,
  messageBody,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import type { DemoState } from '../state';
import { langOf } from './catalogue-query';
import { cloudMessage, textData } from './push';
import { malformedOn } from '../fixtures/malformed';
import { serverTime } from '../server-time';

/*
 * The customer's custom service requests: create, list (all, "running" or "history"), one
 * request with a page of its bids, cancel, and declining a bid (a declined bid leaves the list).
 * Faults go through "/__demo/faults", for example
 *   a failing page 2: {"path": "/api/v1/service/custom-requests", "query": {"offset": "2"}, "status": 500}
 *   a late first page: {"path": "/api/v1/service/custom-requests", "query": {"offset": "1"}, "delayMs": 3000, "times": 1}
 *   a failing details: {"method": "GET", "path": "/api/v1/service/custom-requests/*", "status": 500, "times": 1}
 *   a refused create: {"method": "POST", "path": "/api/v1/service/custom-requests", "status": 422, "body": {"message": "Refused"}}
 *   a failing decline: {"path": "/api/v1/service/custom-requests/*", "method": "POST", "status": 500}
 *   a failing cancel: {"path": "/api/v1/service/custom-requests/*", "method": "DELETE", "status": 500}
 * Controls:
 *   POST "/__demo/custom-requests/:id/bids" {"provider_id"?, "offer_price"?, "note"?} adds a bid
 *     and answers the push the platform sends about it;
 *   POST "/__demo/custom-requests/:id/status" {"status"} sets a request's status.
 */

const BASE = '/api/v1/service/custom-requests';

/**
 * Used for page numbers, page sizes and ids, where zero or less makes no sense. "3" gives 3; a
 * missing value, "0", "-1" and "2.5" all give the fallback, so the page arithmetic never starts
 * below the first row.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A whole number given as a number or as text. */
const whole = (value: unknown) => {
  // The type check comes first because `Number` would turn null into 0 and true into 1.
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  // Only digits with optional space around them pass: " 12 " gives 12, while "", "1e3" and "-5"
  // give undefined. Without this test an empty text would count as 0.
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
};

/** A value the platform's "required" accepts: a number, a boolean or a text that is not blank. */
const filled = (value: unknown) =>
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'object' && value !== null);

/**
 * Shared by the routes that take an id, for an unknown request and for another customer's alike,
 * so the caller can't tell the two apart.
 */
const notFound = () => answer(fail(404, 'custom_request', 'Custom request not found.'));

/** The caller's own request, or none. */
function ownRequest(c: DemoContext, customer: number): StoredRequest | undefined {
  const request = findRequest(c.var.state, Number(c.req.param('id')));
  return request && request.customerId === customer ? request : undefined;
}

/** Problems of a create body, as the platform's validation names them. */
function createProblems(body: Json): { code: string; message: string }[] {
  // Problems are collected instead of returned at the first one, so a single answer can name
  // several fields.
  const problems: { code: string; message: string }[] = [];
  const categoryId = whole(body.category_id);
  const category = categoryId === undefined ? undefined : serviceCategory(categoryId);
  // Presence is tested before validity, so a missing category gives the "required" message alone.
  // A category that is present must exist and be a top-level one, with parent 0.
  if (!filled(body.category_id)) {
    problems.push({ code: 'category_id', message: 'The category id field is required.' });
  } else if (!category || category.parentId !== 0) {
    problems.push({ code: 'category_id', message: 'The selected category id is invalid.' });
  }
  // The sub category is optional, but once given it must sit directly under the chosen category.
  // If the category id itself is unreadable, no sub category matches it, and both fields are
  // reported.
  if (filled(body.sub_category_id)) {
    const subId = whole(body.sub_category_id);
    const sub = subId === undefined ? undefined : serviceCategory(subId);
    if (!sub || sub.parentId !== categoryId) {
      problems.push({
        code: 'sub_category_id',
        message: 'The selected sub category id is invalid.',
      });
    }
  }
  // Null and arrays also have the type "object", so they are ruled out separately. Only the
  // container is checked here; its single fields may be absent.
  const info = body.customer_information;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) {
    problems.push({
      code: 'customer_information',
      message: 'The customer information field is required.',
    });
  }
  return problems;
}

const nowText = () => serverTime(clock.now());

/**
 * Turns an optional field into text or null: 0 gives "0", a blank text gives null, and so does a
 * boolean or an object. Text that is kept isn't trimmed.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? filled(value)
      ? String(value)
      : null
    : null;

/**
 * The handlers settle the customer first, then the ownership of the request where the path has an
 * id, and only then look at the body or the paging. Keep that order, so a stranger gets a 401 or
 * 404 rather than a validation message.
 */
export function customRequestRoutes(api: DemoApi): void {
  api.post(BASE, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const body = (c.var.json ?? {}) as Json;
    // This must run before the request is built: the casts and the `!` marks below rely on the ids
    // being whole numbers and the customer information being an object.
    const problems = createProblems(body);
    if (problems.length > 0) return answer({ status: 403, body: { errors: problems } });
    const store = customRequestStore(c.var.state);
    const info = body.customer_information as Json;
    // Only the eight listed customer fields are copied, with null for those left out; other keys
    // in the body are dropped.
    const request: StoredRequest = {
      id: store.nextId++,
      customerId: customer,
      categoryId: whole(body.category_id)!,
      subCategoryId: filled(body.sub_category_id) ? whole(body.sub_category_id)! : null,
      description: text(body.description),
      customerInformation: Object.fromEntries(
        ['name', 'phone', 'address', 'road', 'house', 'floor', 'latitude', 'longitude'].map(
          (key) => [key, text(info[key])],
        ),
      ),
      bookingDate: text(body.booking_date),
      bookingTime: text(body.booking_time),
      status: 'pending',
      createdAt: nowText(),
      bids: [],
      bookingId: null,
    };
    // New requests go to the front of the stored list.
    store.requests.unshift(request);
    return answer(
      ok({
        message: 'Custom request created successfully',
        data: requestJson(request, langOf(c), malformedOn(c.var.state, 'customRequestTypes')),
      }),
    );
  });

  api.get(BASE, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const offset = positive(c.req.query('offset'), 1);
    const limit = positive(c.req.query('limit'), 10);
    const status = c.req.query('status');
    // "running" and "history" split the requests between them with no overlap; a missing or
    // unknown status filters nothing.
    const rows = requestsOf(c.var.state, customer).filter((request) =>
      status === 'running'
        ? RUNNING_STATUSES.includes(request.status)
        : status === 'history'
          ? !RUNNING_STATUSES.includes(request.status)
          : true,
    );
    // The offset is a page number counted from 1, not a row index. With 25 rows, limit 10 and
    // offset 3, the slice runs from 20 to 30 and yields the last 5, while `total_size` stays 25. A
    // page past the end is empty, not an error.
    return answer(
      ok({
        total_size: rows.length,
        limit: String(limit),
        offset: String(offset),
        data: rows
          .slice((offset - 1) * limit, offset * limit)
          .map((request) =>
            listRowJson(request, langOf(c), malformedOn(c.var.state, 'customRequestTypes')),
          ),
      }),
    );
  });

  api.get(`${BASE}/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const request = ownRequest(c, customer);
    if (!request) return notFound();
    const offset = positive(c.req.query('offset'), 1);
    const limit = positive(c.req.query('limit'), 10);
    // The paging applies to the bids alone; the request comes along in full on whichever page is
    // asked for.
    return answer(
      ok({
        data: requestJson(request, langOf(c), malformedOn(c.var.state, 'customRequestTypes')),
        bids: {
          total_size: request.bids.length,
          limit: String(limit),
          offset: String(offset),
          data: request.bids
            .slice((offset - 1) * limit, offset * limit)
            .map((bid) => bidJson(bid, langOf(c), malformedOn(c.var.state, 'customRequestTypes'))),
        },
      }),
    );
  });

  api.delete(`${BASE}/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const request = ownRequest(c, customer);
    if (!request) return notFound();
    const store = customRequestStore(c.var.state);
    // Cancelling removes the request from the store, bids included, instead of giving it a
    // cancelled status, so it doesn't move to "history".
    store.requests = store.requests.filter((each) => each !== request);
    return answer(ok(messageBody('Custom request cancelled successfully')));
  });

  api.post(`${BASE}/:id/bid-status`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const request = ownRequest(c, customer);
    if (!request) return notFound();
    const body = (c.var.json ?? {}) as Json;
    if (!filled(body.offer_id)) {
      return answer(fail(403, 'offer_id', 'The offer id field is required.'));
    }
    if (!filled(body.status)) return answer(fail(403, 'status', 'The status field is required.'));
    // Rejecting is the one change this route accepts.
    if (body.status !== 'reject') {
      return answer(fail(403, 'status', 'The selected status is invalid.'));
    }
    // The id may come as 5 or "5". One that can't be read as a whole number becomes undefined and
    // ends in the 404 below.
    const bid = request.bids.find((each) => each.id === whole(body.offer_id));
    if (!bid) return answer(fail(404, 'offer_id', 'Offer not found.'));
    // The request's status stays as it is, even when its last bid goes.
    request.bids = request.bids.filter((each) => each !== bid);
    return answer(ok(messageBody('Bid rejected successfully')));
  });
}

/**
 * The state comes through a function that is called on each request, so the handlers work on
 * whatever state is current then.
 */
export function customRequestControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/custom-requests/:id/bids', async (c) => {
    const request = findRequest(state(), Number(c.req.param('id')));
    if (!request) return answer({ status: 404, body: messageBody('Unknown custom request') });
    const raw = await c.req.text();
    // An empty body counts as no fields, so a bare POST still adds a bid with the default values.
    const fields = (raw ? JSON.parse(raw) : {}) as Json;
    const store = customRequestStore(state());
    const providerId = positive(fields.provider_id, 66);
    // Only a JSON number is taken as the price: 900 is kept, but "900" falls back to 1100. The
    // provider id is looser and accepts "12" as well.
    const offerPrice = typeof fields.offer_price === 'number' ? fields.offer_price : 1100;
    // Bids are appended, so the newest is on the last page: with 11 bids and a limit of 10, it is
    // alone on page 2.
    request.bids.push({
      id: store.nextBidId++,
      providerId,
      offerPrice,
      note: typeof fields.note === 'string' ? fields.note : null,
      isSelected: false,
      withLogo: true,
      reviewCount: 4,
    });
    // Only a pending request moves on; a bid added in a later status doesn't set the request back.
    if (request.status === 'pending') request.status = 'open_for_bidding';
    return answer(
      ok(
        cloudMessage(
          textData({
            title: 'New bid',
            body: 'A provider placed a bid on your custom service request',
            image: '',
            type: 'custom_service_bid',
            order_id: request.id,
            module_id: SERVICE_MODULE_ID,
          }),
        ),
      ),
    );
  });

  controls.post('/custom-requests/:id/status', async (c) => {
    const request = findRequest(state(), Number(c.req.param('id')));
    if (!request) return answer({ status: 404, body: messageBody('Unknown custom request') });
    const raw = await c.req.text();
    const fields = (raw ? JSON.parse(raw) : {}) as Json;
    if (typeof fields.status !== 'string' || fields.status === '') {
      return answer({ status: 400, body: messageBody('A status is needed') });
    }
    // Any text that isn't empty is stored as given. One outside `RUNNING_STATUSES` puts the
    // request under "history" in the list.
    request.status = fields.status;
    return answer(ok({ ok: true }));
  });
}
