import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import type { DemoState } from './state';

/** What every API handler can read besides the request: the state and the parsed body. */
export interface DemoEnv {
  Bindings: HttpBindings;
  Variables: {
    state: DemoState;
    /** Parsed JSON body, when the request sent one. */
    json: unknown;
    /** Parsed multipart or urlencoded form, when the request sent one. */
    form: FormData | undefined;
  };
}

export type DemoApi = Hono<DemoEnv>;
export type DemoContext = Context<DemoEnv>;

export interface DemoReply {
  status: number;
  body?: unknown;
  /** Sent as it is instead of JSON. */
  rawBody?: string | Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export const ok = (body: unknown): DemoReply => ({ status: 200, body });

/** The three error-body forms of the platform. */
export const errorsBody = (code: string, message: string) => ({ errors: [{ code, message }] });
export const messageBody = (message: string) => ({ message });
export const responseCodeBody = (responseCode: string, message: string) => ({
  response_code: responseCode,
  message,
});

export function fail(status: number, code: string, message: string): DemoReply {
  return { status, body: errorsBody(code, message) };
}

/** The answer to a request that needs a customer's session and has none the server knows. */
export const unauthorized = (): DemoReply => fail(401, 'auth-001', 'Unauthorized.');

/** An API answer; never stored by the browser. */
export function answer(reply: DemoReply): Response {
  const headers = new Headers({ 'Cache-Control': 'no-store', ...reply.headers });
  if (reply.rawBody !== undefined) {
    headers.set('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8');
    const raw = reply.rawBody;
    return new Response(typeof raw === 'string' ? raw : new Uint8Array(raw), {
      status: reply.status,
      headers,
    });
  }
  headers.set('Content-Type', reply.contentType ?? 'application/json; charset=utf-8');
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  return new Response(text, { status: reply.status, headers });
}

/** The customer whose session token the request carries, if the server knows the token. */
export function customerOf(c: DemoContext): number | undefined {
  const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
  return token === undefined ? undefined : c.var.state.tokens.get(token);
}
