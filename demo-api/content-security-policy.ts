/**
 * The Content-Security-Policy the app is served with, built from the same build settings that
 * switch its providers on. Run `npx tsx demo-api/content-security-policy.ts` to print the policy
 * for the settings in the environment.
 */
import { pathToFileURL } from 'node:url';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

const given = (settings: BuildSettings, name: string) => (settings[name] ?? '').trim() !== '';

/** The origin of an absolute http(s) base URL; none for an empty or relative one. */
function originOf(url: string | undefined): string | undefined {
  if (!url || !/^https?:\/\//i.test(url.trim())) return undefined;
  try {
    return new URL(url.trim()).origin;
  } catch {
    return undefined;
  }
}

/** Google Identity Services, as its guide lists it, and the user-info call after a sign-in. */
const google = {
  script: ['https://accounts.google.com/gsi/client'],
  style: ['https://accounts.google.com/gsi/style'],
  connect: ['https://accounts.google.com/gsi/', 'https://www.googleapis.com/oauth2/v3/userinfo'],
  frame: ['https://accounts.google.com/gsi/'],
};

/** The Facebook JavaScript SDK: its script, the Graph API and its login frames. */
const facebook = {
  script: ['https://connect.facebook.net'],
  connect: ['https://graph.facebook.com', 'https://www.facebook.com'],
  frame: ['https://www.facebook.com', 'https://staticxx.facebook.com'],
};

/**
 * Firebase, bundled into the app: Cloud Messaging's registration calls, and phone sign-in with
 * its calls and the invisible reCAPTCHA, whose script and frame Google lists for a policy.
 */
const firebase = {
  script: ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
  connect: [
    'https://firebaseinstallations.googleapis.com',
    'https://fcmregistrations.googleapis.com',
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
  ],
  frame: ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
};

/**
 * Item videos from YouTube play in its privacy-mode embed; their preview pictures come from its
 * picture host.
 */
const youtube = {
  frame: ['https://www.youtube-nocookie.com'],
  img: ['https://img.youtube.com'],
};

/** The realtime socket's port (the app's own constant). */
const SOCKET_PORT = 6001;

/** Where the policy lets the app open its realtime socket: plain on http pages, TLS on https. */
function socketSources(hosts: readonly string[]): string[] {
  return [...new Set(hosts)].flatMap((host) => [
    `ws://${host}:${SOCKET_PORT}`,
    `wss://${host}:${SOCKET_PORT}`,
  ]);
}

/** What the server that hosts the app adds of its own: the socket host its configuration names. */
export interface HostSources {
  socketHosts?: readonly string[];
}

/** The policy's directives, in the order they are written. */
export function contentSecurityPolicyDirectives(
  settings: BuildSettings = {},
  host: HostSources = {},
): [string, string[]][] {
  const api = originOf(settings.VITE_API_BASE_URL);
  // The app's socket falls back to this host when the configuration names none.
  const fallbackSocketHost = settings.VITE_SOCKET_FALLBACK_HOST?.trim() || 'localhost';
  const withGoogle = given(settings, 'VITE_GOOGLE_CLIENT_ID');
  const withFacebook = given(settings, 'VITE_FACEBOOK_APP_ID');
  // The same four settings switch Firebase on in the app.
  const withFirebase = [
    'VITE_FIREBASE_API_KEY',
    'VITE_FIREBASE_PROJECT_ID',
    'VITE_FIREBASE_APP_ID',
    'VITE_FIREBASE_MESSAGING_SENDER_ID',
  ].every((name) => given(settings, name));

  const apiOrigins = api ? [api] : [];
  const pick = (lists: [boolean, string[]][]) => lists.flatMap(([on, hosts]) => (on ? hosts : []));
  const frames = pick([
    [true, youtube.frame],
    [withGoogle, google.frame],
    [withFacebook, facebook.frame],
    [withFirebase, firebase.frame],
  ]);
  return [
    ['default-src', ["'self'"]],
    // The SQLite cache compiles its WebAssembly module; no inline or evaluated script.
    [
      'script-src',
      [
        "'self'",
        "'wasm-unsafe-eval'",
        ...pick([
          [withGoogle, google.script],
          [withFacebook, facebook.script],
          [withFirebase, firebase.script],
        ]),
      ],
    ],
    // React writes inline styles through the CSSOM, which style-src does not govern.
    ['style-src', ["'self'", ...pick([[withGoogle, google.style]])]],
    // The server's pictures come from its own storage, under the API base.
    ['img-src', ["'self'", ...youtube.img, ...apiOrigins]],
    // Item videos are files in the same storage; a reel's stored file plays from a blob.
    ['media-src', ["'self'", 'blob:', ...apiOrigins]],
    ['font-src', ["'self'"]],
    [
      'connect-src',
      [
        "'self'",
        ...socketSources([fallbackSocketHost, ...(host.socketHosts ?? [])]),
        ...apiOrigins,
        ...pick([
          [withGoogle, google.connect],
          [withFacebook, facebook.connect],
          [withFirebase, firebase.connect],
        ]),
      ],
    ],
    ['frame-src', frames],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
}

/** The header value for the given build settings. */
export function contentSecurityPolicy(
  settings: BuildSettings = {},
  host: HostSources = {},
): string {
  return contentSecurityPolicyDirectives(settings, host)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(contentSecurityPolicy(process.env));
}
