import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { SplashScreen } from '@/features/splash/screens/splash-screen';
import { appEvents } from '@/helper/app-events';
import { whenFirstPageIdle, whenFirstPageShown } from '@/helper/first-page';
import { holdNewCacheDatabase } from '@/local/app-database';
import { registry } from '@/helper/registry';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { startGate } from '@/helper/start-gate';
import { localNotifications } from '@/platform/local-notifications';
import { pushMessaging } from '@/platform/push-messaging';
import { linkWebManifest } from '@/platform/web-manifest';
import { MyApp } from './my-app';
import { registerWideChrome } from './chrome/wide-chrome-registration';
import { registerStartupChunk } from './startup-chunk';
import { initCore } from './get-di-core';
import { initializeNotifications, myBackgroundMessageHandler } from './push-setup';
import '@/theme/global.css';
// The router's styles travel with the entry's: the start-up chunk then brings no style file of
// its own, one request fewer before the first page.
import '@/helper/routes/route-transition.css';
import './routes/route-guard.css';

/** The gallery opens without the splash. */
const GALLERY_PATH = '/__gallery';

async function main(): Promise<void> {
  registerStartupChunk();
  // The router and the route table load while the splash shows.
  const startup = import('./app-start');
  // Firebase loads beside the first paint; without its settings (known at build time) the app
  // runs without push and never fetches its code.
  if (
    import.meta.env.VITE_FIREBASE_API_KEY &&
    import.meta.env.VITE_FIREBASE_PROJECT_ID &&
    import.meta.env.VITE_FIREBASE_APP_ID &&
    import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID
  ) {
    void import('@/platform/firebase').then((firebase) => firebase.initializeFirebase());
  }
  // A first visit's cache database and its SQLite module load once the first page is idle.
  const releaseCache = holdNewCacheDatabase();
  registerWideChrome();
  const core = initCore();
  if (window.location.pathname !== GALLERY_PATH) {
    const splash = registry.find(SplashController);
    // The splash asks for the configuration; that request need not wait for the translations,
    // nor the first visit's page for the splash's first paint.
    splash.prefetchConfig();
    SplashRouteHelper.loadFirstVisitPage(splash);
  }
  await core;
  // Until the route table is in, the splash waits; until every feature has subscribed, events
  // are held.
  startGate.hold();
  appEvents.hold();

  // The push that launched the app, then push and local notifications; a failure leaves the
  // app without push handling, never without its start.
  let launchNotification: NotificationBodyModel | undefined;
  try {
    const message = await pushMessaging().getInitialMessage();
    if (message) {
      // `NotificationHelper.convertNotification`, without the rest of the helper.
      const { convertNotification } = await import('@/util/push-conversion');
      launchNotification = convertNotification(message.data);
    }
    initializeNotifications(localNotifications());
    pushMessaging().onBackgroundMessage(myBackgroundMessageHandler);
  } catch {
    // start without them
  }

  const started = startup.then(async (module) => {
    await module.loadConfigRecords();
    // Built once, outside React, so that the app-wide navigator drives the router on screen.
    const app = module.startApp(launchNotification);
    startGate.open();
    // The web manifest and the service worker, which fetches every file of the app to keep
    // them, wait for the first page and its pictures to be on screen.
    void whenFirstPageShown().then(() => {
      linkWebManifest();
      registerServiceWorker();
    });
    // The features and a first visit's cache database wait until that page is idle too, or
    // load earlier where a page needs them; what the cache is asked to keep meanwhile waits in
    // memory.
    void whenFirstPageIdle().then(() => {
      releaseCache();
      return module.loadFeatures().catch(() => undefined);
    });
    return app;
  });
  const splash =
    window.location.pathname === GALLERY_PATH ? null : (
      <SplashScreen notificationBody={launchNotification?.toJson()} />
    );
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp app={started} splash={splash} />
    </StrictMode>,
  );
  performance.mark('app-rendered');
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    void navigator.serviceWorker.register('/sw.js', { type: 'module' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

void main();
