/*
 * Checks how the brand controller pages through a brand's items and when it forgets its brands. A
 * fake server hands out 24 items in pages of 12, and nextPage plays the scrolling page: it asks
 * for the page after the current offset unless one is loading or none is left. The cases then
 * compare the offsets requested with the items held.
 */
import { describe, expect, it } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { BrandModel } from '../domain/models/brand-model';
import { BrandsController } from './brands-controller';

const product = (id: number) => ({ id, name: `Item ${id}`, price: 5 });

/** 24 items of brand 1, 12 a page as asked; an empty page past the end. */
function brandItems(request: SeenRequest): FakeAnswer {
  const url = new URL(request.url);
  const offset = Number(url.searchParams.get('offset'));
  // Pages count from 1: offset 2 slices 12 to 24 and gives ids 112 to 123, while offset 3 slices
  // past the end and gives none.
  const ids = Array.from({ length: 24 }, (_, i) => 100 + i).slice((offset - 1) * 12, offset * 12);
  return {
    body: { total_size: 24, limit: '12', offset: String(offset), products: ids.map(product) },
  };
}

async function start(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  // A function, so that each call reads the requests seen up to then.
  const offsets = () =>
    app.seen
      .filter((r) => r.url.includes('/api/v1/brand/items/'))
      .map((r) => new URL(r.url).searchParams.get('offset'));
  return { brands: registry.find(BrandsController), offsets, seen: app.seen };
}

/** What the brand item page does at the end of its scroll. */
async function nextPage(brands: BrandsController) {
  if (brands.isLoading || !brands.hasNextPage) return false;
  // The loader goes up before the request, and the cases check that it is down again afterwards,
  // after a failure too.
  brands.showBottomLoader();
  await brands.getBrandItemList(1, brands.offset + 1, true);
  return true;
}

describe('the brand item pages', () => {
  it('ask ceil(total / 10) pages of 12: a total of 24 asks page 3, which adds nothing', async () => {
    const { brands, offsets } = await start(brandItems);
    await brands.getBrandItemList(1, 1, false);
    expect(brands.brandItems).toHaveLength(12);
    expect(await nextPage(brands)).toBe(true);
    expect(await nextPage(brands)).toBe(true);
    // 24 / 10 rounds up to 3 pages, so the third is still asked for though it is empty, and only
    // then does paging stop.
    expect(await nextPage(brands)).toBe(false);
    expect(offsets()).toEqual(['1', '2', '3']);
    expect(brands.brandItems?.map((item) => item.id)).toEqual(
      Array.from({ length: 24 }, (_, i) => 100 + i),
    );
    expect(brands.isLoading).toBe(false);
  });

  it('give the loader up after a failed further page, and ask that same page again', async () => {
    // Read at each request, so one app can fail and then recover.
    let fail = false;
    const { brands, offsets } = await start((request) =>
      fail ? { status: 500, body: { message: 'Server error' } } : brandItems(request),
    );
    await brands.getBrandItemList(1, 1, false);
    fail = true;
    expect(await nextPage(brands)).toBe(true);
    expect(brands.isLoading).toBe(false);
    expect(brands.brandItems).toHaveLength(12);
    fail = false;
    expect(await nextPage(brands)).toBe(true);
    // The failed page did not move the offset on, so the next try asks for page 2 again.
    expect(offsets()).toEqual(['1', '2', '2']);
    expect(brands.brandItems).toHaveLength(24);
  });

  it('drop a late page of the brand opened before', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { brands } = await start(async (request) => {
      // The question mark ends the id, so only brand 1 is held back and brand 2 answers at once.
      if (request.url.includes('/items/1?')) await held;
      return brandItems(request);
    });
    const late = brands.getBrandItemList(1, 1, false);
    await brands.getBrandItemList(2, 1, true);
    expect(brands.brandItems).toHaveLength(12);
    const first = brands.brandItems?.[0];
    release();
    await late;
    // Both brands return the same ids here, so only comparing the object itself shows that the
    // late answer did not replace the list.
    expect(brands.brandItems?.[0]).toBe(first);
    expect(brands.brandItems).toHaveLength(12);
  });
});

describe('the brand list', () => {
  it('forgets the brands of a module left, so another module never shows them', async () => {
    const { brands } = await start(brandItems);
    // Set by hand, so the case needs no request to have brands to forget.
    brands.brandList = [new BrandModel({ id: 1, name: 'Everyday Co.' })];
    await appEvents.emit('moduleListsDropped');
    expect(brands.brandList).toBeUndefined();
  });
});
