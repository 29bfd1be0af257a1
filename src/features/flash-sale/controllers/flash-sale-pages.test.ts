/*
 * Drives the page loader through the controller's `getFlashSaleWithId`, with a stub service that
 * answers from a map. The cases cover appending, failed pages, switching to another sale, a late
 * answer, and two countdowns running side by side. Each test starts with a new controller, an
 * empty map and fake timers, so only the answers it sets exist.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { FlashSaleModel } from '../domain/models/flash-sale-model';
import { ProductFlashSale } from '../domain/models/product-flash-sale-model';
import type { FlashSaleServiceInterface } from '../domain/services/flash-sale-service-interface';
import { FlashSaleController } from './flash-sale-controller';

/**
 * Both the controller's clock and the end dates built by `page` start from this moment, so the
 * expected durations are exact.
 */
const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);

/** A page of sale `id` ending `endsInS` from now, with products of the given ids. */
const page = (id: number, offset: number, ids: number[], endsInS = 60) =>
  ProductFlashSale.fromJson({
    total_size: 25,
    limit: '10',
    offset: String(offset),
    flash_sale: { id, end_date: new Date(NOW + endsInS * 1000).toISOString() },
    products: ids.map((each) => ({ id: each, stock: 5, sold: 1, item: { id: each } })),
  });

/**
 * Keyed as "sale id/page number", such as "4/2". A missing key answers undefined, which the loader
 * takes as a failed page.
 */
let answers: Map<string, ProductFlashSale | undefined>;
let controller: FlashSaleController;
let getPage: ReturnType<typeof vi.fn>;
/** Holds back the pages of sale 4 until it settles. */
let hold: Promise<void> | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  answers = new Map();
  hold = undefined;
  getPage = vi.fn(async (id: number, offset: number) => {
    // While `hold` is undefined this wait ends at once, so only the test that sets it delays sale
    // 4.
    if (id === 4) await hold;
    return answers.get(`${id}/${offset}`);
  });
  const service: FlashSaleServiceInterface = {
    // This running sale ends ten minutes after `NOW`, hence the 600,000 ms expected in the last
    // test.
    getFlashSale: () =>
      Promise.resolve(new FlashSaleModel({ id: 1, endDate: '2026-12-28T10:10:00.000000Z' })),
    getFlashSaleWithId: getPage as FlashSaleServiceInterface['getFlashSaleWithId'],
  };
  controller = new FlashSaleController(service, () => NOW);
});
afterEach(() => vi.useRealTimers());

const productIds = () => controller.productFlashSale?.products?.map((p) => p.id);

describe('a flash sale page', () => {
  it('appends page 2 after page 1 and keeps the limit of page 1', async () => {
    answers.set('4/1', page(4, 1, [1, 2]));
    // Page 2 claims a limit of 5, but the loader copies only the total, offset, sale and products
    // onto the held page, so the 10 of page 1 stays.
    answers.set('4/2', ProductFlashSale.fromJson({ ...page(4, 2, [3]).toJson(), limit: 5 }));
    await controller.getFlashSaleWithId(1, 4);
    await controller.getFlashSaleWithId(2, 4);
    expect(productIds()).toEqual([1, 2, 3]);
    expect([controller.productFlashSale?.offset, controller.productFlashSale?.limit]).toEqual([
      2, 10,
    ]);
    // The controller takes the page first and the service takes the sale id first. Both are
    // numbers, so the compiler would not notice a swap; this check does.
    expect(getPage.mock.calls).toEqual([
      [4, 1],
      [4, 2],
    ]);
  });

  it('changes nothing and announces nothing when a later page fails', async () => {
    answers.set('4/1', page(4, 1, [1, 2]));
    await controller.getFlashSaleWithId(1, 4);
    const told = vi.fn();
    // Subscribed only after page 1 has loaded, so the count covers page 2 alone. No fake time
    // passes, so no countdown tick adds to it.
    controller.subscribe(told);
    await controller.getFlashSaleWithId(2, 4);
    expect([productIds(), told.mock.calls.length, controller.productFailed]).toEqual([
      [1, 2],
      0,
      false,
    ]);
  });

  it('shows no product of the sale opened before, and a failed first page offers a retry', async () => {
    answers.set('4/1', page(4, 1, [1, 2]));
    await controller.getFlashSaleWithId(1, 4);
    // Sale 5 has no answer yet. Opening it has already cleared the products of sale 4, so nothing
    // is held and the failure is flagged.
    await controller.getFlashSaleWithId(1, 5);
    expect([controller.productFlashSale, controller.productFailed]).toEqual([undefined, true]);
    answers.set('5/1', page(5, 1, [7]));
    await controller.getFlashSaleWithId(1, 5);
    expect([productIds(), controller.productFailed]).toEqual([[7], false]);
  });

  it('drops a page that arrives after another sale was opened', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before it is called below.
    hold = new Promise((resolve) => (release = resolve));
    answers.set('4/1', page(4, 1, [1]));
    answers.set('5/1', page(5, 1, [7]));
    // Not awaited: this load stays parked on `hold` while sale 5 opens and finishes. When it
    // resumes, its id 4 no longer matches the held sale id 5, and the page is dropped.
    const late = controller.getFlashSaleWithId(1, 4);
    await controller.getFlashSaleWithId(1, 5);
    release();
    await late;
    expect(productIds()).toEqual([7]);
  });

  it('counts its own time down and leaves the running sale its countdown', async () => {
    await controller.getFlashSale(true, false, { dataSource: DataSourceEnum.client });
    expect(controller.duration).toBe(600_000);
    answers.set('4/1', page(4, 1, [1], 30));
    await controller.getFlashSaleWithId(1, 4);
    vi.advanceTimersByTime(3000);
    // Three ticks take 600,000 to 597,000 and 30,000 to 27,000, each on its own interval.
    expect([controller.duration, controller.productDuration]).toEqual([597_000, 27_000]);
    controller.stopProductCountdown();
    vi.advanceTimersByTime(2000);
    // Stopping the product countdown freezes it at its last value, while the running sale goes on
    // for two more ticks.
    expect([controller.duration, controller.productDuration]).toEqual([595_000, 27_000]);
  });
});
