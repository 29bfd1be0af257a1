/*
 * Checks the running sale's countdown, the reading of its end date and the splitting of the time
 * left. The controller's clock always answers `NOW` and the timers are fake, so `duration` moves
 * only by the ticks a test advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { FlashSaleModel } from '../domain/models/flash-sale-model';
import type { FlashSaleServiceInterface } from '../domain/services/flash-sale-service-interface';
import { FlashSaleController, flashSaleEnd } from './flash-sale-controller';
import { countdownParts } from '../widgets/flash-sale-header-banner';

/**
 * `Date.UTC` counts months from zero, so 11 is December and this is the 2026-12-28T10:00 of the
 * date strings below.
 */
const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);

function controllerWith(sale: FlashSaleModel | undefined) {
  const service: FlashSaleServiceInterface = {
    getFlashSale: vi.fn(() => Promise.resolve(sale)),
    getFlashSaleWithId: vi.fn(() => Promise.resolve(undefined)),
  };
  return { controller: new FlashSaleController(service, () => NOW), service };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FlashSaleController countdown', () => {
  it('counts down once a second from the end date and goes on below zero', async () => {
    const { controller } = controllerWith(
      new FlashSaleModel({ endDate: '2026-12-28T10:00:03.000000Z' }),
    );
    // The client source ends after one fetch; the default local source would start a second load
    // that nothing here awaits.
    await controller.getFlashSale(true, false, { dataSource: DataSourceEnum.client });
    expect(controller.duration).toBe(3000);
    // Five ticks of 1000 take 3000 down to -2000, as the countdown does not stop at zero.
    vi.advanceTimersByTime(5000);
    expect(controller.duration).toBe(-2000);
    controller.setEmptyFlashSale(false);
    expect(controller.flashSaleModel).toBeDefined();
    controller.setEmptyFlashSale(true);
    // Time moves on after the drop to prove the interval is cleared, not just the fields.
    vi.advanceTimersByTime(3000);
    expect([controller.flashSaleModel, controller.duration]).toEqual([undefined, undefined]);
  });

  it('keeps a sale without a readable end date but starts no countdown', async () => {
    const { controller } = controllerWith(new FlashSaleModel({ id: 1, endDate: 'soon' }));
    await controller.getFlashSale(true, false, { dataSource: DataSourceEnum.client });
    expect([controller.flashSaleModel?.id, controller.duration]).toEqual([1, undefined]);
  });

  it('reads the end date as UTC whatever follows the milliseconds', () => {
    expect(flashSaleEnd('2026-12-28T10:00:00.250000Z')).toBe(NOW + 250);
    expect(flashSaleEnd('2026-12-28 10:00:00')).toBeUndefined();
  });

  it('splits the time left into days, hours, minutes and seconds, zero below zero', () => {
    // The sum is 93,789 seconds, or 1 day, 2 hours, 3 minutes and 9 seconds; the extra 999 ms must
    // not round up to a tenth second.
    expect(countdownParts(((26 * 60 + 3) * 60 + 9) * 1000 + 999)).toEqual([1, 2, 3, 9]);
    expect(countdownParts(-5000)).toEqual([0, 0, 0, 0]);
  });
});
