/*
 * Checks CampaignController and BasicCampaignModel against a faked server and an in-memory cache.
 * Each controller test calls start with an answer function and optional cache rows, then drives
 * the controller and reads its fields. Tests of the load order hold an answer back through a
 * promise they release themselves. The model tests need no server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { DataSourceEnum } from '@/local/data-source-enum';
import { JsonFormatError } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { openRoute, selectModules } from '@/test-support/routes';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { BasicCampaignModel } from '../domain/models/basic-campaign-model';
import { CampaignController } from './campaign-controller';

/**
 * Undoes the cache replacement made by start. The optional call covers a run in which start has
 * not been called yet.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  vi.restoreAllMocks();
});

const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  price: 10,
  ...extra,
});

/**
 * Selects a food module with id 1 before handing out the controller, so loads have a module to ask
 * for. The test that needs none clears it again.
 */
async function start(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  rows = {},
) {
  const cache = memoryCache(rows);
  restore = cache.restore;
  const app = await setUpApp({ answer });
  registry.find(SplashController).module = new ModuleModel({ id: 1, moduleType: 'food' });
  return { ...app, cache, campaign: registry.find(CampaignController) };
}

describe('CampaignController lists', () => {
  it('shows the cached item campaigns first, then the server list', async () => {
    // The promise executor runs synchronously, so release is set before anything uses it, which
    // the compiler cannot see.
    let release!: (answer: FakeAnswer) => void;
    const server = new Promise<FakeAnswer>((resolve) => (release = resolve));
    const { campaign, cache } = await start(() => server, {
      '/api/v1/campaigns/basic-1': JSON.stringify([item(1)]),
    });
    await campaign.getItemCampaignList(false);
    // The load awaits only the cached copy. The server answer is still held back here, so item 1
    // can only come from the cache.
    expect(campaign.itemCampaignList?.map((i) => i.id)).toEqual([1]);
    release({ body: [item(2), item(3)] });
    // The server load runs unawaited inside the controller, so its result and the rewritten cache
    // row have to be polled for.
    await vi.waitFor(() => expect(campaign.itemCampaignList?.map((i) => i.id)).toEqual([2, 3]));
    await vi.waitFor(() =>
      expect(JSON.parse(cache.rows.get('/api/v1/campaigns/basic-1')!)).toHaveLength(2),
    );
  });

  it('keeps the cached list when the server fails', async () => {
    const { campaign } = await start(() => ({ status: 500, body: { message: 'down' } }), {
      '/api/v1/campaigns/basic-banner-1': JSON.stringify([{ id: 4, title: 'Cached' }]),
    });
    await campaign.getBasicCampaignList(false);
    // Repeats the server load in awaited form, so a failure has surely been handled before the
    // assertion. fromRecall is needed: with a list held and reload false, the call would return at
    // once.
    await campaign.getBasicCampaignList(false, {
      dataSource: DataSourceEnum.client,
      fromRecall: true,
    });
    expect(campaign.basicCampaignList?.map((c) => c.title)).toEqual(['Cached']);
  });

  it.each([
    ['hides an old-form food item, keeps the others', 'food', [2, 3, 4]],
    ['keeps every item outside the food module', 'grocery', [1, 2, 3, 4]],
  ])('%s', async (_name, moduleType, expected) => {
    // Only item 1 can be hidden: it has old variations and no food variations. Item 2 has no
    // variations, item 3 names no module type and item 4 has the new form. Under 'grocery' item 1
    // stays as well.
    const { campaign } = await start(() => ({
      body: [
        item(1, { module_type: moduleType, variations: [{ type: 'L' }], food_variations: [] }),
        item(2, { module_type: moduleType, variations: [], food_variations: [] }),
        item(3, { variations: [{ type: 'L' }] }),
        item(4, {
          module_type: moduleType,
          variations: [{ type: 'L' }],
          food_variations: [{ name: 'Size' }],
        }),
      ],
    }));
    await campaign.getItemCampaignList(true, { dataSource: DataSourceEnum.client });
    expect(campaign.itemCampaignList?.map((i) => i.id)).toEqual(expected);
  });

  it('asks for nothing while no module is selected', async () => {
    const { campaign, seen } = await start(() => ({ body: [] }));
    registry.find(SplashController).module = undefined;
    // Goes straight to the client source, so an empty seen proves that the missing module stopped
    // the request, not a cached answer.
    await campaign.getBasicCampaignList(true, { dataSource: DataSourceEnum.client });
    expect(seen).toHaveLength(0);
    expect(campaign.basicCampaignList).toBeUndefined();
  });

  it('skips an element that is not a campaign, keeps the list', async () => {
    // Two bad elements: a plain string, and an object whose id is not a number. Each is dropped
    // alone.
    const { campaign } = await start(() => ({ body: [{ id: 1, title: 'A' }, 'x', { id: 'y' }] }));
    await campaign.getBasicCampaignList(true, { dataSource: DataSourceEnum.client });
    expect(campaign.basicCampaignList?.map((c) => [c.id, c.title])).toEqual([[1, 'A']]);
  });
});

