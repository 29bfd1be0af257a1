import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { NotificationBodyModel } from './features/notification/domain/models/notification-body-model';
import { SplashScreen } from './features/splash/screens/splash-screen';
import { appEvents } from './helper/app-events';
import { initCore } from './helper/get-di-core';
import { MyApp } from './my-app';
import { pushMessaging } from './platform/push-messaging';
import './theme/global.css';

/** The gallery opens without the splash. */
const GALLERY_PATH = '/__gallery';

async function main(): Promise<void> {
  // The router, the route table and the other features load while the splash shows.
  const startup = import('./app-start');
  // Firebase loads beside the first paint; without its settings the app runs without push.
  void import('./platform/firebase').then((firebase) => firebase.initializeFirebase());
  await initCore();
  // Until every feature has subscribed, the splash waits and events are held.
  appEvents.hold();

  let launchNotification: NotificationBodyModel | undefined;
  try {
    const message = await pushMessaging().getInitialMessage();
    if (message) {
      const { NotificationHelper } = await import('./helper/notification-helper');
      launchNotification = NotificationHelper.convertNotification(message.data);
    }
  } catch {
    // start without a launch message
  }

  const started = startup.then(async (module) => {
    await module.loadConfigRecords();
    module.registerFeatures();
    // Built once, outside React, so that the app-wide navigator drives the router on screen.
    const app = module.startApp(launchNotification);
    void appEvents.release();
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

  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const register = () => {
      void navigator.serviceWorker.register('/sw.js', { type: 'module' }).catch(() => undefined);
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}

void main();
