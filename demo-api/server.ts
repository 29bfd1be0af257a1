/*
 * Runs an HTTP server on Hono that answers API requests from one state object, with optional
 * static files and an optional realtime socket beside it. A request under /api/ has its body read,
 * is logged with its header problems, is offered to the fault rules and then goes to the route
 * handlers, which find the state and the parsed body in the request's context. The controls under
 * /__demo edit that state or replace it whole, so code that outlives a request takes a getter
 * instead of the object. Hono runs matching handlers in the order they were added, so the order of
 * registration below decides which one answers.
 */
import { serviceBookingControls, serviceBookingRoutes } from './routes/service-bookings';
import { serve } from '@hono/node-server';
import * as clock from './clock';
import { Hono } from 'hono';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { contentSecurityPolicy, type BuildSettings } from './content-security-policy';
import { configPresets } from './fixtures/config';
import { isMalformedPreset } from './fixtures/malformed';
import { answerHeaders, checkHeaders, expectedHeaderSets } from './headers';
import { answer, fail, type DemoApi, type DemoEnv, type DemoReply } from './http-types';
import { addressRoutes } from './routes/addresses';
import { aiChatControls, aiChatPictureRoutes, aiChatRoutes } from './routes/ai-chat';
import { authRoutes } from './routes/auth';
import { campaignRoutes } from './routes/campaigns';
import { cartRoutes } from './routes/cart';
import { serviceCartControls } from './routes/service-cart';
import { serviceCheckoutControls, serviceCheckoutRoutes } from './routes/service-checkout';
import { brandRoutes } from './routes/brands';
import { categoryRoutes } from './routes/categories';
import { chatFileRoutes, chatRoutes } from './routes/chat';
import { checkoutRoutes } from './routes/checkout';
import { coreRoutes } from './routes/core';
import { couponRoutes } from './routes/coupons';
import { customRequestControls, customRequestRoutes } from './routes/custom-requests';
import { homeExtraRoutes } from './routes/home-extras';
import { catalogueMediaRoutes, itemRoutes } from './routes/items';
import { locationRoutes } from './routes/location';
import { orderControls, orderHistoryRoutes } from './routes/order-history';
import { orderRoutes } from './routes/orders';
import { offlinePaymentRoutes } from './routes/offline-payment';
import { pageRoutes } from './routes/pages';
import { parcelControls, parcelRoutes } from './routes/parcel';
import { orderPaymentRoutes } from './routes/payment';
import { paymentPageRoutes } from './routes/payment-pages';
import {
  partnerRegistrationControls,
  partnerRegistrationRoutes,
} from './routes/partner-registration';
import { prescriptionRoutes, savedPrescriptionFileRoutes } from './routes/prescriptions';
import { profileImageRoutes, profileRoutes } from './routes/profile';
import { pushControls } from './routes/push';
import { mutualTradeRoutes } from './routes/mutual-trade';
import { proRoutes } from './routes/pro';
import { offerRoutes } from './routes/offers';
import { promotionRoutes } from './routes/promotions';
import { rentalVendorRoutes } from './routes/rental-vendor';
import { reelControls, reelRoutes } from './routes/reels';
import { reviewRoutes } from './routes/reviews';
import { requestedServiceControls, requestedServiceRoutes } from './routes/requested-services';
import { storePageRoutes } from './routes/store-page';
import { searchRoutes } from './routes/search';
import { serviceReviewPhotoRoutes, serviceRoutes } from './routes/services';
import { socketControls } from './routes/socket';
import { storeListRoutes, storeRoutes } from './routes/stores';
import { verificationControls, verificationRoutes } from './routes/verification';
import { tripRideBookingRoutes } from './routes/trips-rides-bookings';
import { rentalCartControls, rentalCartRoutes } from './routes/rental-cart';
import { rentalTripControls, rentalTripsRoutes } from './routes/rental-trips';
import { rentalHomeRoutes } from './routes/rental-home';
import { rideHomeRoutes } from './routes/ride-home';
import { rentalItemRoutes } from './routes/rental-items';
import { rentalProviderRoutes } from './routes/rental-providers';
import { rentalTripRoutes } from './routes/rental-trip';
import { rideOrderControls, rideOrderRoutes } from './routes/ride-order';
import { rideDeleteRoutes } from './routes/ride-delete';
import { ridePaymentRoutes } from './routes/ride-payment';
import { safetyAlertRoutes } from './routes/safety-alert';
import { wishListRoutes } from './routes/wish-list';
import { walletLoyaltyControls, walletLoyaltyRoutes } from './routes/wallet-loyalty';
import { DEFAULT_SOCKET_APP_KEY, startSocketServer, type DemoSocketServer } from './socket-server';
import { staticFiles } from './static-files';
import {
  createState,
  matchesRule,
  type DemoState,
  type FaultRule,
  type LoggedRequest,
} from './state';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The built app, served on the same origin; nothing is served when absent. */
  staticDir?: string;
  /** The build settings the app was built with; they name the hosts its policy allows. */
  buildSettings?: BuildSettings;
  /** Configuration presets the server starts with and keeps through a reset. */
  presets?: string[];
  /**
   * Origins the app is served from besides the server's own (a development server): payment
   * pages return only to the app.
   */
  appOrigins?: string[];
  /**
   * The realtime socket on port 6001, on the first of these loopback hosts that is free; the
   * configuration's "websocket_url" names it. None when absent.
   */
  socket?: { hosts: readonly string[] };
}

