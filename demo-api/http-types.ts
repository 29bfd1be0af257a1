import type { IncomingHttpHeaders } from 'node:http';
import type { DemoState } from './state';

export interface DemoRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  /** Parsed JSON body, when the request sent one. */
  json: unknown;
  /** Parsed multipart or urlencoded form, when the request sent one. */
  form: FormData | undefined;
  state: DemoState;
}

export interface DemoReply {
  status: number;
  body?: unknown;
  /** Sent as it is instead of JSON. */
  rawBody?: string | Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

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
