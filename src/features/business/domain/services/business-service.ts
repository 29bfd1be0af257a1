import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { asString, isJsonMap } from '@/util/json-reader';
import { BusinessPlanBody } from '../models/business-plan-body';
import type { BusinessRepoInterface } from '../repositories/business-repo';

/** What the service needs of its surroundings; tests replace it. */
export interface BusinessSurroundings {
  isDesktop(): boolean;
  /** The app's own origin, such as "https://shop.example". */
  origin(): string;
  freeTrialOffered(): boolean;
  /** Opens the gateway list where no gateway is chosen on a wide window. */
  openPaymentMethods(): void;
}

export const browserSurroundings: BusinessSurroundings = {
  isDesktop: () => ResponsiveHelper.isDesktop(),
  origin: () => window.location.origin,
  freeTrialOffered: () => appState.configModel?.subscriptionFreeTrialStatus === true,
  openPaymentMethods: () => showCustomSnackBar(tr('please_select_payment_method')),
};

export const FREE_TRIAL = 'free_trial';

export class BusinessService {
  constructor(
    readonly businessRepoInterface: BusinessRepoInterface,
    readonly surroundings: BusinessSurroundings = browserSurroundings,
  ) {}

  /** Sends the plan and leads on: to the outcome, or to the payment page of a redirect link. */
  async setUpBusinessPlan(
    body: BusinessPlanBody,
    paymentMethod: string | undefined,
    status: string,
    storeId: number,
  ): Promise<string> {
    const response = await this.businessRepoInterface.setUpBusinessPlan(body);
    if (response.statusCode !== 200) return status;
    const link = isJsonMap(response.body) ? asString(response.body.redirect_link) : undefined;
    if (!link) {
      await appEvents.emit('storePlanPaymentEnded');
      navigation.offAllNamed(
        RouteHelper.getSubscriptionSuccessRoute({
          fromSubscription: body.businessPlan !== 'commission',
          flag: 'success',
          storeId,
        }),
        { fromApp: true },
      );
      return 'complete';
    }
    this.subscriptionPayment(link, paymentMethod, storeId);
    return status;
  }

  /** A package plan with the chosen way of paying; nothing is sent without a valid choice. */
  processesBusinessPlan(
    status: string,
    paymentIndex: number,
    storeId: number,
    paymentMethod: string | undefined,
    packageId: number,
  ): Promise<string> {
    const free = paymentIndex === 0;
    const noGateway = !free && !paymentMethod;
    if (noGateway || (free && !this.surroundings.freeTrialOffered())) {
      // A free trial not offered leaves nothing chosen either: the wide window offers the gateways.
      if (this.surroundings.isDesktop()) this.surroundings.openPaymentMethods();
      else showCustomSnackBar(tr('please_select_payment_method'));
      return Promise.resolve(status);
    }
    const payment = free ? FREE_TRIAL : (paymentMethod ?? '');
    const body = new BusinessPlanBody({
      businessPlan: 'subscription',
      storeId: String(storeId),
      packageId: String(packageId),
      payment,
      paymentGateway: payment,
      callBack: free ? '' : this.callback(),
      paymentPlatform: 'app',
      type: 'new_join',
    });
    return this.setUpBusinessPlan(body, paymentMethod, status, storeId);
  }

  /** The payment page comes back to our payment return route, on every width. */
  private callback(): string {
    return `${this.surroundings.origin()}${RouteHelper.getPaymentReturnRoute()}`;
  }

  private subscriptionPayment(link: string, paymentMethod: string | undefined, storeId: number) {
    navigation.toNamed(
      RouteHelper.getPaymentRoute('0', 0, '', false, paymentMethod ?? '', 0, {
        subscriptionUrl: link,
        storeId,
      }),
      { guestId: AuthHelper.getGuestId() },
    );
  }
}
