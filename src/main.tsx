import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { init } from './helper/get-di';
import { createAppRouter } from './helper/app-router';
import { NotificationHelper } from './helper/notification-helper';
import type { NotificationBodyModel } from './features/notification/domain/models/notification-body-model';
import { MyApp } from './my-app';
import { initializeFirebase } from './platform/firebase';
import { pushMessaging } from './platform/push-messaging';
import './theme/global.css';

async function main(): Promise<void> {
  // Firebase loads beside the first paint; without its settings the app runs without push.
  void initializeFirebase();
  const translationTables = await init();

  let launchNotification: NotificationBodyModel | undefined;
  try {
    const message = await pushMessaging().getInitialMessage();
    if (message) launchNotification = NotificationHelper.convertNotification(message.data);
  } catch {
    // start without a launch message
  }

  // Built once, outside React, so that the app-wide navigator drives the router on screen.
  const router = createAppRouter(launchNotification);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp router={router} translationTables={translationTables} />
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
