import { Controller } from '../../../common/controllers/controller';
import type { FlashSaleServiceInterface } from '../domain/services/flash-sale-service-interface';

/** Stand-in until the flash-sale feature: it keeps only what start-up and the kit call. */
export class FlashSaleController extends Controller {
  /** The running flash sale; unset when there is none. */
  flashSaleModel: unknown;

  constructor(readonly flashSaleServiceInterface: FlashSaleServiceInterface) {
    super();
  }

  /** With true, drops the running flash sale. */
  setEmptyFlashSale(empty: boolean): void {
    if (!empty) return;
    this.flashSaleModel = undefined;
    this.update();
  }
}
