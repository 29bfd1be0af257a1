/*
 * Checks that campaign pages are kept apart by key and that prices, variants and ids for a booking
 * come out right. The page tests set up the app with a scripted server answer, take the controller
 * from the registry, and look at both the page's state and the requests sent. The booking tests
 * need no app: they build a campaign from server-style JSON and call the plain functions on it.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '@/common/models/service-model';
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import {
  bookableIds,
  campaignUnitPrice,
  chosenVariants,
  variantsTotal,
} from './service-campaign-booking';
import { ServiceCampaignController } from './service-campaign-controller';

/**
 * The registry supplies the controller with its real reading function, so these tests cover the
 * path from getCampaignDetails down to the request.
 */
async function start(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  await import('../../service-home/controllers/service-home-code');
  await import('./service-campaign-controller');
  return { ...app, controller: registry.find(ServiceCampaignController) };
}

const path = (request: SeenRequest) => request.url.replace('https://server.test', '');
/**
 * Splits before decoding, so an encoded slash inside a key does not cut the key short.
 */
const keyOf = (request: SeenRequest) => decodeURIComponent(path(request).split('/').pop() ?? '');

describe('campaign pages', () => {
  it('keeps each campaign on its own page, so back from B shows A with its choice', async () => {
    const { controller, seen } = await start((request) => ({
      body: { id: keyOf(request) === 'a' ? 801 : 802, name: keyOf(request), store_id: 61 },
    }));
    await controller.getCampaignDetails('a');
    // Made before the second load, so the test would notice if loading "b" reset the choice on
    // "a".
    controller.page('a')!.selection.setVariationQty('Studio', 2);
    await controller.getCampaignDetails('b');
    expect(controller.page('a')!.campaignDetails?.id).toBe(801);
    expect(controller.page('a')!.selection.getVariationQty('Studio')).toBe(2);
    expect(controller.page('b')!.campaignDetails?.id).toBe(802);
    // The empty key has no page, whatever has been loaded.
    expect(controller.page('')).toBeUndefined();
    expect(seen.map(path)).toEqual([
      '/api/v1/service/campaigns/details/a',
      '/api/v1/service/campaigns/details/b',
    ]);
  });

  it('a page loaded for a history entry is kept for a step back onto it', async () => {
    const { controller } = await start(() => ({ body: { id: 801, store_id: 61 } }));
    await controller.getCampaignDetails('a', 'entry-1');
    expect(controller.isLoadedFor('a', 'entry-1')).toBe(true);
    expect(controller.isLoadedFor('a', 'entry-2')).toBe(false);
    // A load without a history entry cannot be recognised again, so an undefined entry counts as
    // not loaded even though the page has its campaign.
    expect(controller.isLoadedFor('a', undefined)).toBe(false);
  });

  it('sends the key percent-encoded, so it stays one path segment', async () => {
    const { controller, seen } = await start(() => ({ status: 404, body: {} }));
    // Left as it is, the slash would add a path segment and the question mark would start a query.
    await controller.getCampaignDetails('a/b?c d');
    expect(path(seen[0])).toBe('/api/v1/service/campaigns/details/a%2Fb%3Fc%20d');
    // A failed read leaves the page unavailable, not loading.
    expect(controller.page('a/b?c d')).toMatchObject({
      isLoading: false,
      campaignDetails: undefined,
    });
  });

  it('reloading a page drops its choice and shows the newest answer only', async () => {
    // Holds the resolver of the first answer, so the test decides when that answer arrives.
    let release: (() => void) | undefined;
    let calls = 0;
    const { controller } = await start(async (request) => {
      // Only reads are counted, so the cart post below takes no number and the ids 1 and 2 tell
      // which load an answer belongs to.
      if (request.method !== 'GET') return { body: {} };
      calls++;
      if (calls === 1) await new Promise<void>((resolve) => (release = resolve));
      return { body: { id: calls, store_id: 61 } };
    });
    const first = controller.getCampaignDetails('x');
    // Yields one turn so that the first load can move on before the post is sent.
    await Promise.resolve();
    // A change between the two loads sends the reload anew, beside the first still on its way.
    await registry.find(ApiClient).postData('/api/v1/customer/cart/add', {});
    const second = controller.getCampaignDetails('x');
    await second;
    // The older answer is let go only after the newer one is in. It holds ticket 1 while the
    // latest for "x" is 2, so the controller returns before touching the page and id 2 stays.
    release?.();
    await first;
    expect(controller.page('x')!.campaignDetails?.id).toBe(2);
    expect(controller.page('x')!.selection.quantity).toBe(1);
  });
});

/**
 * The case's fields are spread last, so a null there overrides the default id or store_id.
 */
const campaign = (json: Record<string, unknown>) =>
  Service.fromJson({ id: 801, store_id: 61, ...json });
/**
 * chosenVariants asks its selection for nothing but this method. A name not listed gives 0, which
 * leaves that variation out.
 */
const qty = (quantities: Record<string, number>) => ({
  getVariationQty: (name: string) => quantities[name] ?? 0,
});

describe('campaign bar', () => {
  // Unit prices after discount: A is 100 less 10 percent, 90; B has no discount and stays 50; C is
  // 70 less an amount of 5, 65.
  const ab = campaign({
    variations: [
      { variant_key: 'a', name: 'A', price: 100, discount: 10, discount_type: 'percent' },
      { variant_key: 'b', name: 'B', price: 50 },
      { variant_key: 'c', name: 'C', price: 70, discount: 5, discount_type: 'amount' },
    ],
  });

  it.each([
    [
      'A x2 and B x1',
      { A: 2, B: 1 },
      [
        ['a', 90, 2],
        ['b', 50, 1],
      ],
      230,
    ],
    ['an amount off', { C: 3 }, [['c', 65, 3]], 195],
    ['nothing chosen', {}, [], 0],
  ])('%s', (_, quantities, expected, total) => {
    // For A x2 and B x1 the total is 2 × 90 + 1 × 50 = 230; C x3 gives 3 × 65 = 195. Variants keep
    // the campaign's order.
    const variants = chosenVariants(ab, qty(quantities));
    expect(variants.map((v) => [v.variantKey, v.price, v.quantity])).toEqual(expected);
    expect(variantsTotal(variants)).toBe(total);
  });

  // The second case has no discounted price from the server, so it is worked out here: 150 less 10
  // percent is 135. With no price at all the result is 0, not undefined.
  it.each([
    [
      'the server discounted price',
      { base_price: 80, discount: 20, discount_type: 'percent', discounted_price: 64 },
      64,
    ],
    [
      'a percent off the server did not work out',
      { base_price: 150, discount: 10, discount_type: 'percent' },
      135,
    ],
    ['an amount off', { base_price: 40, discount: 5, discount_type: 'amount' }, 35],
    ['no discount', { base_price: 45 }, 45],
    ['no price', {}, 0],
  ])('a campaign without variations books at %s', (_, json, price) => {
    expect(campaignUnitPrice(campaign(json))).toBe(price);
  });

  // A null store_id alone does not prevent booking: the nested provider's id, 62, is used instead.
  // With neither, the provider id comes out as 0 and bookableIds returns undefined.
  it.each([
    ['no id', { id: null }, undefined],
    ['no provider', { store_id: null }, undefined],
    [
      'the nested provider',
      { store_id: null, provider: { id: 62 } },
      { campaignId: 801, providerId: 62 },
    ],
  ])('a campaign with %s', (_, json, ids) => {
    expect(bookableIds(campaign(json))).toEqual(ids);
  });
});
