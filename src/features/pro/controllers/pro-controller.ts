import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { showCustomSnackBar, snackbarQueue } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { pageNameShown } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { RouteHelper, type PaymentRouteArguments } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { appState } from '@/state/app-state';
import { ModuleType } from '@/state/models/module-model';
import { asString, isJsonMap } from '@/util/json-reader';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProBenefitType } from '@/common/models/pro-enums';
import type { ProActiveOfferModel } from '../domain/models/pro-active-offer-model';
import type { ProFaqModel } from '../domain/models/pro-faq-model';
import type { PlanItem, ProPlanModel } from '../domain/models/pro-plan-model';
import { ProRepository } from '../domain/repositories/pro-repository';
import { ProRepositoryInterface } from '../domain/repositories/pro-repository-interface';
import { ProService } from '../domain/services/pro-service';
import { ProServiceInterface } from '../domain/services/pro-service-interface';
import {
  markSubscriptionResult,
  saveStartedSubscription,
  takeSubscriptionResult,
} from '../domain/subscription-return';
import { proJoins } from '../pro-joins';

export { SAVED_ROUTE_KEY } from '../domain/repositories/pro-repository';

/** The route families under which the renew reminder never opens. */
export const startUpRouteFamilies: readonly string[] = [
  '/splash',
  '/language',
  '/on-boarding',
  '/sign-in',
  '/sign-up',
  '/verification',
  '/access-location',
  '/pick-map',
  '/new-user-setup-screen',
  '/interest',
];

/** The wait between a qualifying route change and the renew reminder. */
export const RENEW_REMINDER_DELAY_MS = 600;

/** Whether a route lies under one of the start-up families (the family itself or below it). */
export function isStartUpRoute(path: string): boolean {
  return startUpRouteFamilies.some((family) => path === family || path.startsWith(`${family}/`));
}

type SheetCode = typeof import('../widgets/pro-result-sheets');
let sheetCode: SheetCode | undefined;

/** The sheets' code loads with the first one shown; once here, a sheet opens at once. */
async function sheets(): Promise<SheetCode> {
  sheetCode ??= await import('../widgets/pro-result-sheets');
  return sheetCode;
}

/**
 * The pro membership for the whole app: plans, FAQs and the member's active offer, which every
 * pricing screen applies; subscribing, cancelling, what follows a payment, and the one-time
 * reminder to renew an expired membership.
 */
export class ProController extends Controller {
  planModel: ProPlanModel | undefined;
  faqList: ProFaqModel[] | undefined;
  /** The member's offer for the module last asked for. */
  activeOffer: ProActiveOfferModel | undefined;
  isLoading = false;
  isSubscribing = false;
  isCancelling = false;

  constructor(readonly proServiceInterface: ProServiceInterface) {
    super();
  }

  private get moduleType(): string | undefined {
    return appState.module?.moduleType;
  }

