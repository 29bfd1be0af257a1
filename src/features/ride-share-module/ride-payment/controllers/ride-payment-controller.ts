import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RidePaymentRepository } from '../domain/repositories/ride-payment-repository';
import { RidePaymentRepositoryInterface } from '../domain/repositories/ride-payment-repository-interface';
import { RIDE_PAYMENT_METHODS } from '../domain/ride-payment-rules';
import { RidePaymentService } from '../domain/services/ride-payment-service';
import { RidePaymentServiceInterface } from '../domain/services/ride-payment-service-interface';
import { ridePaymentJoins } from '../ride-payment-joins';

/** What a finished payment does outside the payment choice; lent at registration. */
export interface RidePaymentEffects {
  /** The ride controller forgets its current and running ride. */
  clearRideDetails(): void;
  /** The profile is reloaded for the new wallet balance. */
  reloadProfile(): void;
  paidMessage(): void;
  /** The whole history gives way to the ride's complete page. */
  openComplete(rideRequestId: string): void;
}

const noEffects: RidePaymentEffects = {
  clearRideDetails: () => undefined,
  reloadProfile: () => undefined,
  paidMessage: () => undefined,
  openComplete: () => undefined,
};

/**
 * The way chosen to pay a finished ride ("cash", "wallet" or "digital" with its gateway), and
 * the cash or wallet payment itself.
 */
export class RidePaymentController extends Controller {
  readonly paymentMethodList: readonly string[] = RIDE_PAYMENT_METHODS;
  /** -1 none chosen, 0 cash, 1 wallet, 2 digital. */
  paymentMethodIndex = -1;
  /** "cash" whenever nothing is chosen. */
  paymentMethod = 'cash';
  /** The chosen gateway's key, as the configuration writes it. */
  digitalPaymentName: string | undefined;
  isLoading = false;

  constructor(
    readonly ridePaymentServiceInterface: RidePaymentServiceInterface,
    private readonly effects: RidePaymentEffects = noEffects,
  ) {
    super();
  }

  initialSetup(): void {
    this.paymentMethodIndex = -1;
    this.digitalPaymentName = undefined;
    this.paymentMethod = 'cash';
  }

  initPayment(): void {
    this.isLoading = false;
    this.paymentMethodIndex = -1;
  }

  setPaymentMethod(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentMethodIndex = index;
    this.paymentMethod = index === -1 ? 'cash' : (this.paymentMethodList[index] ?? 'cash');
    if (isUpdate) this.update();
  }

  /** Only the gateway: the views choose the digital method first. */
  changeDigitalPaymentName(gateway: string | undefined): void {
    this.digitalPaymentName = gateway;
    this.update();
  }

  /**
   * Pays the ride by cash or wallet. One payment at a time: a tap while one is under way sends
   * nothing and gets no answer.
   */
  async paymentSubmit(rideRequestId: string, paymentMethod: string): Promise<Response | undefined> {
    if (this.isLoading) return undefined;
    this.isLoading = true;
    this.update();
    try {
      const response = await this.ridePaymentServiceInterface.paymentSubmit(
        rideRequestId,
        paymentMethod,
        '0',
      );
      if (response.isOk) {
        this.effects.clearRideDetails();
        this.effects.reloadProfile();
        this.effects.paidMessage();
        this.effects.openComplete(rideRequestId);
      }
      return response;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}

ridePaymentJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    RidePaymentRepositoryInterface,
    () => new RidePaymentRepository(find(ApiClient)),
  );
  registry.lazyPut(
    RidePaymentServiceInterface,
    () => new RidePaymentService(find(RidePaymentRepositoryInterface)),
  );
  registry.lazyPut(
    RidePaymentController,
    () =>
      new RidePaymentController(find(RidePaymentServiceInterface), {
        clearRideDetails: () => find(RideController).clearRideDetails(),
        reloadProfile: () => void find(ProfileController).getUserInfo(),
        paidMessage: () => showCustomSnackBar(tr('payment_successful'), { isError: false }),
        openComplete: (id) => navigation.offAllNamed(RideRoutes.getRideOrderCompleteRoute(id)),
      }),
  );
});
