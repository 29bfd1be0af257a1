/// <reference lib="webworker" />
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { KEEP_CACHE_ENGINE, isCacheEngineFile } from '@/local/cache-engine';
import { ORDER_PAYMENT_PAGE } from '@/features/order/domain/models/payment-redirect';
import { KEEP_OPENED } from './opened-code';
import { sideBySide } from './side-by-side';
import { openNotification, receivePush, type WorkerScope } from './worker-push';

/**
 * A manifest entry; the build marks with `onOpen` the code kept once first opened, and with
 * `onActive` the order path's, kept as soon as the worker is active.
 */
type Entry =
  string | { url: string; revision?: string | null; onOpen?: boolean; onActive?: boolean };

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Entry[] };

const entryUrl = (entry: Entry) => (typeof entry === 'string' ? entry : entry.url);
const absolute = (entry: Entry) => new URL(entryUrl(entry), self.location.href).href;
/** Code kept once it is first opened rather than at install (every screen off the order path). */
const keptOnOpen = (entry: Entry) => typeof entry !== 'string' && entry.onOpen === true;
/** The order path's code, kept as soon as the worker is active. */
const keptOnActive = (entry: Entry) => typeof entry !== 'string' && entry.onActive === true;
const keptLater = (entry: Entry) => keptOnOpen(entry) || keptOnActive(entry);

// The response cache's engine (its worker script and the SQLite module) is not needed for the
// first paint, so it is not fetched at install. The app's first use of the cache asks for it to
// be kept; a new worker keeps the new build's engine at once where the old one was kept, so that
// an offline start after an update finds it. A first visit fetches it only once its first page
// is idle and the cache is used: until then there is nothing in the cache to read offline.
const ENGINE_CACHE = 'cache-engine';
const entries = self.__WB_MANIFEST.filter((entry) => !entryUrl(entry).startsWith('api/'));
const engineUrls = new Set(
  entries.filter((entry) => isCacheEngineFile(entryUrl(entry))).map(absolute),
);

// The install keeps the start path's code with what it shows, and the order path's follows as
// soon as the worker is active: the browser lets an installing worker fetch only three files at
// a time, and on a slow link both paths kept it from serving anything for over a minute. Any
// other screen's code and pictures, and the other languages' tables, are kept once first asked
// for, or while the connection is idle and unmetered.
const SCREEN_CACHE = 'screens';
/**
 * What a file kept after install is kept under: its address, with its revision where the address
 * stays the same from build to build (a picture, a table), so that a new build's copy replaces it.
 */
const screenKeys = new Map(
  entries.filter(keptLater).map((entry) => {
    const url = absolute(entry);
    const revision = typeof entry !== 'string' ? entry.revision : undefined;
    return [url, revision ? `${url}?__revision=${revision}` : url] as const;
  }),
);

/** A file kept in `cacheName` (under `key`) at its first fetch and answered from there after. */
async function keptFile(
  cacheName: string,
  event: FetchEvent,
  key = event.request.url,
): Promise<Response> {
  const cache = await caches.open(cacheName);
  const kept = await cache.match(key);
  if (kept) return kept;
  const response = await fetch(event.request);
  if (response.ok) event.waitUntil(cache.put(key, response.clone()));
  return response;
}

// Country flags are left out of the install; each is kept once the phone picker has shown it.
const FLAG_CACHE = 'flags';
const isFlag = (url: URL) =>
  url.origin === self.location.origin && /^\/assets\/[A-Z]{2}-[\w-]+\.svg$/.test(url.pathname);

/**
 * Fetches and keeps those of `urls` that `cacheName` lacks, each under its key in `keys`, `lanes`
 * at a time; false once a fetch fails.
 */
async function keep(
  cacheName: string,
  urls: Iterable<string>,
  before?: () => Promise<boolean>,
  keys?: ReadonlyMap<string, string>,
  lanes = 1,
) {
  const cache = await caches.open(cacheName);
  let kept = true;
  await sideBySide(urls, lanes, async (url) => {
    if (!kept) return;
    const key = keys?.get(url) ?? url;
    if (await cache.match(key)) return;
    if (before && !(await before())) {
      kept = false;
      return;
    }
    try {
      const response = await fetch(url);
      if (response.ok) await cache.put(key, response);
    } catch {
      // kept at the next use instead
      kept = false;
    }
  });
  return kept;
}