export interface DemoServer {
  /**
   * Built from the port really bound, so it is right even when the options leave the port to the
   * system.
   */
  url: string;
  /**
   * A function because a reset replaces the state object: a reference kept across a reset shows
   * the old state.
   */
  state: () => DemoState;
  /** The realtime socket, when the server runs one. */
  socket: DemoSocketServer | undefined;
  /**
   * Closes the socket server first, then the HTTP server with its open connections.
   */
  close(): Promise<void>;
}

/**
 * Once the log is full, the 501st request pushes out the first. The list of header problems is not
 * held to this size.
 */
const REQUEST_LOG_SIZE = 500;

/** The platform's REST API, answered from fixtures. */
export function apiRoutes(): DemoApi {
  // This router holds no state of its own: startDemoServer puts the state, the JSON and the form
  // on the request's context before a handler here runs.
  const api = new Hono<DemoEnv>();
  coreRoutes(api);
  pageRoutes(api);
  categoryRoutes(api);
  brandRoutes(api);
  authRoutes(api);
  locationRoutes(api);
  verificationRoutes(api);
  addressRoutes(api);
  profileRoutes(api);
  storePageRoutes(api);
  itemRoutes(api);
  campaignRoutes(api);
  mutualTradeRoutes(api);
  proRoutes(api);
  promotionRoutes(api);
  offerRoutes(api);
  reviewRoutes(api);
  storeRoutes(api);
  storeListRoutes(api);
  cartRoutes(api);
  checkoutRoutes(api);
  prescriptionRoutes(api);
  wishListRoutes(api);
  couponRoutes(api);
  homeExtraRoutes(api);
  reelRoutes(api);
  parcelRoutes(api);
  orderRoutes(api);
  orderHistoryRoutes(api);
  tripRideBookingRoutes(api);
  rideDeleteRoutes(api);
  rentalCartRoutes(api);
  rentalTripsRoutes(api);
  rentalTripRoutes(api);
  rideOrderRoutes(api);
  safetyAlertRoutes(api);
  ridePaymentRoutes(api);
  rentalHomeRoutes(api);
  rideHomeRoutes(api);
  rentalProviderRoutes(api);
  rentalVendorRoutes(api);
  rentalItemRoutes(api);
  offlinePaymentRoutes(api);
  chatRoutes(api);
  serviceBookingRoutes(api);
  serviceRoutes(api);
  serviceCheckoutRoutes(api);
  requestedServiceRoutes(api);
  customRequestRoutes(api);
  walletLoyaltyRoutes(api);
  aiChatRoutes(api);
  partnerRegistrationRoutes(api);
  // After the category and store pages' searches, which pass other searches on.
  searchRoutes(api);
  // A known path asked with another method.
  for (const path of new Set(api.routes.map((route) => route.path))) {
    // Reached only when no handler added earlier for the path has answered, such as a POST to a
    // path registered for GET alone. The Set is complete before the loop starts, so the routes
    // added here are not walked again, and a path registered for two methods gets one such
    // handler.
    api.all(path, () => answer({ status: 405, body: { message: 'Method not allowed' } }));
  }
  // Has to stay last, since it matches whatever is left under /api/. Routes added to the app after
  // this router therefore cannot answer under that prefix.
  api.all('/api/*', () => answer({ status: 404, body: { message: 'Not found' } }));
  return api;
}

