import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { flashSaleEvents, flashSaleJoins } from '../flash-sale-registration';
import { FlashSaleRepository } from '../domain/repositories/flash-sale-repository';
import { FlashSaleRepositoryInterface } from '../domain/repositories/flash-sale-repository-interface';
import { FlashSaleService } from '../domain/services/flash-sale-service';
import { FlashSaleServiceInterface } from '../domain/services/flash-sale-service-interface';
import type { FlashSaleModel } from '../domain/models/flash-sale-model';
import type { ProductFlashSale } from '../domain/models/product-flash-sale-model';
import { flashSaleEnd } from './flash-sale-end';

const TICK_MS = 1000;

export { flashSaleEnd } from './flash-sale-end';

/** Whole seconds of a remaining time in milliseconds, rounded towards zero. */
export function wholeSeconds(durationMs: number): number {
  return Math.trunc(durationMs / 1000);
}

interface LoadOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
}

/** The running flash sale of the current module and its countdown. */
export class FlashSaleController extends Controller {
  /** The running flash sale; unset when there is none. */
  flashSaleModel: FlashSaleModel | undefined;
  /** Remaining time of the sale in milliseconds; goes on below zero. Unset until a sale ends. */
  duration: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The pages of the sale the details screen shows, held as one growing page. */
  productFlashSale: ProductFlashSale | undefined;
  /** That sale's own remaining time in milliseconds; the running sale's is `duration`. */
  productDuration: number | undefined;
  /** The first page of that sale failed while none of it was held. */
  productFailed = false;
  /** The sale whose pages are held, and the timer of its countdown (kept by its page loader). */
  productSaleId: number | undefined;
  productTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly flashSaleServiceInterface: FlashSaleServiceInterface,
    readonly now: () => number = Date.now,
  ) {
    super();
  }

  async getFlashSale(
    reload: boolean,
    notify: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: LoadOptions = {},
  ): Promise<void> {
    if (reload && !fromRecall) this.flashSaleModel = undefined;
    if (notify) this.update();
    if (this.flashSaleModel !== undefined && !reload && !fromRecall) return;
    this._prepareFlashModel(await this.flashSaleServiceInterface.getFlashSale(dataSource));
    if (dataSource === DataSourceEnum.local) {
      void this.getFlashSale(false, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  _prepareFlashModel(model: FlashSaleModel | undefined): void {
    if (model) {
      this.flashSaleModel = model;
      const end = flashSaleEnd(model.endDate);
      if (end !== undefined) this.startCountdown(end);
    }
    this.update();
  }

  /** Loads a page of one sale's products for its details screen; that code loads with it. */
  async getFlashSaleWithId(page: number, id: number): Promise<void> {
    const { loadSalePage } = await import('./flash-sale-pages');
    return loadSalePage(this, page, id);
  }

  /** Stops the countdown of the sale whose pages are held, once its screen has gone. */
  stopProductCountdown(): void {
    if (this.productTimer !== undefined) clearInterval(this.productTimer);
    this.productTimer = undefined;
  }

  /** With true, drops the running flash sale and stops its countdown. */
  setEmptyFlashSale(empty: boolean): void {
    if (!empty) return;
    this.flashSaleModel = undefined;
    this.stopCountdown();
    this.duration = undefined;
    this.update();
  }

  private startCountdown(end: number): void {
    this.stopCountdown();
    this.duration = end - this.now();
    this.timer = setInterval(() => {
      if (this.duration !== undefined) this.duration -= TICK_MS;
      this.update();
    }, TICK_MS);
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override onClose(): void {
    this.stopCountdown();
    this.stopProductCountdown();
    super.onClose();
  }
}

flashSaleJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(FlashSaleRepositoryInterface, () => new FlashSaleRepository(find(ApiClient)));
  registry.lazyPut(
    FlashSaleServiceInterface,
    () => new FlashSaleService(find(FlashSaleRepositoryInterface)),
  );
  registry.lazyPut(
    FlashSaleController,
    () => new FlashSaleController(find(FlashSaleServiceInterface)),
  );
  flashSaleEvents.listsDropped = () => find(FlashSaleController).setEmptyFlashSale(true);
});