const keepEngine = () => keep(ENGINE_CACHE, engineUrls);

/** Drops what `cacheName` keeps of other builds; true when it kept anything before. */
async function dropOthers(cacheName: string, urls: ReadonlySet<string>): Promise<boolean> {
  const cache = await caches.open(cacheName);
  const kept = await cache.keys();
  for (const request of kept) {
    if (!urls.has(request.url)) await cache.delete(request);
  }
  return kept.length > 0;
}

/** The connection is idle once the app has fetched nothing through the worker this long. */
const IDLE_MS = 10_000;
let lastFetch = Date.now();

/** Only a connection known to be unmetered and not asked to save data. */
function unmetered(): boolean {
  const { connection } = self.navigator as WorkerNavigator & {
    connection?: { type?: string; saveData?: boolean };
  };
  return (
    connection?.saveData !== true &&
    (connection?.type === 'wifi' || connection?.type === 'ethernet')
  );
}

/** Whether the next screen may be fetched now: once the connection is idle, and unmetered. */
async function idleAndUnmetered(): Promise<boolean> {
  for (let quiet = Date.now() - lastFetch; quiet < IDLE_MS; quiet = Date.now() - lastFetch) {
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS - quiet));
  }
  return unmetered();
}

const onOpenUrls = entries.filter(keptOnOpen).map(absolute);
let filling: Promise<boolean> | undefined;
function keepScreensWhenIdle(): void {
  if (!unmetered()) return;
  filling ??= keep(SCREEN_CACHE, onOpenUrls, idleAndUnmetered, screenKeys).finally(() => {
    filling = undefined;
  });
}

/**
 * Files the order path's keeping fetches side by side: as many as the browser lets an installing
 * worker have, which leaves the page most of a host's six connections for its own requests.
 */
const ORDER_FETCHES = 3;
const orderUrls = entries.filter(keptOnActive).map(absolute);
let orderKept = false;
let keepingOrder: Promise<void> | undefined;
/**
 * Keeps the order path's files the screens cache lacks; a keeping cut short (offline, or the
 * worker stopped) is taken up again at the next page.
 */
function keepOrderPath(): Promise<void> {
  if (orderKept) return Promise.resolve();
  keepingOrder ??= keep(SCREEN_CACHE, orderUrls, undefined, screenKeys, ORDER_FETCHES)
    .then((kept) => {
      orderKept = kept;
    })
    .catch(() => undefined)
    .finally(() => {
      keepingOrder = undefined;
    });
  return keepingOrder;
}

// Pages always come from the network, so a new build is never hidden behind an old
// index.html; the precached shell is only the offline fallback. API answers are never cached
// here (the app keeps its own response cache).
self.addEventListener('fetch', (event) => {
  const { request } = event;
  lastFetch = Date.now();
  const url = new URL(request.url);
  if (request.method === 'GET') {
    const cacheName = engineUrls.has(request.url)
      ? ENGINE_CACHE
      : screenKeys.has(request.url)
        ? SCREEN_CACHE
        : isFlag(url)
          ? FLAG_CACHE
          : undefined;
    if (cacheName) {
      event.respondWith(keptFile(cacheName, event, screenKeys.get(request.url)));
      return;
    }
  }
  if (request.mode !== 'navigate') return;
  keepScreensWhenIdle();
  event.waitUntil(keepOrderPath());
  // The server's own pages, on this origin when the API is, are the server's to answer: its
  // order payment page leads on to the page of the payment it starts.
  if (
    url.origin !== self.location.origin ||
    url.pathname.startsWith('/api/') ||
    url.pathname === ORDER_PAYMENT_PAGE
  ) {
    return;
  }
  event.respondWith(
    (async () => {
      try {
        return await fetch(request, { cache: 'no-store' });
      } catch {
        return (await precache.matchPrecache('/index.html')) ?? Response.error();
      }
    })(),
  );
});

