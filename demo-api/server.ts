import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { configPresets } from './fixtures/config';
import { checkCommonHeaders } from './headers';
import type { DemoReply, DemoRequest } from './http-types';
import { fail } from './http-types';
import { Router } from './router';
import { coreRoutes } from './routes/core';
import { categoryRoutes } from './routes/categories';
import { pageRoutes } from './routes/pages';
import { socialLoginRoutes } from './routes/social-login';
import { createState, matchesRule, type DemoState, type FaultRule } from './state';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The built app, served on the same origin; nothing is served when absent. */
  staticDir?: string;
}

export interface DemoServer {
  url: string;
  state: () => DemoState;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function buildRouter(): Router {
  const router = new Router();
  coreRoutes(router);
  pageRoutes(router);
  categoryRoutes(router);
  socialLoginRoutes(router);
  return router;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) map[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return map;
}

function send(res: ServerResponse, reply: DemoReply): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.rawBody !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    res.writeHead(reply.status, headers);
    res.end(reply.rawBody);
    return;
  }
  headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  let state = createState();
  const router = buildRouter();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  async function serveStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    if (!staticRoot) {
      send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    const target = normalize(join(staticRoot, decodeURIComponent(path)));
    if (target !== staticRoot && !target.startsWith(staticRoot + sep)) {
      send(res, { status: 403, body: { message: 'Forbidden' } });
      return;
    }
    let file = target;
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      // Routes of the app are addresses of index.html.
      if (extname(path) !== '' || req.method !== 'GET') {
        send(res, { status: 404, rawBody: 'Not found' });
        return;
      }
      file = join(staticRoot, 'index.html');
    }
    const content = await readFile(file);
    const hashed = path.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\.\w+$/.test(path);
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(content);
  }

  function control(req: IncomingMessage, res: ServerResponse, path: string, body: Buffer) {
    const json = body.length ? (JSON.parse(body.toString('utf8')) as unknown) : undefined;
    if (path === '/__demo/reset' && req.method === 'POST') {
      state = createState();
      send(res, { status: 200, body: { ok: true } });
    } else if (path === '/__demo/faults' && req.method === 'POST') {
      const rules = (Array.isArray(json) ? json : [json]) as FaultRule[];
      state.faults.push(...rules);
      send(res, { status: 200, body: { ok: true } });
    } else if (path === '/__demo/faults' && req.method === 'DELETE') {
      state.faults = [];
      send(res, { status: 200, body: { ok: true } });
    } else if (path === '/__demo/config' && req.method === 'POST') {
      const patch = (json ?? {}) as Record<string, unknown>;
      const preset = typeof patch.preset === 'string' ? configPresets[patch.preset] : undefined;
      if (typeof patch.preset === 'string' && !preset) {
        send(res, { status: 404, body: { message: `Unknown preset ${patch.preset}` } });
        return;
      }
      Object.assign(state.config, preset ? preset() : patch);
      send(res, { status: 200, body: { ok: true } });
    } else if (path === '/__demo/requests' && req.method === 'GET') {
      send(res, {
        status: 200,
        body: { requests: state.requests, headerProblems: state.headerProblems },
      });
    } else {
      send(res, { status: 404, body: { message: 'Unknown control' } });
    }
  }

  /** Applies the first matching fault rule; true when it answered (or dropped) the request. */
  async function applyFault(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<boolean> {
    const method = req.method ?? 'GET';
    const rule = state.faults.find((r) => matchesRule(r, method, path) && (r.times ?? 1) > 0);
    if (!rule) return false;
    if (rule.times !== undefined) rule.times--;
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.hang) return true;
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule.status === undefined) return false;
    if (rule.rawBodyBase64 !== undefined) {
      send(res, {
        status: rule.status,
        rawBody: Buffer.from(rule.rawBodyBase64, 'base64'),
        contentType: rule.contentType,
      });
    } else if (rule.rawBody !== undefined) {
      send(res, { status: rule.status, rawBody: rule.rawBody, contentType: rule.contentType });
    } else {
      send(res, { status: rule.status, body: rule.body, contentType: rule.contentType });
    }
    return true;
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer) {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    const contentType = req.headers['content-type'] ?? '';
    let parsed: unknown;
    let form: FormData | undefined;
    if (body.length > 0 && contentType.startsWith('application/json')) {
      try {
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        send(res, fail(400, 'body', 'The request body is not JSON.'));
        return;
      }
    } else if (
      body.length > 0 &&
      (contentType.startsWith('multipart/form-data') ||
        contentType.startsWith('application/x-www-form-urlencoded'))
    ) {
      form = await new Request('http://demo.local/', {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: new Uint8Array(body),
      }).formData();
    }
    state.requests.push({
      method,
      path,
      query: url.search,
      headers: headerMap(req),
      body: parsed,
    });
    if (state.requests.length > 500) state.requests.shift();
    if (await applyFault(req, res, path)) return;

    const problems = checkCommonHeaders(method, req.headers, new Set(state.tokens.keys()));
    if (problems.length > 0) {
      state.headerProblems.push(...problems.map((p) => `${method} ${path}: ${p}`));
      send(res, fail(400, 'headers', problems.join('; ')));
      return;
    }

    const found = router.match(method, path);
    if (found === undefined) {
      send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    if (found === 'method') {
      send(res, { status: 405, body: { message: 'Method not allowed' } });
      return;
    }
    const request: DemoRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      params: found.params,
      json: parsed,
      form,
      state,
    };
    send(res, await found.handler(request));
  }

  const server = createServer((req, res) => {
    void (async () => {
      try {
        const url = new URL(req.url ?? '/', 'http://demo.local');
        const body = await readBody(req);
        if (url.pathname.startsWith('/__demo/')) control(req, res, url.pathname, body);
        else if (url.pathname.startsWith('/api/')) await api(req, res, url, body);
        else if (!(await applyFault(req, res, url.pathname)))
          await serveStatic(req, res, url.pathname);
      } catch (error) {
        if (!res.headersSent) send(res, { status: 500, body: { message: String(error) } });
        else res.end();
      }
    })();
  });

  await new Promise<void>((resolveListen) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolveListen),
  );
  const address = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${address.port}`,
    state: () => state,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
