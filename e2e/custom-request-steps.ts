/**
 * The custom service requests on the demo server: a provider's new bid with the push the platform
 * sends about it, and a request's status set from outside the app.
 */
import { expect, type Demo } from './fixtures';
import type { CloudPush } from './push-helpers';

async function control(demo: Demo, path: string, body: Record<string, unknown>): Promise<Response> {
  const answer = await fetch(`${demo.server.url}/__demo/custom-requests/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status, 'the demo server knows the request').toBe(200);
  return answer;
}

/** Adds a bid to a request (by default provider 66 at 1100) and answers the push about it. */
export async function bidPush(
  demo: Demo,
  requestId: number,
  bid: { provider_id?: number; offer_price?: number; note?: string } = {},
): Promise<CloudPush> {
  return (await (await control(demo, `${requestId}/bids`, bid)).json()) as CloudPush;
}

export async function setRequestStatus(
  demo: Demo,
  requestId: number,
  status: string,
): Promise<void> {
  await control(demo, `${requestId}/status`, { status });
}