/**
 * Node gives header names in lower case, so the keys of the result are lower case too.
 */
function headerMap(incoming: IncomingMessage): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(incoming.headers)) {
    // A header held as a list becomes one string: the values a and b give "a, b".
    if (value !== undefined) map[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return map;
}

/**
 * A promise that stays pending, so that the request gets no answer while its connection is open.
 */
const never = () => new Promise<Response>(() => undefined);

/** The answer of the first matching fault rule; undefined when none applies. */
async function faultAnswer(
  request: Request,
  incoming: IncomingMessage,
  state: DemoState,
): Promise<Response | undefined> {
  const method = request.method;
  const url = new URL(request.url);
  const path = url.pathname;
  // Rules are tried in the order they were added. One whose count has reached 0 stays in the list
  // but is passed over, which gives a later matching rule its turn. A rule without a count is
  // taken as 1 here and is not lowered below, so it applies until the faults are cleared.
  const rule = state.faults.find(
    (r) => matchesRule(r, method, path, url.searchParams) && (r.times ?? 1) > 0,
  );
  if (!rule) return undefined;
  // Lowered before the wait, with no await since the search: with a count of 1 and a delay of 500
  // ms, a second request arriving during the delay is no longer caught by the rule.
  if (rule.times !== undefined) rule.times--;
  // The delay comes first, so it can be combined with a hang, a drop or a status.
  if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
  if (rule.hang) return never();
  if (rule.drop) {
    // The client sees a broken connection instead of an HTTP answer. The pending promise returned
    // next keeps Hono from writing to the destroyed socket.
    incoming.socket.destroy();
    return never();
  }
  // A rule with just a delay slows the request and then lets the real route answer, because
  // undefined sends the caller on to next(). It still uses up one of its counts.
  if (rule.status === undefined) return undefined;
  // Base64 bytes win over raw text, and raw text wins over a body. Base64 allows an answer that is
  // not valid text.
  const reply: DemoReply =
    rule.rawBodyBase64 !== undefined
      ? {
          status: rule.status,
          rawBody: Buffer.from(rule.rawBodyBase64, 'base64'),
          contentType: rule.contentType,
        }
      : rule.rawBody !== undefined
        ? { status: rule.status, rawBody: rule.rawBody, contentType: rule.contentType }
        : { status: rule.status, body: rule.body, contentType: rule.contentType };
  return answer(reply);
}

/** The body of an API request: JSON, a form, or nothing; a reply when it cannot be read. */
async function readBody(
  request: Request,
): Promise<{ json?: unknown; form?: FormData } | DemoReply> {
  // This consumes the request's stream, so the routes take the parsed body from the context.
  const bytes = new Uint8Array(await request.arrayBuffer());
  // An empty body is accepted whatever its content type, so a JSON request that sends nothing is
  // no error.
  if (bytes.length === 0) return {};
  const contentType = request.headers.get('Content-Type') ?? '';
  // Compared by prefix because a charset may follow, as in "application/json; charset=UTF-8".
  if (contentType.startsWith('application/json')) {
    try {
      return { json: JSON.parse(new TextDecoder().decode(bytes)) };
    } catch {
      // The caller recognises this reply by its "status" key, which a parsed body does not have at
      // this level.
      return fail(400, 'body', 'The request body is not JSON.');
    }
  }
  if (
    contentType.startsWith('multipart/form-data') ||
    contentType.startsWith('application/x-www-form-urlencoded')
  ) {
    // The stream is already read, so the bytes go into a new Request just to use its form parser;
    // nothing is sent to the URL. The original content type has to go along, since a multipart
    // body's boundary is named there.
    const form = await new Request('http://demo.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: bytes,
    }).formData();
    return { form };
  }
  // A body of another type is dropped, and the request goes on without JSON or form.
  return {};
}

/** A form's text fields and files, in the order sent, as the request log lists them. */
function formLog(form: FormData): NonNullable<LoggedRequest['form']> {
  const log: NonNullable<LoggedRequest['form']> = { fields: [], files: [] };
  // A name sent twice gives two entries. Of a file the log keeps the name, type and size but not
  // the content.
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') log.fields.push({ name, value });
    else log.files.push({ name, fileName: value.name, type: value.type, size: value.size });
  }
  return log;
}