describe('CampaignController.getBasicCampaignDetails', () => {
  it('leaves the details unset after a failed request and still rebuilds', async () => {
    const { campaign, seen } = await start(() => ({
      status: 404,
      body: { errors: [{ code: 'x', message: 'gone' }] },
    }));
    // Starts with a campaign set, so the undefined below shows that it was cleared and not merely
    // never loaded.
    campaign.campaign = new BasicCampaignModel({ id: 1 });
    const version = campaign.version;
    await campaign.getBasicCampaignDetails(9);
    expect(new URL(seen[0].url).search).toBe('?basic_campaign_id=9');
    expect(campaign.campaign).toBeUndefined();
    // Exactly one rebuild: clearing the campaign before the request does not raise the version,
    // only the update after the answer does.
    expect(campaign.version).toBe(version + 1);
  });

  it('shows the campaign asked for last when an earlier answer arrives later', async () => {
    let release!: () => void;
    const slow = new Promise<FakeAnswer>(
      (resolve) => (release = () => resolve({ body: { id: 1 } })),
    );
    // Only the request for campaign 1 waits; the one for campaign 2 is answered at once.
    const { campaign } = await start((r) =>
      r.url.endsWith('=1') ? slow : { body: { id: 2, stores: [{ id: 5, name: 'S' }] } },
    );
    const first = campaign.getBasicCampaignDetails(1);
    await campaign.getBasicCampaignDetails(2);
    // The late answer belongs to request 1 while the counter stands at 2, so the controller
    // discards it and campaign 2 stays.
    release();
    await first;
    expect(campaign.campaign?.id).toBe(2);
    expect(campaign.campaign?.stores?.[0]).toBeInstanceOf(Store);
  });
});

describe('BasicCampaignModel', () => {
  it('survives the campaign route with its texts, dates, times and stores', () => {
    selectModules({ selected: { id: 1 } });
    // The title holds a space, & and #, and the description is Arabic, so faulty URL encoding
    // would change them. open is given as the text '1' and expected back as the number 1.
    const campaign = BasicCampaignModel.fromJson({
      id: 3,
      title: 'Eid & more #1',
      image_full_url: 'https://cdn.test/c.png',
      description: 'عيد مبارك',
      available_date_starts: '2026-12-01',
      available_date_ends: '2026-12-31',
      start_time: '09:00:00',
      end_time: '21:00:00',
      stores: [{ id: 5, name: 'Dar', open: '1', discount: { discount: 5 } }],
    });
    const { args } = openRoute(RouteHelper.getBasicCampaignRoute(campaign));
    const back = BasicCampaignModel.fromJson(args.campaign);
    expect(back).toEqual(campaign);
    expect(back.stores?.[0]).toMatchObject({ id: 5, name: 'Dar', open: 1 });
  });

  it('reads a wrong-typed key as absent and writes absent keys as null', () => {
    const campaign = BasicCampaignModel.fromJson({ title: 5, stores: 'none' });
    // Not each wrong type is forgiven: a title of 5 reads as absent, but an id that is no number
    // throws.
    expect(() => BasicCampaignModel.fromJson({ id: 'x' })).toThrow(JsonFormatError);
    // stores is the exception among absent keys: it is not written as null.
    expect(campaign.toJson()).toEqual({
      id: null,
      title: null,
      image_full_url: null,
      description: null,
      available_date_starts: null,
      available_date_ends: null,
      start_time: null,
      end_time: null,
    });
  });
});
