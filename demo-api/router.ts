/*
 * Keeps a list of routes in the order they were registered and finds the handler for a request by
 * comparing path segments one by one. The verb methods all go through one registering method and
 * return the router, so calls can be chained. The first route that fits in both path and method
 * wins, so a fixed path must be registered before a ":name" pattern that also covers it.
 */
import type { Handler } from './http-types';

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Method and path routing with ":name" segments. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    // Dropping empty parts makes leading, trailing and doubled slashes irrelevant; matching splits
    // the request path the same way.
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.on('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.on('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.on('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.on('DELETE', pattern, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | undefined {
    const segments = path.split('/').filter(Boolean);
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matches = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          // Decoding comes after the split, so an encoded slash stays inside its value.
          params[part.slice(1)] = decodeURIComponent(segments[i]);
          return true;
        }
        return part === segments[i];
      });
      if (!matches) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    // "method" means the path exists but under another method, which a caller can tell from an
    // unknown path.
    return pathMatched ? 'method' : undefined;
  }
}
