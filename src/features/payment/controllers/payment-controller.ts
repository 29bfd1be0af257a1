import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import { PaymentRepository } from '../domain/repositories/payment-repository';
import { PaymentRepositoryInterface } from '../domain/repositories/payment-repository-interface';
import { PaymentService } from '../domain/services/payment-service';
import { PaymentServiceInterface } from '../domain/services/payment-service-interface';
import { paymentJoins } from '../payment-joins';

/** The typed text of one input of the chosen method. */
export interface InformationController {
  text: string;
}

/** Where the focus of one input goes. */
export interface InformationFocus {
  current: HTMLElement | null;
}

/** The offline methods, the chosen one with its inputs, and the submission of a payment. */
export class PaymentController extends Controller {
  isLoading = false;
  /** Absent until the first load, and again after a failed load. */
  offlineMethodList: OfflineMethodModel[] | undefined;
  informationControllerList: InformationController[] = [];
  informationFocusList: InformationFocus[] = [];
  selectedOfflineBankIndex = 0;

  constructor(readonly service: PaymentServiceInterface) {
    super();
  }

  async getOfflineMethodList(): Promise<void> {
    this.offlineMethodList = await this.service.getOfflineMethodList();
    this.update();
  }

  selectOfflineBank(index: number, canUpdate = true): void {
    this.selectedOfflineBankIndex = index;
    if (canUpdate) this.update();
  }

  /** The method chosen now, if the list holds one at the chosen index. */
  get selectedMethod(): OfflineMethodModel | undefined {
    return this.offlineMethodList?.[this.selectedOfflineBankIndex];
  }

  /** Gives the chosen method fresh, empty inputs. */
  changesMethod(canUpdate = true): void {
    if (!this.offlineMethodList) return;
    const inputs = this.selectedMethod?.methodInformations ?? [];
    this.informationControllerList = inputs.map(() => ({ text: '' }));
    this.informationFocusList = inputs.map(() => ({ current: null }));
    if (canUpdate) this.update();
  }

  setInformationText(index: number, text: string): void {
    const entry = this.informationControllerList[index];
    if (!entry) return;
    entry.text = text;
    this.update();
  }

  changeLoadingStatus(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.update();
  }

  async saveOfflineInfo(body: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const guestId = AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
    try {
      return await this.service.saveOfflineInfo(body, guestId);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}

/**
 * The body of an order's offline payment as JSON text: the four fixed entries, then the inputs
 * under their own keys (a repeated key keeps its first place and takes the later value).
 */
export function buildOfflinePaymentBody({
  orderId,
  methodId,
  note,
  inputs,
}: {
  orderId: string;
  methodId: string;
  note: string;
  inputs: [key: string, value: string][];
}): string {
  const body = new Map<string, string>([
    ['_method', 'put'],
    ['order_id', orderId],
    ['method_id', methodId],
    ['customer_note', note],
  ]);
  for (const [key, value] of inputs) body.set(key, value);
  return JSON.stringify(Object.fromEntries(body));
}

paymentJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(PaymentRepositoryInterface, () => new PaymentRepository(find(ApiClient)));
  registry.lazyPut(
    PaymentServiceInterface,
    () => new PaymentService(find(PaymentRepositoryInterface)),
  );
  registry.lazyPut(PaymentController, () => new PaymentController(find(PaymentServiceInterface)));
});
