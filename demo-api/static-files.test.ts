// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { routeNames } from '../src/helper/routes/route-names';
import { contentSecurityPolicy } from './content-security-policy';
import { PAYMENT_PAGES } from './routes/payment-pages';
import { startDemoServer, type DemoServer } from './server';

/**
 * Writes a small build into a temporary directory, has the demo server serve it and checks the
 * status, headers and bytes that come back. The tests cover the choice of a compressed copy,
 * caching, ranges, the fallback of app routes to index.html, and paths that try to leave the
 * build. Bodies are kept as raw buffers so that compressed answers can be compared byte for byte.
 * The directory and server are shared by all the tests, so the one that rewrites index.html puts
 * it back when it ends.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

const INDEX = '<!doctype html><title>Brightlane</title><script type="module" src="/x.js"></script>';
/**
 * 25 characters repeated 50 times, 1250 bytes in all: repetitive enough that the compressed copies
 * come out much shorter than the plain text.
 */
const SCRIPT = 'export const answer = 42;'.repeat(50);

/** A build as Vite writes it, with precompressed copies, beside a file that must stay private. */
function writeBuild(top: string): string {
  const root = join(top, 'dist');
  const put = (path: string, content: string | Buffer) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  const compressed = (path: string, content: string) => {
    put(path, content);
    put(`${path}.br`, brotliCompressSync(content));
    put(`${path}.gz`, gzipSync(content));
  };
  compressed('index.html', INDEX);
  compressed('assets/index-AbCd_-12.js', SCRIPT);
  compressed('assets/-t_PszPS.css', 'a{}');
  compressed('manifest.webmanifest', '{"name":"Brightlane"}');
  compressed('assets/sqlite3-1OfyVWLO.wasm', 'wasm bytes');
  // Neither this file nor the image below gets a .br or .gz copy, yet the header test asks for
  // both with br accepted: a missing copy must not lead to a 404.
  put('sw.js', 'self.addEventListener("fetch", () => {});');
  put('assets/image/onboarding-illustration.png', Buffer.from([0x89, 0x50]));
  // It lies one level above the served root, so a single ".." that got through would reach it. The
  // traversal test searches the answers for this text.
  writeFileSync(join(top, 'secret.txt'), 'do not serve');
  return root;
}

