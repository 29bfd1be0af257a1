/**
 * What a page shows first, asked as its opening is asked for rather than once its code has
 * arrived (the router opens a route only then): the service details page's code comes in rounds,
 * and its details would be asked only after them.
 */
import { ApiClient } from '@/api/api-client';
import { askServiceDetails } from '@/features/service-module/service-details/domain/repositories/service-details-ask';
import { registry } from '@/helper/registry';
import { routeNames as R } from '@/helper/routes/route-names';
import { RouteValues } from '@/helper/routes/route-values';

/** Asks what the page `to` opens shows first, when it is one that asks early. */
export function askEarly(to: string): void {
  if (!registry.isRegistered(ApiClient)) return;
  const url = new URL(to, window.location.origin);
  if (url.origin !== window.location.origin || url.pathname !== R.serviceDetails) return;
  askServiceDetails(RouteValues.fromQuery(url.search).lenientInt('id', undefined));
}
