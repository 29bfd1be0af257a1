/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle at build time, so a change needs a rebuild.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SOCKET_FALLBACK_HOST?: string;
  readonly VITE_SOCKET_APP_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  /**
   * The build config reads this name from `process.env`, where only the exact string 'true' drops
   * `startPreload`.
   */
  readonly VITE_GALLERY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
