/**
 * A service's details asked as its page is opened, beside the page's code rather than after the
 * rounds of it the router loads first: the page reads that answer when it asks for the details.
 */
import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { RouteValues } from '@/helper/routes/route-values';

export const SERVICE_DETAILS_URI = '/api/v1/service/details';

/** How long an answer asked at the opening waits for its page to read it. */
export const ASKED_DETAILS_MS = 10_000;

let asked: { id: number; at: number; answer: Promise<Response> } | undefined;

/** Asks for the details of the service whose page `route` opens; nothing for another route. */
export function askServiceDetailsFor(route: string): void {
  const [path, query = ''] = route.split('?', 2);
  if (path !== routeNames.serviceDetails || !registry.isRegistered(ApiClient)) return;
  const id = RouteValues.fromQuery(query).lenientInt('id', undefined);
  if (!id) return;
  const answer = registry.find(ApiClient).getData(`${SERVICE_DETAILS_URI}/${id}`);
  asked = { id, at: Date.now(), answer };
}

/** The answer asked for `id` as its page opened, once and while it is fresh; none otherwise. */
export function takeAskedDetails(id: number): Promise<Response> | undefined {
  const fresh = asked?.id === id && Date.now() - asked.at < ASKED_DETAILS_MS;
  const answer = fresh ? asked?.answer : undefined;
  asked = undefined;
  return answer;
}
