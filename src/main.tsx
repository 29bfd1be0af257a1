import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { init } from './helper/get-di';
import { MyApp, type LaunchNotification } from './my-app';
import { initializeFirebase } from './platform/firebase';
import { pushMessaging } from './platform/push-messaging';
import './theme/global.css';

async function main(): Promise<void> {
  // Firebase loads beside the first paint; without its settings the app runs without push.
  void initializeFirebase();
  const translationTables = await init();

  let launchNotification: LaunchNotification | undefined;
  try {
    const message = await pushMessaging().getInitialMessage();
    if (message) launchNotification = { toJson: () => message.data };
  } catch {
    // start without a launch message
  }

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp translationTables={translationTables} launchNotification={launchNotification} />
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
