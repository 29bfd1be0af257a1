/*
 * Takes store, delivery-man and rider applications over HTTP, checks them and keeps the accepted
 * ones in memory. The two sign-up routes split a multipart form into text fields and file parts,
 * let a problem function look for the first fault, and store the application only when there is
 * none. A store then gets its plan through a second request, which needs the store id handed out
 * at registration. Both the checks and the control listing read the same per-state record, so an
 * application accepted earlier can make a later one a duplicate.
 */
import type { Hono } from 'hono';
import {
  DELIVERY_MAN_FIELDS,
  IDENTITY_TYPES,
  OPTIONAL_STORE_FIELDS,
  packagesByModule,
  STORE_FIELDS,
  vehicleFixture,
} from '../fixtures/partner-registration';
import { pointInPolygon } from '../fixtures/geometry';
import { ZONES } from '../fixtures/zones';
import { answer, fail, ok, type DemoApi, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import { gateways } from './payment';
import { appCallback, flagged, startPayment } from './payment-pages';
import { MAX_UPLOAD_BYTES, pictureType } from './uploads';
import { malformedOn } from '../fixtures/malformed';

/** A store application as the server received it. */
interface StoreApplication {
  storeId: number;
  fields: Record<string, string>;
  parts: { name: string; fileName: string; size: number }[];
  /**
   * What happened to the plan, in order: the accepted request bodies and, for a gateway payment,
   * an entry such as { paid: 'success' } once its page is finished.
   */
  plans: Record<string, unknown>[];
}

/** A delivery-man or rider application as the server received it. */
interface DeliveryManApplication {
  fields: Record<string, string>;
  /**
   * Only the name and size of a file are kept, not its bytes. A repeated name gives one entry per
   * file.
   */
  parts: { name: string; fileName: string; size: number }[];
}

interface PartnerState {
  applications: StoreApplication[];
  deliveryMen: DeliveryManApplication[];
  nextStoreId: number;
}

/**
 * Keyed by the state object, so a new state after a reset starts with no applications and its
 * store ids begin at 12 again, with nothing to clear here.
 */
const states = new WeakMap<DemoState, PartnerState>();

/**
 * Creates the record on first use and afterwards returns that same object, so callers change it in
 * place and need not write it back.
 */
function partnerOf(state: DemoState): PartnerState {
  let held = states.get(state);
  if (!held) {
    held = { applications: [], deliveryMen: [], nextStoreId: 12 };
    states.set(state, held);
  }
  return held;
}

/**
 * Digits only: "30" passes, while "", "-5", "1.5" and " 3" do not.
 */
const isInteger = (text: string) => /^\d+$/.test(text);

/** The problem of a store application's text fields, or undefined when they are sound. */
function storeProblem(fields: Record<string, string>, state: DemoState) {
  // An optional field may be blank but must still be sent: an undefined value is refused for
  // either kind.
  for (const name of STORE_FIELDS) {
    const value = fields[name];
    if (value === undefined || (value.trim() === '' && !OPTIONAL_STORE_FIELDS.has(name))) {
      return fail(403, name, `The ${name.replaceAll('_', ' ')} field is required.`);
    }
  }
  let rows: unknown;
  let pickups: unknown;
  try {
    rows = JSON.parse(fields.translations);
    pickups = JSON.parse(fields.pickup_zone_id);
  } catch {
    return fail(403, 'translations', 'The translations must be JSON text.');
  }
  // Anything but a list counts as having no names, so it gets the same refusal as a list without a
  // filled "name" row. One such row in any language is enough.
  const names = Array.isArray(rows)
    ? (rows as Record<string, unknown>[]).filter(
        (row) => row.key === 'name' && typeof row.value === 'string' && row.value.trim() !== '',
      )
    : [];
  if (names.length === 0) return fail(403, 'name', 'The store name is required.');
  // The ids must be texts: ["1","3"] passes and [1,3] is refused. An empty list passes, since
  // there is no entry to fail.
  if (!Array.isArray(pickups) || pickups.some((id) => typeof id !== 'string' || !isInteger(id))) {
    return fail(403, 'pickup_zone_id', 'The pickup zones must be a JSON list of id texts.');
  }
  // The zone is settled first because the location check needs its polygon and the module check
  // its id.
  const zone = ZONES.find((z) => String(z.id) === fields.zone_id);
  if (!zone) return fail(403, 'zone_id', 'The selected zone is invalid.');
  const point = { lat: Number(fields.latitude), lng: Number(fields.longitude) };
  if (!pointInPolygon(point, zone.polygon)) {
    return fail(403, 'coordinates', 'The store location is outside the zone.');
  }
  const module = state.modules.find((m) => String(m.id) === fields.module_id);
  // Being a known module is not enough: it must also list the chosen zone among its own.
  if (!module || !(module.zones as { id: number }[]).some((z) => z.id === zone.id)) {
    return fail(403, 'module_id', 'The selected module is invalid.');
  }
  const min = Number(fields.minimum_delivery_time);
  const max = Number(fields.maximum_delivery_time);
  if (!isInteger(fields.minimum_delivery_time) || !isInteger(fields.maximum_delivery_time)) {
    return fail(403, 'delivery_time', 'The delivery times must be whole numbers.');
  }
  // Compared as numbers, since as texts "9" would rank above "10". Equal times are accepted: 30
  // and 30 passes, 40 and 30 does not.
  if (min > max) return fail(403, 'delivery_time', 'The maximum time is below the minimum.');
  if (!['commission', 'subscription'].includes(fields.business_plan)) {
    return fail(403, 'business_plan', 'The business plan is invalid.');
  }
  // The package matters only for a subscription and must belong to the chosen module; with
  // commission, package_id is not looked at here.
  if (fields.business_plan === 'subscription') {
    const offered = packagesByModule()[Number(module.id)] ?? [];
    if (!offered.some((p) => String(p.id) === fields.package_id)) {
      return fail(403, 'package_id', 'The selected package is invalid.');
    }
  }
  if (fields.password.length < 8) {
    return fail(403, 'password', 'The password must be at least 8 characters.');
  }
  // An exact, case-sensitive match against accepted store applications only; a refused attempt
  // leaves its email free, and delivery-man emails are not consulted.
  const taken = partnerOf(state).applications.some((a) => a.fields.email === fields.email);
  if (taken) return fail(403, 'email', 'The email has already been taken.');
  return undefined;
}

/** The problem of a delivery-man or rider application, or undefined when it is sound. */
function deliveryManProblem(application: DeliveryManApplication, state: DemoState) {
  const { fields, parts } = application;
  for (const name of DELIVERY_MAN_FIELDS) {
    if ((fields[name] ?? '').trim() === '') {
      return fail(403, name, `The ${name.replaceAll('_', ' ')} field is required.`);
    }
  }
  // Looks among the file parts, so a text value sent under this name does not count as the
  // picture.
  if (!parts.some((p) => p.name === 'image')) {
    return fail(403, 'image', 'The image field is required.');
  }
  if (!parts.some((p) => p.name === 'identity_image[]')) {
    return fail(403, 'identity_image', 'The identity image field is required.');
  }
  if (!(IDENTITY_TYPES as readonly string[]).includes(fields.identity_type)) {
    return fail(403, 'identity_type', 'The selected identity type is invalid.');
  }
  if (!['is_delivery', 'is_ride'].includes(fields.type)) {
    return fail(403, 'type', 'The selected type is invalid.');
  }
  if (!ZONES.some((z) => String(z.id) === fields.zone_id)) {
    return fail(403, 'zone_id', 'The selected zone is invalid.');
  }
  // Earning and vehicle are asked of delivery men only; an "is_ride" application skips both
  // checks.
  if (fields.type === 'is_delivery') {
    if (!['0', '1'].includes(fields.earning ?? '')) {
      return fail(403, 'earning', 'The earning field is required.');
    }
    if (!vehicleFixture().some((v) => String(v.id) === fields.vehicle_id)) {
      return fail(403, 'vehicle_id', 'The selected vehicle is invalid.');
    }
  }
  if (fields.password.length < 8) {
    return fail(403, 'password', 'The password must be at least 8 characters.');
  }
  // Riders and delivery men share this list, so an email or phone used by one is taken for the
  // other too.
  const held = partnerOf(state).deliveryMen;
  if (held.some((a) => a.fields.email === fields.email)) {
    return fail(403, 'email', 'The email has already been taken.');
  }
  if (held.some((a) => a.fields.phone === fields.phone)) {
    return fail(403, 'phone', 'The phone has already been taken.');
  }
  return undefined;
}

/**
 * Partner sign-up of a store: the packages of a module, the multipart application and the
 * business plan that follows it. A gateway plan opens the demo's plan page, which ends on
 * "/subscription-success", "/subscription-fail" or "/subscription-cancel" and goes back to the
 * plan's "callback" with "flag". Faults go through "/__demo/faults", for example
 * {"path": "/api/v1/auth/vendor/register", "status": 403, "body": {...}} or
 * {"path": "/api/v1/zone/check", "delayMs": 1500, "times": 1} for a late zone check.
 */
export function partnerRegistrationRoutes(api: DemoApi): void {
  api.get('/api/v1/vendor/package-view', (c) => {
    const moduleId = c.req.query('module_id') ?? '';
    if (!isInteger(moduleId)) return answer(fail(403, 'module_id', 'The module id is required.'));
    const packages = packagesByModule(malformedOn(c.var.state, 'packageTypes'));
    // A well-formed id without packages gets an empty list, not a refusal.
    return answer(ok({ packages: packages[Number(moduleId)] ?? [] }));
  });

  api.get('/api/v1/get-vehicles', () => answer(ok(vehicleFixture())));

  api.post('/api/v1/auth/delivery-man/store', (c) => {
    const form = c.var.form;
    if (!form) return answer(fail(403, 'form', 'The application must be multipart.'));
    const application: DeliveryManApplication = { fields: {}, parts: [] };
    // A text field sent twice keeps its last value, while each file is kept, which lets several
    // "identity_image[]" files through.
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') application.fields[name] = value;
      else application.parts.push({ name, fileName: value.name, size: value.size });
    }
    const problem = deliveryManProblem(application, c.var.state);
    if (problem) return answer(problem);
    partnerOf(c.var.state).deliveryMen.push(application);
    return answer(ok({ message: 'Application placed successfully.' }));
  });

  api.post('/api/v1/auth/vendor/register', async (c) => {
    const form = c.var.form;
    if (!form) return answer(fail(403, 'form', 'The application must be multipart.'));
    const fields: Record<string, string> = {};
    const parts: StoreApplication['parts'] = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields[name] = value;
      else parts.push({ name, fileName: value.name, size: value.size });
    }
    // Pictures are judged before the text fields, so with a bad logo and a missing name the answer
    // is about the logo. A file of exactly the size limit passes.
    for (const name of ['logo', 'cover_photo']) {
      const picture = form.get(name);
      const label = name.replace('_', ' ');
      if (!(picture instanceof File)) {
        return answer(fail(403, name, `The ${label} field is required.`));
      }
      // Judged by its first bytes, whatever its name or stated type says.
      const type = pictureType(new Uint8Array(await picture.slice(0, 16).arrayBuffer()));
      if (type !== 'image/jpeg' && type !== 'image/png') {
        return answer(fail(403, name, `The ${label} must be a JPG, JPEG or PNG picture.`));
      }
      if (picture.size > MAX_UPLOAD_BYTES) {
        return answer(fail(403, name, `The ${label} may not be greater than 2048 kilobytes.`));
      }
    }
    const problem = storeProblem(fields, c.var.state);
    if (problem) return answer(problem);
    const held = partnerOf(c.var.state);
    // Taken only after every check has passed, so refused applications use up no number: the first
    // accepted store is 12, the next 13.
    const storeId = held.nextStoreId++;
    held.applications.push({ storeId, fields, parts, plans: [] });
    return answer(
      ok({
        store_id: storeId,
        ...(fields.business_plan === 'subscription'
          ? { package_id: Number(fields.package_id) }
          : {}),
        message: 'Store registered successfully.',
      }),
    );
  });

  api.post('/api/v1/vendor/business_plan', (c) => {
    const state = c.var.state;
    const body = (c.var.json ?? {}) as Record<string, unknown>;
    // The id is compared as text: "12" finds store 12, the number 12 does not.
    const application = partnerOf(state).applications.find(
      (a) => String(a.storeId) === body.store_id,
    );
    if (!application) return answer(fail(403, 'store_id', 'The store is not known.'));
    const plan = body.business_plan;
    if (plan === 'commission') {
      // A missing setting counts as 1, so commission is offered unless the configuration turns it
      // off with 0. The free trial below works the other way: it needs an explicit 1.
      if (Number(state.config.commission_business_model ?? 1) === 0) {
        return answer(fail(403, 'business_plan', 'The commission plan is not offered.'));
      }
      application.plans.push(body);
      return answer(ok({ message: 'Business plan set up.' }));
    }
    if (plan !== 'subscription') {
      return answer(fail(403, 'business_plan', 'The business plan is invalid.'));
    }
    // The module comes from the stored application, not from this request, so a store can choose
    // only among its own module's packages.
    const offered = packagesByModule()[Number(application.fields.module_id)] ?? [];
    const packageId = Number(body.package_id);
    if (!offered.some((p) => p.id === packageId)) {
      return answer(fail(403, 'package_id', 'The selected package is invalid.'));
    }
    if (body.payment === 'free_trial') {
      if (Number(state.config.subscription_free_trial_status) !== 1) {
        return answer(fail(403, 'payment', 'The free trial is not offered.'));
      }
      application.plans.push(body);
      return answer(ok({ message: 'Free trial started.' }));
    }
    // A payment that is not text becomes '' and is then looked up like any gateway name. The
    // request must name the same gateway in both payment and payment_gateway.
    const gateway = typeof body.payment === 'string' ? body.payment : '';
    if (!gateways(state).includes(gateway) || body.payment_gateway !== gateway) {
      return answer(fail(403, 'payment', 'The payment method is not available.'));
    }
    const callback = appCallback(c, state, body.callback);
    if (!callback) return answer(fail(403, 'callback', 'The callback is not valid.'));
    const chosen = offered.find((p) => p.id === packageId);
    // Only opens the payment and returns its link. `finish` runs later, when an outcome page is
    // visited, and at most once, because that page removes the payment before calling it.
    const link = startPayment(state, new URL(c.req.url).origin, {
      heading: 'Store package',
      gateway,
      amount: () => Number(chosen?.price ?? 0),
      finish: (outcome) => {
        application.plans.push({ paid: outcome });
        return flagged(callback.href, outcome);
      },
    });
    // Recorded before the link is answered, so the request body comes ahead of its { paid: ... }
    // entry. A body with no such entry after it is a payment not yet finished.
    application.plans.push(body);
    return answer(ok({ redirect_link: link }));
  });
}

/**
 * `GET /__demo/applications`: every store application with its fields, parts and plans, and
 * every delivery-man and rider application with its fields and parts.
 */
export function partnerRegistrationControls(controls: Hono<DemoEnv>, state: () => DemoState) {
  // The state is fetched anew for each request, so after a reset this lists the new state's
  // applications.
  controls.get('/applications', () =>
    answer({
      status: 200,
      body: {
        applications: partnerOf(state()).applications.map((a) => ({
          store_id: a.storeId,
          fields: a.fields,
          parts: a.parts,
          plans: a.plans,
        })),
        delivery_men: partnerOf(state()).deliveryMen.map((a) => ({
          fields: a.fields,
          parts: a.parts,
        })),
      },
    }),
  );
}
