import type { ProductFlashSale } from '../domain/models/product-flash-sale-model';
import type { FlashSaleServiceInterface } from '../domain/services/flash-sale-service-interface';
import { flashSaleEnd } from './flash-sale-end';

/** What the page loader reads and keeps of the flash sale controller. */
export interface SalePages {
  readonly flashSaleServiceInterface: FlashSaleServiceInterface;
  readonly now: () => number;
  productFlashSale: ProductFlashSale | undefined;
  productDuration: number | undefined;
  productFailed: boolean;
  productSaleId: number | undefined;
  productTimer: ReturnType<typeof setInterval> | undefined;
  stopProductCountdown(): void;
  update(): void;
}

const TICK_MS = 1000;

/**
 * Loads page `page` of sale `id` into the controller. Another sale's products and countdown
 * never show under this one, and the sale keeps a countdown of its own beside the running one.
 */
export async function loadSalePage(controller: SalePages, page: number, id: number): Promise<void> {
  if (page === 1) {
    if (controller.productSaleId !== id) {
      controller.productFlashSale = undefined;
      controller.stopProductCountdown();
      controller.productDuration = undefined;
    }
    controller.productSaleId = id;
    controller.productFailed = false;
    controller.update();
  }
  const result = await controller.flashSaleServiceInterface.getFlashSaleWithId(id, page);
  if (id !== controller.productSaleId) return;
  const held = controller.productFlashSale;
  if (result === undefined) {
    if (page === 1 && held === undefined) {
      controller.productFailed = true;
      controller.update();
    }
    return;
  }
  if (page === 1 || held === undefined) {
    controller.productFlashSale = result;
  } else {
    held.totalSize = result.totalSize;
    held.offset = result.offset;
    held.flashSale = result.flashSale;
    held.products = [...(held.products ?? []), ...(result.products ?? [])];
  }
  const end = flashSaleEnd(controller.productFlashSale?.flashSale?.endDate);
  if (end !== undefined) {
    controller.stopProductCountdown();
    controller.productDuration = end - controller.now();
    controller.productTimer = setInterval(() => {
      if (controller.productDuration !== undefined) controller.productDuration -= TICK_MS;
      controller.update();
    }, TICK_MS);
  }
  controller.update();
}