/**
 * The order of the steps matters: preset names are checked before anything is opened, and the
 * socket starts before the state and the policy are made, because both need the host it got.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  // Checked once here, so that freshState can call each preset without testing for it.
  const unknown = (options.presets ?? []).filter((name) => !configPresets[name]);
  if (unknown.length > 0) throw new Error(`Unknown configuration preset ${unknown.join(', ')}`);
  const settings = options.buildSettings ?? process.env;
  // The key falls back with || so that a variable set to blanks counts as unset, which ?? would
  // let through as an empty key.
  const socket = options.socket
    ? await startSocketServer({
        appKey: settings.VITE_SOCKET_APP_KEY?.trim() || DEFAULT_SOCKET_APP_KEY,
        hosts: options.socket.hosts,
      })
    : undefined;
  // Presets are merged in the order given, so a later one wins on a shared key. The socket's host
  // is written after them and overrides a "websocket_url" of theirs.
  const freshState = () => {
    const fresh = createState();
    for (const name of options.presets ?? []) Object.assign(fresh.config, configPresets[name]());
    if (socket) fresh.config.websocket_url = socket.host;
    if (options.appOrigins) fresh.appOrigins = [...options.appOrigins];
    return fresh;
  };
  // Reassigned by /reset and /clock. The closures below read the variable when they are called, so
  // they see the newest state.
  let state = freshState();
  const policy = contentSecurityPolicy(settings, { socketHosts: socket ? [socket.host] : [] });
  const app = new Hono<DemoEnv>();
  app.use('*', answerHeaders);

  // Controls for the tests: state, faults, configuration and what the server received.
  const controls = new Hono<DemoEnv>();
  const done = () => answer({ status: 200, body: { ok: true } });
  controls.post('/reset', () => {
    // The clock is set before the state is built, because the fixtures' times follow it.
    clock.setClock();
    state = freshState();
    return done();
  });
  // Sets the server's clock ("at": an ISO instant) and starts afresh, so that the fixtures' times
  // follow it as they follow the machine's clock otherwise.
  controls.post('/clock', async (c) => {
    const body = await c.req.json<{ at?: unknown }>();
    // A missing or non-text value becomes NaN too, so it gets the same 422 as an unreadable date,
    // and neither clock nor state changes.
    const at = typeof body.at === 'string' ? Date.parse(body.at) : NaN;
    if (Number.isNaN(at))
      return answer({ status: 422, body: { message: 'An ISO instant "at" is needed' } });
    clock.setClock(at);
    state = freshState();
    return done();
  });
  controls.post('/faults', async (c) => {
    const json = (await c.req.json()) as unknown;
    // Takes one rule or a list and appends, so rules set earlier keep their precedence.
    state.faults.push(...((Array.isArray(json) ? json : [json]) as FaultRule[]));
    return done();
  });
  controls.delete('/faults', () => {
    state.faults = [];
    return done();
  });
  controls.post('/config', async (c) => {
    const text = await c.req.text();
    // An empty body counts as an empty patch: it changes nothing and still answers ok.
    const patch = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    const preset = typeof patch.preset === 'string' ? configPresets[patch.preset] : undefined;
    if (typeof patch.preset === 'string' && !preset) {
      return answer({ status: 404, body: { message: `Unknown preset ${patch.preset}` } });
    }
    // With a preset named, the other keys of the body are ignored. The merge is shallow, so a
    // nested object replaces the old one whole.
    Object.assign(state.config, preset ? preset() : patch);
    return done();
  });
  controls.post('/malformed', async (c) => {
    const body = await c.req.json<{ preset?: unknown }>();
    const names = Array.isArray(body.preset) ? (body.preset as unknown[]) : [body.preset];
    // The whole list is checked before anything is added, so one unknown name leaves the state
    // untouched.
    const unknown = names.filter((name) => !isMalformedPreset(name));
    if (unknown.length > 0) {
      return answer({ status: 404, body: { message: `Unknown preset ${unknown.join(', ')}` } });
    }
    for (const name of names) if (isMalformedPreset(name)) state.malformed.add(name);
    return done();
  });
  controls.get('/requests', () =>
    answer({
      status: 200,
      body: { requests: state.requests, headerProblems: state.headerProblems },
    }),
  );
  // The controls are registered once but the state is replaced later, hence a getter for each of
  // them.
  verificationControls(controls, () => state);
  socketControls(controls, () => socket);
  orderControls(
    controls,
    () => state,
    () => socket,
  );
  pushControls(controls, () => state);
  parcelControls(controls, () => state);
  serviceBookingControls(controls, () => state);
  serviceCartControls(controls, () => state);
  rentalCartControls(controls, () => state);
  rentalTripControls(controls, () => state);
  serviceCheckoutControls(controls, () => state);
  requestedServiceControls(controls, () => state);
  customRequestControls(controls, () => state);
  rideOrderControls(controls, () => state);
  walletLoyaltyControls(controls, () => state);
  reelControls(controls, () => state);
  aiChatControls(controls, () => state);
  partnerRegistrationControls(controls, () => state);
  // Added after the controls, so an unknown path under the prefix ends here and does not fall
  // through to the static files.
  controls.all('*', () => answer({ status: 404, body: { message: 'Unknown control' } }));
  // The server's own pages share the demo's prefix; the controls answer the rest of it.
  paymentPageRoutes(app, () => state);
  // Mounted ahead of the fault step for all paths below, so a rule that matches everything cannot
  // block the call that clears it.
  app.route('/__demo', controls);

  // Every API request is logged with the problems of its headers, then faults may answer it.
  app.use('/api/*', async (c, next) => {
    const body = await readBody(c.req.raw);
    // An unreadable body is answered before the logging, so it leaves no entry and uses up no
    // fault.
    if ('status' in body) return answer(body);
    const method = c.req.method;
    const path = c.req.path;
    const headers = headerMap(c.env.incoming);
    const problems = checkHeaders(method, headers, expectedHeaderSets(method, path));
    const logged: LoggedRequest = {
      method,
      path,
      query: new URL(c.req.url).search,
      headers,
      body: body.json,
      ...(body.form ? { form: formLog(body.form) } : {}),
      problems,
    };
    // Logged before the faults are tried, so a request that hangs or is dropped still shows in the
    // list.
    state.requests.push(logged);
    if (state.requests.length > REQUEST_LOG_SIZE) state.requests.shift();
    state.headerProblems.push(...problems.map((p) => `${method} ${path}: ${p}`));
    // The request keeps the state it started with, even when a reset replaces the state while it
    // is being answered.
    c.set('state', state);
    c.set('json', body.json);
    c.set('form', body.form);
    // A fault comes before the route, so a request failed this way has not run its handler and has
    // changed nothing there.
    return (await faultAnswer(c.req.raw, c.env.incoming, state)) ?? next();
  });
  app.route('/', apiRoutes());
  // These routes lie outside /api/, where the step above does not run, so they take the state
  // through a getter. They are also added before the next fault step, so what they answer is not
  // subject to fault rules.
  profileImageRoutes(app, () => state);
  orderPaymentRoutes(app, () => state);
  savedPrescriptionFileRoutes(app, () => state);
  chatFileRoutes(app, () => state);
  serviceReviewPhotoRoutes(app, () => state);

  // Gives the pictures and static files their faults. API requests have been answered by now, so a
  // rule's count is not lowered twice for one request.
  app.use('*', async (c, next) => (await faultAnswer(c.req.raw, c.env.incoming, state)) ?? next());
  catalogueMediaRoutes(app);
  aiChatPictureRoutes(app);
  // The files come after the routes, so they get just the paths nothing above has answered.
  if (options.staticDir) app.use('*', staticFiles(resolve(options.staticDir), policy));
  app.notFound(() => answer({ status: 404, body: { message: 'Not found' } }));
  // An error thrown in a route or control ends here, for instance a control's body that is not
  // JSON.
  app.onError((error) => answer({ status: 500, body: { message: String(error) } }));

  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free port. Waiting for the listening callback matters, because
  // the address read below is known only from then on.
  const server = await new Promise<Server>((resolveListen) => {
    const started: Server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host, overrideGlobalObjects: false },
      () => resolveListen(started),
    ) as Server;
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    state: () => state,
    socket,
    // Open connections are cut first, because close() waits for them: a request left hanging by a
    // fault would otherwise keep the server from closing.
    close: async () => {
      await socket?.close();
      await new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      });
    },
  };
}
