import { Controller } from '../../../common/controllers/controller';
import type { CartServiceInterface } from '../domain/services/cart-service-interface';

/** Stand-in until the cart feature: it keeps only what start-up and the kit call. */
export class CartController extends Controller {
  /** The cart lines of the current module. */
  cartList: unknown[] = [];

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  /** The reload of every cart: announces a change only (when asked). */
  getAllCarts({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (notify) this.update();
    return Promise.resolve();
  }

  /** Empties the lines held here; the server's cart is not touched yet. */
  clearCartList(): Promise<void> {
    this.cartList = [];
    this.update();
    return Promise.resolve();
  }
}