  async loadInitialData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await Promise.all([
      this.getProActiveOffer(this.moduleType),
      this.getProFaqs(),
      this.getProPlans(),
    ]);
    this.isLoading = false;
    this.update();
  }

  /** Signed out, nothing changes: an offer held before stays. */
  async getProActiveOffer(moduleType: string | undefined): Promise<void> {
    if (!AuthHelper.isLoggedIn()) return;
    this.activeOffer = await this.proServiceInterface.getProActiveOffer(moduleType);
    this.update();
  }

  async getProPlans(): Promise<void> {
    this.planModel = await this.proServiceInterface.getProPlans();
    this.update();
  }

  async getProFaqs(): Promise<void> {
    this.faqList = await this.proServiceInterface.getProFaqs();
    this.update();
  }

  /** The profile, the plans and the offer, one after the other. */
  private async reloadMembership(): Promise<void> {
    await registry.find(ProfileController).getUserInfo();
    await this.getProPlans();
    await this.getProActiveOffer(this.moduleType);
  }

  async subscribePlan(
    plan: PlanItem,
    paymentType: string,
    paymentMethod: string,
    isRenew: boolean,
  ): Promise<void> {
    if (plan.id === undefined) {
      showCustomSnackBar(tr('no_data_found'));
      return;
    }
    this.isSubscribing = true;
    this.update();
    // A sheet loading at once with the request; without its code the sheet loads when asked.
    const sheetsLoading = sheets().catch(() => undefined);
    const response = await this.proServiceInterface.subscribePlan(
      plan.id,
      paymentType,
      paymentMethod,
    );
    this.isSubscribing = false;
    this.update();
    if (response.statusCode === 200) {
      const link = isJsonMap(response.body) ? asString(response.body.redirect_link) : undefined;
      if (link) {
        this.proSubscriptionPayment(link, paymentMethod, isRenew);
        return;
      }
      await sheetsLoading;
      markSubscriptionResult(true);
      // The sheet opens before the reloads below have answered.
      void this.showPlanSubscribeState(isRenew);
      await this.reloadMembership();
      return;
    }
    showCustomSnackBar(response.statusText);
  }

  /** Opens the payment route on the server's page for the subscription. */
  private proSubscriptionPayment(link: string, paymentMethod: string, isRenew: boolean): void {
    const args: PaymentRouteArguments = { guestId: AuthHelper.getGuestId() };
    // The return confirms a renewal by a later end than this one.
    const endAtBefore = registry.find(ProfileController).userInfoModel?.proSubscription?.endAt;
    saveStartedSubscription({ isRenew, endAtBefore });
    navigation.toNamed(
      RouteHelper.getPaymentRoute('0', 0, '', false, paymentMethod, 0, {
        subscriptionUrl: link,
        isProSubscription: true,
        isRenew,
      }),
      args,
    );
  }

  /**
   * After a payment: with `redirect` the plan page opens with the outcome in its route and calls
   * this again; without, the saved route is left to and the result is shown. A result shows
   * only for a subscription of this tab, as its return marked it, and once: an outcome typed
   * into the address shows nothing.
   */
  async showPlanSubscribeState(
    isRenew: boolean,
    {
      paymentStatus = true,
      redirect = false,
    }: { paymentStatus?: boolean; redirect?: boolean } = {},
  ): Promise<void> {
    if (redirect) {
      if (!closeTopModal()) snackbarQueue.dismissAll();
      navigation.offNamed(RouteHelper.getSubscriptionPlanRoute({ flag: paymentStatus, isRenew }));
      return;
    }
    const marked = takeSubscriptionResult();
    if (marked === undefined) return;
    // A success needs the mark and the route both to say so.
    const success = marked && paymentStatus;
    if (!closeTopModal()) snackbarQueue.dismissAll();
    const saved = this.getSavedRoute();
    if (saved) {
      this.removeSavedRoute();
      // A page pushed without a route of its own (the plan page) is not the route it covers.
      if (saved !== (pageNameShown() ?? registry.currentRoute)) navigation.offNamed(saved);
    }
    const { showProSuccess, showProFailed } = sheetCode ?? (await sheets());
    if (success) {
      this.saveRenewBottomSheetStatus(false);
      void showProSuccess(isRenew);
    } else {
      void showProFailed();
    }
  }

  async cancelSubscription(): Promise<void> {
    this.isCancelling = true;
    this.update();
    const response = await this.proServiceInterface.cancelSubscription();
    this.isCancelling = false;
    this.update();
    if (response.statusCode === 200) {
      const message = isJsonMap(response.body) ? asString(response.body.message) : undefined;
      // A cancellation that went through is good news, in the success style.
      showCustomSnackBar(message ?? tr('subscription_cancelled_successfully'), {
        isError: false,
      });
      await this.reloadMembership();
      return;
    }
    showCustomSnackBar(response.statusText);
  }

  /** Keeps the page to come back to after a subscription, also across reloads. */
  saveCurrentPath(route: string): void {
    void this.proServiceInterface.saveCurrentPath(route);
  }

  getSavedRoute(): string | undefined {
    return this.proServiceInterface.getSavedRoute();
  }

  removeSavedRoute(): void {
    void this.proServiceInterface.removeSavedRoute();
  }

  saveRenewBottomSheetStatus(shown: boolean): void {
    void this.proServiceInterface.saveRenewBottomSheetShown(shown);
  }

  getRenewBottomSheetStatus(): boolean {
    return this.proServiceInterface.getRenewBottomSheetShown();
  }

  /** On a route change outside the start-up pages: the profile again, then maybe the reminder. */
  async maybeShowRenewOnRoute(route: string): Promise<void> {
    if (!AuthHelper.isLoggedIn() || this.getRenewBottomSheetStatus()) return;
    const path = route.split('?')[0] ?? '';
    if (path === '' || isStartUpRoute(path)) return;
    await registry.find(ProfileController).getUserInfo();
    await new Promise((resolve) => setTimeout(resolve, RENEW_REMINDER_DELAY_MS));
    await this.showRenewProBottomSheet();
  }

  /** Sets the flag before it opens, so that reminders waiting at once show it once. */
  async showRenewProBottomSheet(): Promise<void> {
    if (!this.shouldShowRenewBottomSheet) return;
    this.saveRenewBottomSheetStatus(true);
    const { showProRenew } = sheetCode ?? (await sheets());
    void showProRenew();
  }

  get shouldShowRenewBottomSheet(): boolean {
    const subscription = registry.find(ProfileController).userInfoModel?.proSubscription;
    return (
      subscription?.isExpired === true &&
      AuthHelper.isLoggedIn() &&
      !this.getRenewBottomSheetStatus()
    );
  }

  /**
   * Whether a benefit type applies in the selected module: parcel takes only the delivery fee,
   * the rental, ride and service modules only the discount and the coupon, the others all three.
   */
  isBenefitAllowedForCurrentModule(type: ProBenefitType | undefined): boolean {
    if (type === undefined) return false;
    // With no module selected, the last selected one's type.
    const module = (ModuleHelper.getModule() ?? ModuleHelper.getCacheModule())?.moduleType;
    if (module === ModuleType.parcel) return type === ProBenefitType.deliveryFee;
    if (
      module === ModuleType.rental ||
      module === ModuleType.rideShare ||
      module === ModuleType.service
    ) {
      return type === ProBenefitType.discount || type === ProBenefitType.coupon;
    }
    return true;
  }
}

proJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ProRepositoryInterface,
    () => new ProRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(ProServiceInterface, () => new ProService(find(ProRepositoryInterface)));
  registry.lazyPut(ProController, () => new ProController(find(ProServiceInterface)));
});
