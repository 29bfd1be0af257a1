import type { FirebaseApp } from 'firebase/app';
import { ServiceWorkerPushMessaging, setPushMessaging } from './push-messaging';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  authDomain?: string;
  vapidKey?: string;
}

/** The Firebase project settings of the build, or undefined when they are not given. */
export function firebaseSettings(
  env: Record<string, unknown> = import.meta.env,
): FirebaseSettings | undefined {
  const read = (name: string) => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const apiKey = read('VITE_FIREBASE_API_KEY');
  const projectId = read('VITE_FIREBASE_PROJECT_ID');
  const appId = read('VITE_FIREBASE_APP_ID');
  const messagingSenderId = read('VITE_FIREBASE_MESSAGING_SENDER_ID');
  if (!apiKey || !projectId || !appId || !messagingSenderId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    messagingSenderId,
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN'),
    vapidKey: read('VITE_FIREBASE_VAPID_KEY'),
  };
}

const TOKEN_TIMEOUT_MS = 8000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * Cloud Messaging on the web gives the device token only: the app's service worker receives the
 * pushes. Topics are kept by the server for web tokens, so topic calls are no-ops here.
 */
class FirebasePushMessaging extends ServiceWorkerPushMessaging {
  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string | undefined,
  ) {
    super();
  }

  override async getToken(): Promise<string | undefined> {
    if (typeof Notification === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    const attempt = (async () => {
      const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
      if (!(await isSupported())) return undefined;
      const registration = await navigator.serviceWorker.ready;
      return getToken(getMessaging(this.app), {
        vapidKey: this.vapidKey,
        serviceWorkerRegistration: registration,
      });
    })();
    // getToken may never settle without network.
    const token = await withTimeout(attempt, TOKEN_TIMEOUT_MS);
    return token || undefined;
  }
}

let appPromise: Promise<FirebaseApp | undefined> | undefined;

/** Initialises the default Firebase app when its settings are given; never fails start-up. */
export function initializeFirebase(): Promise<FirebaseApp | undefined> {
  appPromise ??= (async () => {
    const settings = firebaseSettings();
    if (!settings) return undefined;
    try {
      const { initializeApp } = await import('firebase/app');
      const app = initializeApp(settings);
      setPushMessaging(new FirebasePushMessaging(app, settings.vapidKey));
      return app;
    } catch {
      return undefined;
    }
  })();
  return appPromise;
}
