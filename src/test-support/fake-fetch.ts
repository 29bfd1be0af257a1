/** A scripted `fetch` for client tests: each call answers from the handler. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  /** The request may outlive the page. */
  keepalive?: boolean;
}

export type FakeAnswer =
  | {
      status?: number;
      statusText?: string;
      body?: unknown;
      raw?: string | Uint8Array;
      headers?: Record<string, string>;
    }
  | Error;

/**
 * Give the returned `fetch` to the client under test and check `seen`, which grows in call order.
 */
export function fakeFetch(handler: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const seen: SeenRequest[] = [];
  const impl = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Method, headers and body come from `init` alone, so a bare Request counts as GET. The spread
    // needs plain-object headers.
    const request: SeenRequest = {
      url: input instanceof Request ? input.url : input.toString(),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body,
      keepalive: init?.keepalive,
    };
    // Recorded before the handler runs, so rejected calls are listed too.
    seen.push(request);
    const answer = await handler(request);
    // Only an Error rejects; status 500 still resolves.
    if (answer instanceof Error) throw answer;
    // `raw` wins and goes out unencoded; a `body` of 'a' is sent as "a" with its quotes.
    const body =
      answer.raw !== undefined
        ? answer.raw
        : answer.body === undefined
          ? ''
          : JSON.stringify(answer.body);
    return new Response(body as BodyInit, {
      status: answer.status ?? 200,
      statusText: answer.statusText ?? '',
      headers: answer.headers ?? { 'content-type': 'application/json' },
    });
  };
  return { fetch: impl, seen };
}
