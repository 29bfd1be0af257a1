/*
 * Checks that opening a service details address sends the details request ahead of the page, whose
 * controller then reads that answer instead of asking again. `start` sets up the app with a fake
 * server and must run before `askEarly`, which does nothing until an `ApiClient` is registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceDetailsController } from '@/features/service-module/service-details/controllers/service-details-controller';
import { ASKED_DETAILS_MS } from '@/features/service-module/service-details/domain/repositories/service-details-ask';
import { ServiceDetailsServiceInterface } from '@/features/service-module/service-details/domain/services/service-details-service-interface';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { askEarly } from './early-asks';

const pathOf = (request: SeenRequest) => new URL(request.url).pathname;

// A `Date.now` left mocked would carry over into the tests that follow.
afterEach(() => vi.restoreAllMocks());

async function start() {
  const app = await setUpApp({
    answer: (request) => {
      // The id is the last path segment: `/api/v1/service/details/5` answers with id 5 and name
      // `s5`, so the name tells which request filled a page.
      const id = Number(pathOf(request).split('/').pop());
      return { body: { id, name: `s${id}` } };
    },
  });
  const details = new ServiceDetailsController(registry.find(ServiceDetailsServiceInterface));
  const asked = () =>
    app.seen.map(pathOf).filter((path) => path.startsWith('/api/v1/service/details/'));
  return { details, asked };
}

/** Lets the answer asked early arrive: a read on its way would be joined. */
const answered = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('opening a service details page', () => {
  it('asks its details at once, and the page reads that answer without asking again', async () => {
    const { details, asked } = await start();
    askEarly('/service-details?id=5&slug=deep-clean');
    // No await comes before this, so the request has to leave within the `askEarly` call itself.
    expect(asked()).toEqual(['/api/v1/service/details/5']);
    await answered();
    await details.getServiceDetails(5);
    expect(details.page(5)?.service?.name).toBe('s5');
    expect(asked()).toEqual(['/api/v1/service/details/5']);
    // Opened anew, the page asks again: the answer is read once.
    await details.getServiceDetails(5);
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['another service', 8, 0],
    ['an answer gone stale', 5, ASKED_DETAILS_MS + 1000],
  ])('asks anew for %s', async (_, read, later) => {
    const { details, asked } = await start();
    // Read before the ask, so the extra 1000 ms on `ASKED_DETAILS_MS` has to outlast the time
    // until the answer is in, the 20 ms wait included.
    const now = Date.now();
    askEarly('/service-details?id=5');
    await answered();
    vi.spyOn(Date, 'now').mockReturnValue(now + later);
    await details.getServiceDetails(read);
    expect(asked()).toEqual(['/api/v1/service/details/5', `/api/v1/service/details/${read}`]);
    expect(details.page(read)?.service?.name).toBe(`s${read}`);
  });

  // The first two pass the path check and fail on the id; the last two carry a usable id and stop
  // at the path.
  it.each([
    '/service-details',
    '/service-details?id=abc',
    '/service-cart?id=5',
    '/provider-details?id=5',
  ])('asks nothing early for %s', async (to) => {
    const { asked } = await start();
    askEarly(to);
    expect(asked()).toEqual([]);
  });
});
