/*
 * Serves a customer's requested services from the demo state, along with a control route that
 * plays the platform's side. Customer routes first settle who is calling, then look the request up
 * in that customer's own list, then check the edit or delete flag, and only after that read the
 * form or change anything. Create and update share one form reader, which gives back either a
 * ready error answer or cleaned fields. The control route changes the status, feedback and flags
 * that later customer calls read, so a test can lock a request or answer it between two calls.
 */
import type { Hono } from 'hono';
import type { Json } from '../fixtures/catalogue';
import {
  addRequestedService,
  knownCategory,
  knownSubCategory,
  removeRequestedService,
  requestedServiceJson,
  requestedServicesOf,
  requestedServicesWithId,
  serverNow,
  statusLabelOf,
  type StoredRequestedService,
} from '../fixtures/requested-services';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import type { DemoState } from '../state';
import { langOf } from './catalogue-query';
import { malformedOn } from '../fixtures/malformed';

/*
 * The customer's requested services: list, one, create, update and delete. Faults go through
 * "/__demo/faults", for example
 *   a failing first page: {"path": "/api/v1/service/requested-services", "query": {"offset": "1"}, "status": 500}
 *   a late detail: {"path": "/api/v1/service/requested-services/*", "method": "GET", "delayMs": 1500}
 *   a refused create: {"path": "/api/v1/service/requested-services", "method": "POST", "status": 500}
 *   a failing delete: {"path": "/api/v1/service/requested-services/*", "method": "DELETE", "status": 500}
 * Control: POST "/__demo/requested-services/:id" {"status"?, "status_label"?, "feedback"?,
 * "can_edit"?, "can_delete"?} answers the platform's review of that request.
 */

const BASE = '/api/v1/service/requested-services';

/**
 * Missing text, "0", "-2", "1.5" and "abc" all give the fallback, so the page arithmetic below can
 * count on whole numbers from 1 up.
 */
const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const notFound = () => answer(fail(404, 'requested_service', 'Requested service not found.'));

/**
 * Searches the caller's list alone, so another customer's id looks just like an unknown one and
 * ends in the same 404.
 */
function ownRequest(c: DemoContext, customer: number): StoredRequestedService | undefined {
  const id = Number(c.req.param('id'));
  return requestedServicesOf(c.var.state, customer).find((each) => each.id === id);
}

/**
 * Blank text is kept away from Number because Number('') is 0, which would pass as a whole id.
 * "12" and 12 both give 12; "1.5", null and true give undefined.
 */
const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The form's fields as the platform checks them; an error answer or the fields to store. */
function readForm(
  json: unknown,
):
  | { error: Response }
  | { categoryId: number; subCategoryId: number | null; name: string; description: string | null } {
  const body = (json ?? {}) as Json;
  const categoryId = idOf(body.category_id);
  const name = textOf(body.service_name);
  // The checks run in a fixed order and stop at the first failure, so a body with several faults
  // reports a single field. A missing category is told apart from an unknown one by its message.
  if (categoryId === undefined) {
    return { error: answer(fail(403, 'category_id', 'The category id field is required.')) };
  }
  if (!knownCategory(categoryId)) {
    return { error: answer(fail(403, 'category_id', 'The selected category id is invalid.')) };
  }
  if (name === '') {
    return { error: answer(fail(403, 'service_name', 'The service name field is required.')) };
  }
  // Three outcomes are kept apart: null when the field is absent or null, which is allowed;
  // undefined when a value was sent but is no whole number, which is refused; and a number, which
  // must also belong to the chosen category.
  const sub = body.sub_category_id == null ? null : idOf(body.sub_category_id);
  if (sub === undefined || (sub !== null && !knownSubCategory(categoryId, sub))) {
    return {
      error: answer(fail(403, 'sub_category_id', 'The selected sub category id is invalid.')),
    };
  }
  // A blank or missing description is stored as null, so readers have one form of "none" to
  // handle.
  const description = textOf(body.description);
  return {
    categoryId,
    subCategoryId: sub,
    name,
    description: description === '' ? null : description,
  };
}

