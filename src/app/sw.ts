/// <reference lib="webworker" />
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { KEEP_CACHE_ENGINE, isCacheEngineFile } from '@/local/cache-engine';
import { ORDER_PAYMENT_PAGE } from '@/features/order/domain/models/payment-redirect';
import { openNotification, receivePush, type WorkerScope } from './worker-push';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

const entryUrl = (entry: string | { url: string }) =>
  typeof entry === 'string' ? entry : entry.url;

// The response cache's engine (its worker script and the SQLite module) is not needed for the
// first paint, so it is not fetched at install. The app's first use of the cache asks for it to
// be kept; a new worker keeps the new build's engine at once where the old one was kept, so that
// an offline start after an update finds it. A first visit fetches it only once its first page
// is idle and the cache is used: until then there is nothing in the cache to read offline.
const ENGINE_CACHE = 'cache-engine';
const entries = self.__WB_MANIFEST.filter((entry) => !entryUrl(entry).startsWith('api/'));
const engineUrls = new Set(
  entries
    .filter((entry) => isCacheEngineFile(entryUrl(entry)))
    .map((entry) => new URL(entryUrl(entry), self.location.href).href),
);

async function engineFile(request: Request): Promise<Response> {
  const cache = await caches.open(ENGINE_CACHE);
  const kept = await cache.match(request.url);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request.url, response.clone());
  return response;
}

// Country flags are left out of the install; each is kept once the phone picker has shown it.
const FLAG_CACHE = 'flags';
const isFlag = (url: URL) =>
  url.origin === self.location.origin && /^\/assets\/[A-Z]{2}-[\w-]+\.svg$/.test(url.pathname);

async function flagFile(request: Request): Promise<Response> {
  const cache = await caches.open(FLAG_CACHE);
  const kept = await cache.match(request.url);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request.url, response.clone());
  return response;
}

async function keepEngine(): Promise<void> {
  const cache = await caches.open(ENGINE_CACHE);
  for (const url of engineUrls) {
    if (await cache.match(url)) continue;
    try {
      const response = await fetch(url);
      if (response.ok) await cache.put(url, response);
    } catch {
      // kept at the next use instead
    }
  }
}

/** Drops the engine files of other builds; true when any engine was kept before. */
async function dropOldEngines(): Promise<boolean> {
  const cache = await caches.open(ENGINE_CACHE);
  const kept = await cache.keys();
  for (const request of kept) {
    if (!engineUrls.has(request.url)) await cache.delete(request);
  }
  return kept.length > 0;
}

// Pages always come from the network, so a new build is never hidden behind an old
// index.html; the precached shell is only the offline fallback. API answers are never cached
// here (the app keeps its own response cache).
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method === 'GET' && engineUrls.has(request.url)) {
    event.respondWith(engineFile(request));
    return;
  }
  const url = new URL(request.url);
  if (request.method === 'GET' && isFlag(url)) {
    event.respondWith(flagFile(request));
    return;
  }
  if (request.mode !== 'navigate') return;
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
        return (await matchPrecache('/index.html')) ?? Response.error();
      }
    })(),
  );
});

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === KEEP_CACHE_ENGINE) {
    event.waitUntil(keepEngine());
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

precacheAndRoute(entries.filter((entry) => !isCacheEngineFile(entryUrl(entry))));
cleanupOutdatedCaches();

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    Promise.all([
      self.clients.claim(),
      dropOldEngines().then((used) => (used ? keepEngine() : undefined)),
    ]),
  );
});
