/// <reference lib="webworker" />
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

// Pages always come from the network, so a new build is never hidden behind an old
// index.html; the precached shell is only the offline fallback. API answers are never cached
// here (the app keeps its own response cache).
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode !== 'navigate') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith('/api/')) return;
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

const manifest = self.__WB_MANIFEST.filter(
  (entry) => !(typeof entry === 'object' && entry.url.startsWith('api/')),
);
precacheAndRoute(manifest);
cleanupOutdatedCaches();

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
