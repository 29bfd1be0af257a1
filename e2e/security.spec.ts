/*
 * Checks how the built app is served: the content security policy sent with its pages, the refusal
 * of scripts put into a page, and the encoding, type and cache headers of its files. Most tests go
 * through a browser page to the demo server, while two read files in dist straight from disk, so
 * the build has to exist before they run.
 */
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy } from '../demo-api/content-security-policy';
import { expect, started, test } from './fixtures';

/**
 * An event object cannot be returned from page.evaluate intact, so the two strings needed are
 * copied out of it.
 */
interface Violation {
  directive: string;
  blocked: string;
}

test.describe('content security policy', () => {
  test('every page is sent with the policy of the build settings', async ({ page, demo }) => {
    // The demo server adds the socket host its configuration names.
    const policy = contentSecurityPolicy(process.env, {
      socketHosts: demo.server.socket ? [demo.server.socket.host] : [],
    });
    const first = await page.goto('/');
    expect(first?.headers()['content-security-policy']).toBe(policy);
    // A route inside the app, asked for directly: it must get the same header and the app's shell,
    // recognised by its root element.
    const route = await page.request.get('/store/fresh-market');
    expect(route.headers()['content-security-policy']).toBe(policy);
    expect(await route.text()).toContain('<div id="root">');
  });

  test('a script injected into the page is refused and reported', async ({
    page,
    consoleErrors,
  }) => {
    await started(page);
    const outcome = await page.evaluate(async () => {
      const violations: Violation[] = [];
      // The three refusals below, each reported on its own.
      const reported = new Promise((done) =>
        document.addEventListener('securitypolicyviolation', (e) => {
          violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI });
          // The listener is in place before any element is added, so no report is missed. Three
          // matches the elements appended below; adding a fourth means raising it.
          if (violations.length === 3) done(undefined);
        }),
      );
      // A script that did run would leave its flag on window; an absent flag is read as false
      // further down.
      const ran = window as unknown as Record<string, boolean | undefined>;
      const script = document.createElement('script');
      script.textContent = 'window.injectedScript = true;';
      document.body.append(script);
      const handler = document.createElement('img');
      // Set as an attribute, this is an inline handler, which script-src-attr governs. The load
      // listener added below with addEventListener is not inline and still runs.
      handler.setAttribute('onload', 'window.injectedHandler = true;');
      handler.alt = '';
      // The image must really load: without a load event, a handler that stayed silent would prove
      // nothing.
      handler.src = '/icons/icon-192.png';
      document.body.append(handler);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example/steal.js';
      document.body.append(foreign);
      await new Promise((resolve) => handler.addEventListener('load', resolve));
      // Bounded only so that a missing report fails on what was seen.
      await Promise.race([reported, new Promise((resolve) => setTimeout(resolve, 5000))]);
      return {
        script: ran.injectedScript ?? false,
        handler: ran.injectedHandler ?? false,
        violations,
      };
    });

    expect(outcome).toMatchObject({ script: false, handler: false });
    expect(outcome.violations).toEqual(
      expect.arrayContaining([
        { directive: 'script-src-elem', blocked: 'inline' },
        { directive: 'script-src-attr', blocked: 'inline' },
        { directive: 'script-src-elem', blocked: 'https://scripts.example/steal.js' },
      ]),
    );
    // The browser logs each refusal; they are this test's own errors.
    await expect.poll(() => consoleErrors.length).toBeGreaterThanOrEqual(3);
    // Takes the entries out and leaves the shared array empty, so the expected refusals do not
    // stay among the console errors.
    const refusals = consoleErrors.splice(0);
    for (const refusal of refusals) expect(refusal).toMatch(/Content Security Policy/);
  });

  test('the built page carries no inline script', () => {
    const html = readFileSync('dist/index.html', 'utf8');
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // With no match the loop would check nothing and pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc="\/assets\//);
      expect(body.trim()).toBe('');
    }
    expect(html).not.toMatch(/\son[a-z]+=/i);
  });
});

test.describe('serving the build', () => {
  test('the app arrives compressed, its hashed files cached for a year, its shell revalidated', async ({
    page,
  }) => {
    // Keyed by path without the query; a later answer for the same path replaces the earlier one.
    // The listener has to be added before the app is opened, as it sees only later responses.
    const answers = new Map<string, Record<string, string>>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      answers.set(path, response.headers());
    });
    await started(page);

    const entry = [...answers.keys()].find((path) => /^\/assets\/index-[\w-]{8}\.js$/.test(path));
    expect(entry).toBeDefined();
    // Chromium accepts brotli, the smallest of the copies.
    const encoding = 'br';
    // The lifetime is 365 × 24 × 3600 = 31536000 seconds. It suits a name that carries a hash,
    // since changed content gets a new name; the shell keeps its name and must be revalidated.
    expect(answers.get(entry!)).toMatchObject({
      'content-encoding': encoding,
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    expect(answers.get('/')).toMatchObject({
      'content-encoding': encoding,
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
    });
    const manifest = await page.request.get('/manifest.webmanifest');
    expect(manifest.headers()).toMatchObject({
      'content-type': 'application/manifest+json',
      'cache-control': 'no-cache',
    });
    const worker = await page.request.get('/sw.js');
    expect(worker.headers()['cache-control']).toBe('no-cache');
    expect(worker.headers()['content-type']).toBe('text/javascript; charset=utf-8');
    const api = await page.request.get('/api/v1/config');
    expect(api.headers()['cache-control']).toBe('no-store');
  });

  test('the service worker precaches the files, not their compressed copies', () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    // Reads the list as text, so it relies on the quoted key and on there being no space after the
    // colon.
    const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
    expect(urls).toContain('index.html');
    expect(urls.some((url) => /^assets\/index-[\w-]{8}\.js$/.test(url))).toBe(true);
    expect(urls.filter((url) => /\.(br|gz)$/.test(url))).toEqual([]);
  });
});