export function requestedServiceRoutes(api: DemoApi): void {
  api.get(BASE, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const limit = positive(c.req.query('limit'), 10);
    const offset = positive(c.req.query('offset'), 1);
    const all = requestedServicesOf(c.var.state, customer);
    const lang = langOf(c);
    // The total counts the whole list, not the page. With limit 10, offset 2 takes entries 11 to
    // 20, and an offset past the end gives empty data with the same total.
    return answer(
      ok({
        total_size: all.length,
        limit,
        offset,
        data: all
          .slice((offset - 1) * limit, offset * limit)
          .map((each) =>
            requestedServiceJson(each, lang, malformedOn(c.var.state, 'requestedServiceTypes')),
          ),
      }),
    );
  });

  api.get(`${BASE}/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const found = ownRequest(c, customer);
    return found
      ? answer(
          ok({
            data: requestedServiceJson(
              found,
              langOf(c),
              malformedOn(c.var.state, 'requestedServiceTypes'),
            ),
          }),
        )
      : notFound();
  });

  api.post(BASE, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const form = readForm(c.var.json);
    if ('error' in form) return form.error;
    // Read once, so a new request carries identical creation and update times.
    const now = serverNow();
    const stored = addRequestedService(c.var.state, customer, {
      serviceName: form.name,
      description: form.description,
      categoryId: form.categoryId,
      subCategoryId: form.subCategoryId,
      status: 'pending',
      statusLabel: statusLabelOf('pending'),
      canEdit: true,
      canDelete: true,
      feedback: null,
      createdAt: now,
      updatedAt: now,
    });
    return answer(
      ok({
        message: 'Service request submitted successfully.',
        data: requestedServiceJson(stored, langOf(c)),
      }),
    );
  });

  api.put(`${BASE}/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const found = ownRequest(c, customer);
    if (!found) return notFound();
    // Comes before the form is read, so a locked request gets this answer even when the body is
    // faulty too.
    if (!found.canEdit) {
      return answer(fail(403, 'requested_service', 'This request can no longer be edited.'));
    }
    const form = readForm(c.var.json);
    if ('error' in form) return form.error;
    // Writes into the found object with no store call afterwards, so the edit lasts only if the
    // lookup hands back the stored object and not a copy. Status, label, feedback, flags and
    // creation time are left as they were.
    Object.assign(found, {
      serviceName: form.name,
      description: form.description,
      categoryId: form.categoryId,
      subCategoryId: form.subCategoryId,
      updatedAt: serverNow(),
    });
    return answer(
      ok({
        message: 'Service request updated successfully.',
        data: requestedServiceJson(
          found,
          langOf(c),
          malformedOn(c.var.state, 'requestedServiceTypes'),
        ),
      }),
    );
  });

  api.delete(`${BASE}/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const found = ownRequest(c, customer);
    if (!found) return notFound();
    // Separate from the edit flag: a request may be closed to editing and still be deletable, or
    // the reverse.
    if (!found.canDelete) {
      return answer(fail(403, 'requested_service', 'This request can no longer be deleted.'));
    }
    removeRequestedService(c.var.state, customer, found.id);
    return answer(ok({ message: 'Service request deleted successfully.' }));
  });
}

/** Test control: the platform's review of a request, for every customer holding that id. */
export function requestedServiceControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/requested-services/:id', async (c) => {
    const body = await c.req.json<Json>();
    // Several customers may hold a request with the same id, hence a list; the change below goes
    // to each of them.
    const found = requestedServicesWithId(state(), Number(c.req.param('id')));
    if (found.length === 0) {
      return answer({ status: 404, body: { message: 'Unknown requested service' } });
    }
    for (const each of found) {
      // Setting the status also resets its label, so this has to run before the explicit label
      // below. Sent together, {"status": "x", "status_label": "Custom"} ends with the label
      // "Custom"; the status alone ends with the derived one.
      if (typeof body.status === 'string') {
        each.status = body.status;
        each.statusLabel = statusLabelOf(body.status);
      }
      if (typeof body.status_label === 'string') each.statusLabel = body.status_label;
      // An explicit null clears the feedback, whereas leaving the field out keeps what is there.
      if (typeof body.feedback === 'string' || body.feedback === null)
        each.feedback = body.feedback;
      // Real booleans are required; "false" or 0 leaves the flag unchanged.
      if (typeof body.can_edit === 'boolean') each.canEdit = body.can_edit;
      if (typeof body.can_delete === 'boolean') each.canDelete = body.can_delete;
    }
    return answer({ status: 200, body: { ok: true } });
  });
}
