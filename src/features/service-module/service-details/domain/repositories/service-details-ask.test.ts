/*
 * Follows a details request made when the route opens through to the page load that consumes it.
 * The held answer lives in module state, so what matters is when it is taken, for which id and at
 * what age. Counting the requests seen shows whether the early answer was used or a new one was
 * sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { ServiceDetailsController } from '../../controllers/service-details-controller';
import { ServiceDetailsServiceInterface } from '../services/service-details-service-interface';
import { ASKED_DETAILS_MS, askServiceDetailsFor } from './service-details-ask';

const pathOf = (request: SeenRequest) => new URL(request.url).pathname;

// Puts the real clock back after the row that freezes Date.now, so later tests measure age
// correctly.
afterEach(() => vi.restoreAllMocks());

async function start() {
  const app = await setUpApp({
    answer: (request) => {
      const id = Number(pathOf(request).split('/').pop());
      return { body: { id, name: `s${id}` } };
    },
  });
  const details = new ServiceDetailsController(registry.find(ServiceDetailsServiceInterface));
  // Evaluated afresh on each call and limited to details paths, so other traffic from the app does
  // not disturb the counts.
  const asked = () =>
    app.seen.map(pathOf).filter((path) => path.startsWith('/api/v1/service/details/'));
  return { details, asked };
}

/** Lets the answer asked at the opening arrive: a read on its way would be joined. */
const answered = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('opening a service details page', () => {
  it('asks its details at once, and the page reads that answer without asking again', async () => {
    const { details, asked } = await start();
    navigation.toNamed(RouteHelper.getServiceDetailsRoute(5, { slug: 'deep-clean' }));
    // Checked with no await in between: the request has to leave during the navigation call
    // itself.
    expect(asked()).toEqual(['/api/v1/service/details/5']);
    await answered();
    await details.getServiceDetails(5);
    expect(details.page(5)?.service?.name).toBe('s5');
    expect(asked()).toEqual(['/api/v1/service/details/5']);
    // Opened anew, the page asks again: the answer is read once.
    await details.getServiceDetails(5);
    // The first load took the held answer and cleared it, so the second goes to the server and
    // makes two requests.
    expect(asked()).toHaveLength(2);
  });

  // The first row fails on the id, 8 against 5. The second matches the id but is 11,000 ms old
  // against a limit of 10,000.
  it.each([
    ['another service', 8, 0],
    ['an answer gone stale', 5, ASKED_DETAILS_MS + 1000],
  ])('asks anew for %s', async (_, read, later) => {
    const { details, asked } = await start();
    // Read before asking, so the recorded time can be slightly later than this one; the extra
    // second in the stale row absorbs that gap.
    const now = Date.now();
    askServiceDetailsFor('/service-details?id=5');
    await answered();
    vi.spyOn(Date, 'now').mockReturnValue(now + later);
    await details.getServiceDetails(read);
    expect(asked()).toEqual(['/api/v1/service/details/5', `/api/v1/service/details/${read}`]);
    expect(details.page(read)?.service?.name).toBe(`s${read}`);
  });

  // The first two routes have the right path but no usable id; the last two have an id but another
  // path.
  it.each([
    '/service-details',
    '/service-details?id=abc',
    '/service-cart?id=5',
    '/provider-details?id=5',
  ])('asks nothing early for %s', async (to) => {
    const { asked } = await start();
    askServiceDetailsFor(to);
    expect(asked()).toEqual([]);
  });
});
