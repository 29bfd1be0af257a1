import { Controller } from '@/common/controllers/controller';

/**
 * Stand-in until the ride payment: the chosen way to pay a finished ride ("cash", "wallet" or
 * "digital") and the digital gateway picked, without any payment behind them.
 */
export class RidePaymentController extends Controller {
  readonly paymentMethodList = ['cash', 'wallet', 'digital'];
  paymentMethod = 'cash';
  /** The digital gateway's name as the configuration writes it, such as "ssl_commerz". */
  paymentGatewayName: string | undefined;

  /** The method's place in the list; -1 chooses "cash". */
  setPaymentMethod(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentMethod = this.paymentMethodList[index] ?? 'cash';
    if (isUpdate) this.update();
  }

  /** The chosen method's place in the list. */
  get paymentMethodIndex(): number {
    return this.paymentMethodList.indexOf(this.paymentMethod);
  }
}
