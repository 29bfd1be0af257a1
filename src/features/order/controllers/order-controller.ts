import { Controller } from '../../../common/controllers/controller';
import type { OrderServiceInterface } from '../domain/services/order-service-interface';

/** Stand-in until the order feature: it keeps only what start-up and the kit call. */
export class OrderController extends Controller {
  /** An order request (cancel, payment switch, refund, tracking, details) is running. */
  isLoading = false;
  /** The dashboard shows the running-orders strip. */
  showRunningOrder = true;

  constructor(readonly orderServiceInterface: OrderServiceInterface) {
    super();
  }

  showRunningOrders({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.showRunningOrder = !this.showRunningOrder;
    if (canUpdate) this.update();
  }
}