describe('static hosting of the build', () => {
  let top: string;
  let server: DemoServer;
  // Made from the same empty settings that the server is started with, so the header can be
  // compared as a whole.
  const policy = contentSecurityPolicy({});

  // Uses node:http because fetch would resolve "/../secret.txt" to "/secret.txt" before sending
  // and would decompress the body. Here the path goes out as written and the body stays as sent.
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<Answer>((resolve, reject) => {
      const url = new URL(server.url);
      const req = request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    });

  beforeAll(async () => {
    top = mkdtempSync(join(tmpdir(), 'demo-static-'));
    server = await startDemoServer({ staticDir: writeBuild(top), buildSettings: {} });
  });
  afterAll(async () => {
    // The server is closed before its directory is removed, so it is not left serving files that
    // are disappearing.
    await server.close();
    rmSync(top, { recursive: true, force: true });
  });

  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip, deflate', encoding: 'gzip' },
    { accept: '', encoding: undefined },
  ])('sends the copy for "Accept-Encoding: $accept"', async ({ accept, encoding }) => {
    const answer = await get('/assets/index-AbCd_-12.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the plain file too: without it a cache could hand one client's encoding to
    // another client that does not accept it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // Compressing the same text with the same default settings gives the bytes that writeBuild
    // stored, so this compares the answer with the copy on disk.
    const expected =
      encoding === 'br'
        ? brotliCompressSync(SCRIPT)
        : encoding === 'gzip'
          ? gzipSync(SCRIPT)
          : Buffer.from(SCRIPT);
    expect(answer.body.equals(expected)).toBe(true);
    expect(Number(answer.headers['content-length'])).toBe(expected.length);
  });

  it('sends a file changed while it runs as it is now, not as it first read it', async () => {
    const root = join(top, 'dist');
    // In seconds, the unit utimesSync takes for numbers, whereas Date.now() counts milliseconds.
    let stamp = Date.now() / 1000;
    const rebuild = (path: string, content: string) => {
      writeFileSync(join(root, path), content);
      writeFileSync(join(root, `${path}.br`), brotliCompressSync(content));
      writeFileSync(join(root, `${path}.gz`), gzipSync(content));
      // A rebuild within the same second of the one before still reads as another file.
      stamp += 5;
      for (const file of [path, `${path}.br`, `${path}.gz`]) {
        utimesSync(join(root, file), stamp, stamp);
      }
    };
    const script = 'assets/changing-AbCd_-12.js';
    try {
      // The script's length goes from 8 to 19 and back to 8 characters, so a length or body kept
      // from an earlier version would show.
      for (const content of ['first();', 'second(); // longer', 'third();']) {
        rebuild(script, content);
        rebuild('index.html', `${INDEX}<!-- ${content} -->`);
        for (const accept of ['br', 'gzip', '']) {
          // The second request repeats the first without a change on disk, so an answer the server
          // may have kept is checked as well.
          for (let twice = 0; twice < 2; twice++) {
            const answer = await get(`/${script}`, { 'Accept-Encoding': accept });
            const sent =
              accept === 'br'
                ? brotliDecompressSync(answer.body)
                : accept === 'gzip'
                  ? gunzipSync(answer.body)
                  : answer.body;
            expect(sent.toString(), `${content} (${accept || 'plain'})`).toBe(content);
            expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
            // An app route is answered with index.html, so this checks that the rewritten page's
            // length header matches the bytes sent in each encoding.
            const page = await get('/store/fresh-market', { 'Accept-Encoding': accept });
            expect(page.body.length).toBe(Number(page.headers['content-length']));
          }
        }
        const page = await get('/store/fresh-market');
        expect(page.body.toString()).toBe(`${INDEX}<!-- ${content} -->`);
      }
    } finally {
      // Later tests compare pages with INDEX, so the page and both its copies are restored even
      // when an assertion above fails.
      writeFileSync(join(root, 'index.html'), INDEX);
      writeFileSync(join(root, 'index.html.br'), brotliCompressSync(INDEX));
      writeFileSync(join(root, 'index.html.gz'), gzipSync(INDEX));
    }
  });

  it('sends a part or only the headers of a file it has sent whole', async () => {
    const path = '/assets/index-AbCd_-12.js';
    // With identity the plain file is sent, so the byte offsets below count in SCRIPT itself.
    const whole = await get(path, { 'Accept-Encoding': 'identity' });
    expect(whole.body.toString()).toBe(SCRIPT);
    const part = await get(path, { 'Accept-Encoding': 'identity', Range: 'bytes=7-12' });
    expect(part.status).toBe(206);
    // Both ends of a byte range are included: 7-12 is six bytes, "const ", which slice needs
    // written as 7 to 13.
    expect(part.body.toString()).toBe(SCRIPT.slice(7, 13));
    expect(part.headers['content-range']).toBe(`bytes 7-12/${SCRIPT.length}`);
    const head = await get(path, { 'Accept-Encoding': 'identity' }, 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
    // A HEAD answer has no body but still states the length that a GET would send, here 1250.
    expect(Number(head.headers['content-length'])).toBe(SCRIPT.length);
  });

  // Names with an eight-character hash may be kept for a year, even the style sheet whose whole
  // name is the hash and starts with a hyphen. The other files keep their names from build to
  // build and must be checked again; the image shows that the assets folder and a hyphen do not
  // make a name hashed.
  it.each([
    ['/assets/index-AbCd_-12.js', 'public, max-age=31536000, immutable', 'text/javascript'],
    ['/assets/sqlite3-1OfyVWLO.wasm', 'public, max-age=31536000, immutable', 'application/wasm'],
    ['/assets/-t_PszPS.css', 'public, max-age=31536000, immutable', 'text/css'],
    ['/index.html', 'no-cache', 'text/html'],
    ['/', 'no-cache', 'text/html'],
    ['/sw.js', 'no-cache', 'text/javascript'],
    ['/manifest.webmanifest', 'no-cache', 'application/manifest+json'],
    ['/assets/image/onboarding-illustration.png', 'no-cache', 'image/png'],
  ])('serves %s with "%s" as %s', async (path, cacheControl, type) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(String(answer.headers['content-type'])).toContain(type);
    expect(answer.headers['content-security-policy']).toBe(policy);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it("answers the app's routes with index.html, and a missing file with 404", async () => {
    for (const route of ['/language?page=splash', '/store/fresh-market', '/interest']) {
      const answer = await get(route);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(INDEX);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-security-policy']).toBe(policy);
    }
    const head = await get('/store/fresh-market', {}, 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
    // These paths look like files, not routes. Answering them with the page would give the browser
    // HTML in place of a script or an icon; INDEX holds a title tag, so its absence shows that the
    // page was not sent.
    for (const missing of ['/assets/gone-AbCd_-12.js', '/favicon.ico']) {
      const answer = await get(missing);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('<title>');
    }
  });

  it('answers every route of the app with the app, even with what a payment page takes', async () => {
    // Runs over the route table itself, so a route added there is covered without a change here.
    for (const route of Object.values(routeNames)) {
      const answer = await get(`${route}?payment_id=made-up&flag=success&store-id=12`);
      expect(answer.status, route).toBe(200);
      expect(answer.body.toString(), route).toBe(INDEX);
    }
    // The server's own pages sit under a prefix that no route of the app starts with.
    expect(Object.values(routeNames).filter((route) => PAYMENT_PAGES.startsWith(route))).toEqual([
      '/',
    ]);
  });

  // Plain dot segments are resolved by the URL itself; encoded ones are refused.
  it.each([
    ['/../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2F..%2Fsecret.txt', 403],
    ['/..%5csecret.txt', 403],
    ['/assets/%2e%2e%5c%2e%2e%5csecret.txt', 403],
    ['/index.html%00.png', 403],
  ])('never serves a file outside the build for %s (%i)', async (path, status) => {
    // "/../secret.txt" becomes "/secret.txt", which the build does not hold, hence 404. In
    // "/..%2fsecret.txt" the encoded slash survives the parsing of the URL, and the path is
    // refused with 403.
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('do not serve');
  });

  it.each([
    ['a file of the build', 'GET', '/assets/index-AbCd_-12.js', 200],
    ["one of the app's routes", 'GET', '/store/fresh-market', 200],
    ['a missing file', 'GET', '/favicon.ico', 404],
    ['a refused path', 'GET', '/..%2fsecret.txt', 403],
    ['an API answer', 'GET', '/api/v1/config', 200],
    ['an API refusal', 'GET', '/api/v1/customer/info', 401],
    ['an unknown API path', 'GET', '/api/v1/nothing-here', 404],
    ['a known API path asked otherwise', 'DELETE', '/api/v1/config', 405],
    ['the payment page, refused', 'GET', '/payment-mobile', 403],
    ['a control of the tests', 'POST', '/__demo/reset', 200],
  ])(
    '%s keeps its address from other origins and its type (%s %s)',
    async (_n, method, path, status) => {
      const answer = await get(path, { 'X-localization': 'en' }, method);
      expect(answer.status).toBe(status);
      // Refusals and errors must carry both headers just as successful answers do, which is why
      // the table mixes statuses from 200 to 405.
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('keeps API answers out of every cache', async () => {
    const answer = await get('/api/v1/config', { 'X-localization': 'en' });
    expect(answer.status).toBe(200);
    // no-store forbids keeping a copy at all, while the no-cache of the pages allows one that is
    // checked before each use.
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
