import { Controller } from '@/common/controllers/controller';
import type { ServiceCartBody } from '../domain/models/service-cart-body';
import type { ServiceCartModel } from '../domain/models/service-cart-model';
import type { ServiceCartServiceInterface } from '../domain/services/service-cart-service-interface';

/** Stand-in until the service cart feature: it keeps only what start-up and the kit call. */
export class ServiceCartController extends Controller {
  /** The lines of the service cart, over every provider; none are read yet. */
  cartList: unknown[] = [];
  /** True while `addToServiceCart` runs. */
  isAdding = false;

  constructor(readonly serviceCartServiceInterface: ServiceCartServiceInterface) {
    super();
  }

  /** The service cart's reload: announces a change only. */
  getServiceCartGroups({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (notify) this.update();
    return Promise.resolve();
  }

  /** The lines of that provider's group; empty while the cart is not loaded. */
  cartsForProvider(_providerId: number): ServiceCartModel[] {
    return [];
  }

  /** The first line of that service without a variant, over every provider group. */
  directCartService(_serviceId: number): ServiceCartModel | undefined {
    return undefined;
  }

  addToServiceCart(_body: ServiceCartBody): Promise<boolean> {
    return Promise.resolve(false);
  }

  updateServiceCart(_body: ServiceCartBody): Promise<boolean> {
    return Promise.resolve(false);
  }

  removeServiceCartItem(_cartId: number, _providerId: number): Promise<boolean> {
    return Promise.resolve(false);
  }
}
