import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import type { Context, Env, MiddlewareHandler } from 'hono';

/** Files the build writes into assets/ with a content hash in their name (or as their name). */
const HASHED_ASSET = /^\/assets\/([^/]+-)?[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** The caching rule of a served path: hashed assets never change, everything else is revalidated. */
export function cacheControlOf(path: string): string {
  return HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A path that leaves the root or hides its segments (dot segments, backslashes, NUL) once decoded. */
function unsafePath(path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  return /(^|[/\\])\.\.?($|[/\\])|\\|\0/.test(decoded);
}

type FileHandler = MiddlewareHandler<Env>;
type FileContext = Context<Env, string>;

/** The ending of the copy an answer was read from, by its "Content-Encoding". */
const COPY_ENDINGS: Record<string, string> = { br: '.br', zstd: '.zst', gzip: '.gz' };

/** An answer as first served, and the size and time of the file it was read from. */
interface KeptAnswer {
  file: string;
  mtimeMs: number;
  size: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

/**
 * `serve`'s answers kept in memory, each for as long as the file it read keeps its size and time:
 * every new browser asks for the same hundreds of files (its service worker keeps the whole
 * build), and reading them from the disk again took the test runs more time than any answer of
 * the API. `fileOf` names the file a request reads before a compressed copy is chosen, or
 * nothing where it may not be kept; a range or a HEAD is read anew.
 */
function keptAnswers(
  serve: FileHandler,
  fileOf: (c: FileContext) => string | undefined,
): (c: FileContext) => Promise<Response | undefined> {
  const kept = new Map<string, KeptAnswer>();
  const unchanged = (file: string, size: number, mtimeMs: number) => {
    const stats = statSync(file, { throwIfNoEntry: false });
    return stats?.isFile() === true && stats.size === size && stats.mtimeMs === mtimeMs;
  };
  return async (c) => {
    const plain = c.req.method === 'GET' && !c.req.header('Range');
    const file = plain ? fileOf(c) : undefined;
    const key = file && `${file}\n${c.req.header('Accept-Encoding') ?? ''}`;
    const entry = key ? kept.get(key) : undefined;
    if (entry && unchanged(entry.file, entry.size, entry.mtimeMs)) {
      return new Response(entry.body, { status: 200, headers: entry.headers });
    }
    const served = (await serve(c, () => Promise.resolve())) ?? undefined;
    if (!key || served?.status !== 200) return served;
    const encoding = served.headers.get('Content-Encoding');
    const read = file + (encoding ? (COPY_ENDINGS[encoding] ?? '') : '');
    const stats = statSync(read, { throwIfNoEntry: false });
    // Kept only when the file read is the one looked at now, unchanged since.
    if (!stats?.isFile() || stats.mtime.toUTCString() !== served.headers.get('Last-Modified')) {
      return served;
    }
    const body = await served.arrayBuffer();
    const headers = [...served.headers.entries()];
    if (body.byteLength === stats.size) {
      kept.set(key, { file: read, mtimeMs: stats.mtimeMs, size: stats.size, headers, body });
    }
    return new Response(body, { status: 200, headers });
  };
}

const notFound = () =>
  new Response('Not found', {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' },
  });

/**
 * The built app as a static host serves it: the brotli or gzip copy the build wrote beside a file
 * when the browser accepts it, hashed assets cached for a year, every other file revalidated, the
 * app's routes answered with index.html, and the Content-Security-Policy on every answer.
 */
export function staticFiles(root: string, contentSecurityPolicy: string): FileHandler {
  // serveStatic joins the request path to a root given relative to the working directory.
  const base = relative(process.cwd(), root) || '.';
  // A path that names a file by its own letters reads that file; an encoded one is read anew.
  const file = keptAnswers(serveStatic<Env>({ root: base, precompressed: true }), (c) =>
    c.req.path.includes('%') || c.req.path.endsWith('/') ? undefined : join(root, c.req.path),
  );
  const appPage = keptAnswers(
    serveStatic<Env>({ root: base, path: 'index.html', precompressed: true }),
    () => join(root, 'index.html'),
  );
  const compressible = (path: string) =>
    existsSync(`${root}${path}.br`) || existsSync(`${root}${path}.gz`);

  return async (c) => {
    const path = c.req.path;
    if (unsafePath(path)) {
      return new Response('Forbidden', {
        status: 403,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }
    const reading = c.req.method === 'GET' || c.req.method === 'HEAD';
    let served = reading ? await file(c) : undefined;
    let servedPath = path.endsWith('/') ? `${path}index.html` : path;
    // An address without a file ending is one of the app's routes.
    if (!served && reading && extname(path) === '') {
      served = await appPage(c);
      servedPath = '/index.html';
    }
    if (!served) return notFound();
    served.headers.set('Cache-Control', cacheControlOf(servedPath));
    served.headers.set('Content-Security-Policy', contentSecurityPolicy);
    served.headers.set('X-Content-Type-Options', 'nosniff');
    if (!served.headers.has('Content-Encoding') && compressible(servedPath)) {
      served.headers.set('Vary', 'Accept-Encoding');
    }
    return served;
  };
}
