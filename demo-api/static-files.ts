import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { extname, relative } from 'node:path';
import type { MiddlewareHandler } from 'hono';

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
export function staticFiles(root: string, contentSecurityPolicy: string): MiddlewareHandler {
  // serveStatic joins the request path to a root given relative to the working directory.
  const base = relative(process.cwd(), root) || '.';
  const file = serveStatic({ root: base, precompressed: true });
  const appPage = serveStatic({ root: base, path: 'index.html', precompressed: true });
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
    let served = reading ? await file(c, () => Promise.resolve()) : undefined;
    let servedPath = path.endsWith('/') ? `${path}index.html` : path;
    // An address without a file ending is one of the app's routes.
    if (!served && reading && extname(path) === '') {
      served = await appPage(c, () => Promise.resolve());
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