self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; urls?: unknown } | null;
  if (data?.type === KEEP_CACHE_ENGINE) {
    event.waitUntil(keepEngine().then(() => undefined));
  }
  // The screens a page opened before this worker controlled it: kept as if opened now.
  if (data?.type === KEEP_OPENED && Array.isArray(data.urls)) {
    const urls = data.urls.filter((url): url is string => screenKeys.has(url as string));
    // A first visit's page tells this once the worker controls it: the order path's keeping,
    // begun then, lasts as long as this message's work.
    event.waitUntil(
      Promise.all([keep(SCREEN_CACHE, urls, undefined, screenKeys), keepOrderPath()]).then(
        () => undefined,
      ),
    );
  }
});

// Every push comes here; the worker hands it to the window in front or shows it itself.
const pushScope: WorkerScope = {
  windows: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  showNotification: (title, options) => self.registration.showNotification(title, options),
  openWindow: (url) => self.clients.openWindow(url),
  baseUrl: (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, ''),
};

/** A dispatched event (a test's) cannot be extended; its work runs all the same. */
function extend(event: ExtendableEvent, work: Promise<void>): void {
  const done = work.catch(() => undefined);
  try {
    event.waitUntil(done);
  } catch {
    // not the browser's own event
  }
}

self.addEventListener('push', (event) => {
  let json: unknown;
  try {
    json = event.data?.json();
  } catch {
    json = undefined;
  }
  extend(event, receivePush(json, pushScope));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  extend(event, openNotification(event.notification.data, pushScope));
});

/**
 * Files fetched side by side at install. One at a time, as the precache does by default, the
 * install's hundreds of files took minutes on a slow link before the worker served anything.
 */
const INSTALL_FETCHES = 6;

const precache = new PrecacheController();
const installEntries = entries.filter(
  (entry) => !isCacheEngineFile(entryUrl(entry)) && !keptLater(entry),
);
precache.addToCacheList(installEntries);
registerRoute(new PrecacheRoute(precache));
cleanupOutdatedCaches();

/** A file whose address stays the same from build to build is fetched past the HTTP cache. */
const revised = new Set(
  installEntries.filter((entry) => typeof entry !== 'string' && entry.revision).map(absolute),
);

/** Keeps the install's files, `INSTALL_FETCHES` at a time; the install fails when one does. */
function installPrecache(event: ExtendableEvent): Promise<void> {
  return sideBySide(precache.getURLsToCacheKeys(), INSTALL_FETCHES, async ([url, cacheKey]) => {
    const request = new Request(url, {
      integrity: precache.getIntegrityForCacheKey(cacheKey),
      cache: revised.has(url) ? 'reload' : 'default',
      credentials: 'same-origin',
    });
    await Promise.all(precache.strategy.handleAll({ params: { cacheKey }, request, event }));
  });
}

/** The install's static routes, where the browser has them (Chromium's). */
interface RoutedInstallEvent extends ExtendableEvent {
  addRoutes?: (
    rules: { condition: { urlPattern: Record<string, string> }; source: 'network' }[],
  ) => Promise<void>;
}

/**
 * The API's requests go straight to the network, never through this worker: it answers none of
 * them, and a request kept alive as the page goes away (a cart change still waiting) was lost
 * on its way through a worker whose page had gone.
 */
function apiPastWorker(event: RoutedInstallEvent): Promise<void> {
  if (!event.addRoutes) return Promise.resolve();
  const api = new URL(pushScope.baseUrl || self.location.origin);
  const path = api.pathname.replace(/\/+$/, '').replace(/[:*?+(){}\\]/g, '\\$&');
  return event
    .addRoutes([
      {
        condition: {
          urlPattern: {
            protocol: api.protocol.replace(':', ''),
            hostname: api.hostname,
            port: api.port,
            pathname: `${path}/api/*`,
          },
        },
        source: 'network',
      },
    ])
    .catch(() => undefined);
}

self.addEventListener('install', (event) => {
  void self.skipWaiting();
  event.waitUntil(Promise.all([apiPastWorker(event), installPrecache(event)]));
});
self.addEventListener('activate', (event) => {
  void precache.activate(event);
  event.waitUntil(
    Promise.all([
      self.clients.claim(),
      dropOthers(ENGINE_CACHE, engineUrls).then((used) => (used ? keepEngine() : undefined)),
      dropOthers(SCREEN_CACHE, new Set(screenKeys.values())),
    ]).then(() => {
      // Not held by the activation, which would hold every request of the page it now controls.
      void keepOrderPath();
      keepScreensWhenIdle();
    }),
  );
});
