/*
 * Drives the real controller and the service found in the registry against faked HTTP answers. The
 * first group covers loading: overlapping requests, pages held by id and failed reads. The second
 * covers the choice on a page, both as filled from cart lines and as changed by hand. Each test
 * builds its own app and controller through start, so pages are not carried from one test to the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import type { ServiceCartModel } from '../../service-cart/domain/models/service-cart-model';
import { ServiceDetailsServiceInterface } from '../domain/services/service-details-service-interface';
import { ServiceDetailsController } from './service-details-controller';

const pathOf = (request: SeenRequest) => new URL(request.url).pathname;

/**
 * The app is set up before the registry is asked for the service. The cart callback ignores the
 * provider id and hands back every given line, so the rows below test matching by service and
 * variant alone.
 */
async function start(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  lines: ServiceCartModel[] = [],
) {
  const app = await setUpApp({ answer });
  const details = new ServiceDetailsController(
    registry.find(ServiceDetailsServiceInterface),
    () => [...lines],
  );
  return { app, details };
}

describe('ServiceDetailsController pages', () => {
  it('each page keeps its own service, whichever answer comes last', async () => {
    // A promise executor runs synchronously, so releaseFirst is assigned before anything calls it;
    // the exclamation mark tells the type checker so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const { details } = await start(async (request) => {
      const id = Number(pathOf(request).split('/').pop());
      if (id === 1) await firstHeld;
      return { body: { id, name: `s${id}` } };
    });
    // Left unawaited so that request 1 is still held when request 2 finishes. The answers then
    // arrive as 2, 1, and neither may overwrite the other's page.
    const first = details.getServiceDetails(1);
    await details.getServiceDetails(2);
    releaseFirst();
    await first;
    expect(details.page(1)?.service?.name).toBe('s1');
    expect(details.page(2)?.service?.name).toBe('s2');
    expect(details.page(undefined)).toBeUndefined();
    // Looking up an id that was never loaded gives undefined and creates no page.
    expect(details.page(3)).toBeUndefined();
  });

  it('a failed read shows the page unavailable and the strips empty', async () => {
    const { app, details } = await start(() => ({ status: 500, body: {} }));
    await Promise.all([
      details.getServiceDetails(7),
      details.getRelatedServices(7),
      details.getRelatedProviderServices(7),
    ]);
    // The three reads start together, so the paths are sorted before comparing. A hyphen sorts
    // ahead of a slash, which puts related-provider-services before related/7.
    expect(app.seen.map(pathOf).sort()).toEqual([
      '/api/v1/service/details/7',
      '/api/v1/service/related-provider-services/7',
      '/api/v1/service/related/7',
    ]);
    const page = details.page(7)!;
    expect([
      page.isLoading,
      page.service,
      page.relatedServices,
      page.relatedProviderServices,
    ]).toEqual([false, null, [], []]);
  });
});

describe('ServiceDetailsController choice from the cart', () => {
  const variants = {
    variations: [
      { name: 'A', variant_key: 'a1', price: 100 },
      { name: 'B', variant_key: 'b1', price: 50 },
    ],
  };
  // With variants, only lines whose key matches a variation count, and the plain quantity keeps
  // its starting 1. In the second row the b1 line gives B 2, while the line of 4 without a key is
  // ignored. Without variants, the first line for the service sets the quantity, here 3.
  it.each<[string, object, ServiceCartModel[], Record<string, number>, number]>([
    ['no variants, 3 in the cart', {}, [{ serviceId: 5, quantity: 3 }], {}, 3],
    [
      'only the matching variant key',
      variants,
      [
        { serviceId: 5, variantKey: 'b1', quantity: 2 },
        { serviceId: 5, quantity: 4 },
      ],
      { B: 2 },
      1,
    ],
    [
      'a quantity 0 is not taken',
      variants,
      [{ serviceId: 5, variantKey: 'a1', quantity: 0 }],
      {},
      1,
    ],
    [
      'another service of the provider',
      variants,
      [{ serviceId: 6, variantKey: 'a1', quantity: 2 }],
      {},
      1,
    ],
  ])('%s', async (_, extra, lines, chosen, quantity) => {
    const { details } = await start(() => ({ body: { id: 5, store_id: 9, ...extra } }), lines);
    await details.getServiceDetails(5);
    const selection = details.page(5)!.selection;
    expect(Object.fromEntries(selection.variationQuantities)).toEqual(chosen);
    expect(selection.quantity).toBe(quantity);
  });

  it('the quantity stays at 1 and 0 removes a variant, each announcing', async () => {
    const { details } = await start(() => ({ body: { id: 5 } }));
    await details.getServiceDetails(5);
    const changed = vi.fn();
    // Subscribing after the load keeps the load's own announcement out of the count, so the 3
    // expected below are exactly the three selection calls, including the decrease that leaves the
    // quantity at 1.
    details.subscribe(changed);
    const selection = details.page(5)!.selection;
    selection.setQuantity(false);
    selection.setVariationQty('A', 2);
    selection.setVariationQty('A', 0);
    expect([selection.quantity, selection.getVariationQty('A'), changed.mock.calls.length]).toEqual(
      [1, 0, 3],
    );
  });
});
