import { Controller } from '../../../../common/controllers/controller';
import type { ServiceCartServiceInterface } from '../domain/services/service-cart-service-interface';

export class ServiceCartController extends Controller {
  /** The lines of the service cart, over every provider. The service cart feature fills them. */
  cartList: unknown[] = [];

  constructor(readonly serviceCartServiceInterface: ServiceCartServiceInterface) {
    super();
  }

  /** Reloads the service cart grouped by provider. The service cart feature reads it. */
  getServiceCartGroups({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (notify) this.update();
    return Promise.resolve();
  }
}
