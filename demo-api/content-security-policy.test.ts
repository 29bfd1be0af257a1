// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  contentSecurityPolicyDirectives,
  type BuildSettings,
} from './content-security-policy';

const directives = (settings: BuildSettings) =>
  Object.fromEntries(contentSecurityPolicyDirectives(settings));

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'brightlane',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
};

describe('content security policy', () => {
  it("allows only the app itself, its socket and YouTube's embed without provider settings", () => {
    expect(contentSecurityPolicy({})).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'; " +
        "img-src 'self' https://img.youtube.com; media-src 'self' blob:; font-src 'self'; " +
        "connect-src 'self' ws://localhost:6001 wss://localhost:6001; " +
        'frame-src https://www.youtube-nocookie.com; ' +
        "worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self'; " +
        "form-action 'self'; frame-ancestors 'none'",
    );
  });

  it('never allows inline or evaluated script, whatever the settings', () => {
    const all = {
      ...firebase,
      VITE_API_BASE_URL: 'https://api.brightlane.example',
      VITE_GOOGLE_CLIENT_ID: 'id.apps.googleusercontent.com',
      VITE_FACEBOOK_APP_ID: '1234',
    };
    const policy = directives(all);
    for (const name of ['script-src', 'style-src', 'default-src']) {
      expect(policy[name]).not.toContain("'unsafe-inline'");
      expect(policy[name]).not.toContain("'unsafe-eval'");
      expect(policy[name]).not.toContain('*');
    }
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
  });

  it.each([
    {
      note: 'the fallback host setting',
      settings: { VITE_SOCKET_FALLBACK_HOST: 'socket.brightlane.example' },
      host: {},
      sockets: ['ws://socket.brightlane.example:6001', 'wss://socket.brightlane.example:6001'],
    },
    {
      note: 'the host its server names, beside the fallback',
      settings: {},
      host: { socketHosts: ['127.0.0.2', 'localhost'] },
      sockets: [
        'ws://localhost:6001',
        'wss://localhost:6001',
        'ws://127.0.0.2:6001',
        'wss://127.0.0.2:6001',
      ],
    },
  ])('lets the app open its socket, plain or over TLS, on $note', ({ settings, host, sockets }) => {
    const policy = Object.fromEntries(contentSecurityPolicyDirectives(settings, host));
    expect(policy['connect-src']).toEqual(["'self'", ...sockets]);
  });

  it.each([
    {
      note: 'an API base on another origin adds it to pictures, videos and connections only',
      settings: { VITE_API_BASE_URL: 'https://api.brightlane.example/v2/' },
      added: {
        'img-src': ['https://api.brightlane.example'],
        'media-src': ['https://api.brightlane.example'],
        'connect-src': ['https://api.brightlane.example'],
      },
    },
    {
      note: 'an API base on the same origin adds nothing',
      settings: { VITE_API_BASE_URL: '/platform' },
      added: {},
    },
    {
      note: 'Google sign-in adds its script, style sheet, frame and calls',
      settings: { VITE_GOOGLE_CLIENT_ID: 'id.apps.googleusercontent.com' },
      added: {
        'script-src': ['https://accounts.google.com/gsi/client'],
        'style-src': ['https://accounts.google.com/gsi/style'],
        'connect-src': [
          'https://accounts.google.com/gsi/',
          'https://www.googleapis.com/oauth2/v3/userinfo',
        ],
        'frame-src': ['https://accounts.google.com/gsi/'],
      },
    },
    {
      note: 'Facebook sign-in adds its SDK, the Graph API and its frames',
      settings: { VITE_FACEBOOK_APP_ID: '1234' },
      added: {
        'script-src': ['https://connect.facebook.net'],
        'connect-src': ['https://graph.facebook.com', 'https://www.facebook.com'],
        'frame-src': ['https://www.facebook.com', 'https://staticxx.facebook.com'],
      },
    },
    {
      note: 'Firebase adds the calls of push and phone sign-in, and the reCAPTCHA',
      settings: firebase,
      added: {
        'script-src': ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
        'connect-src': [
          'https://firebaseinstallations.googleapis.com',
          'https://fcmregistrations.googleapis.com',
          'https://identitytoolkit.googleapis.com',
          'https://securetoken.googleapis.com',
        ],
        'frame-src': [
          'https://www.google.com/recaptcha/',
          'https://recaptcha.google.com/recaptcha/',
        ],
      },
    },
    {
      note: 'Firebase without all four of its settings adds nothing',
      settings: { ...firebase, VITE_FIREBASE_APP_ID: '' },
      added: {},
    },
    {
      note: 'blank provider settings add nothing',
      settings: { VITE_GOOGLE_CLIENT_ID: ' ', VITE_FACEBOOK_APP_ID: '' },
      added: {},
    },
  ])('$note', ({ settings, added }) => {
    const base = directives({});
    const policy = directives(settings);
    for (const [name, sources] of Object.entries(policy)) {
      const extra = (added as Record<string, string[]>)[name] ?? [];
      const expected = [...base[name], ...extra];
      expect(sources, name).toEqual(expected);
    }
  });
});
