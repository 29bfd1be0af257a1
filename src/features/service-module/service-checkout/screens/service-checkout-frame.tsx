import { useEffect, useState, type ReactNode } from 'react';
import { isReturnFromPick } from '@/helper/pick-return';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { ModuleType } from '@/state/models/module-model';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProviderDataController } from '../../provider-details/controllers/provider-data-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import type {
  CheckoutCheckState,
  CheckoutRefusal,
} from '../domain/services/service-checkout-checks';
import { ServiceLocationType } from '../domain/models/service-location-type';
import { ServiceCheckoutShimmerView } from '../widgets/service-checkout-shimmer-view';
import styles from '../widgets/service-checkout-frame.module.css';
import { CheckoutFollowUps } from './checkout-follow-ups';

/** The page of every service checkout: the app bar, then the placeholder or the content. */
export function ServiceCheckoutPage({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) {
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('checkout')} />}>
      {loading ? <ServiceCheckoutShimmerView /> : <div className={styles.page}>{children}</div>}
    </PageScaffold>
  );
}

/** The scrolling sections above the fixed bottom bar. */
export function CheckoutContent({
  children,
  bottomBar,
}: {
  children: ReactNode;
  bottomBar: ReactNode;
}) {
  return (
    <>
      <div className={styles.content}>{children}</div>
      {bottomBar}
    </>
  );
}

/** Runs the start-up once; the placeholder shows until it ends while the page is shown. */
export function useInitialLoading(initCall: () => Promise<void>): boolean {
  // Back from the place picker, the checkout keeps what it holds, the picked place included.
  const [returning] = useState(isReturnFromPick);
  const [loading, setLoading] = useState(!returning);
  useEffect(() => {
    if (returning) return;
    let mounted = true;
    void initCall().finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // The start-up runs once per visit, whatever the page is given later.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit by design
  }, []);
  return loading;
}

/** The page's follow-ups, detached (pending tax requests dropped) when it goes. */
export function useFollowUps(): CheckoutFollowUps {
  const [followUps] = useState(() => new CheckoutFollowUps());
  useEffect(() => {
    followUps.attach();
    return () => followUps.dispose();
  }, [followUps]);
  return followUps;
}

/** Every service checkout opens with partial payment off and cash after service chosen. */
export function resetPaymentChoice(checkout: CheckoutController): void {
  if (checkout.isPartialPay) checkout.changePartialPayment({ isUpdate: false });
  checkout.setPaymentMethod(0, { isUpdate: false });
}

/** The loads every service checkout waits for: provider, offline methods, profile. */
export function commonLoads(providerId: number, signedIn: boolean): Promise<unknown>[] {
  const providers = registry.find(ProviderDataController);
  const checkout = registry.find(CheckoutController);
  const profile = registry.find(ProfileController);
  const loads: Promise<unknown>[] = [];
  if (providers.page(providerId)?.provider?.id !== providerId) {
    loads.push(providers.getProviderDetails(providerId));
  }
  if (appState.configModel?.offlinePaymentStatus === true) {
    loads.push(checkout.getOfflineMethodList());
  }
  if (signedIn && !profile.userInfoModel) loads.push(profile.getUserInfo());
  return loads;
}

/**
 * The member's active offer, asked only for a signed-in pro member. These checkouts book the
 * service module's services: opened by their address, before any module is chosen, they still
 * ask for that module's offer, which the booking's price takes off.
 */
export async function loadProOffer({ needsSwitch }: { needsSwitch: boolean }): Promise<void> {
  const profile = registry.find(ProfileController);
  if (needsSwitch && appState.configModel?.proMemberStatus !== true) return;
  if (profile.userInfoModel?.proStatus !== true) return;
  await registry
    .find(ProController)
    .getProActiveOffer(appState.module?.moduleType ?? ModuleType.service);
}

/** The member's benefit, for a signed-in pro member only. */
export function memberBenefit() {
  const member =
    AuthHelper.isLoggedIn() && registry.find(ProfileController).userInfoModel?.proStatus === true;
  return member ? registry.find(ProController).activeOffer?.benefit : undefined;
}

/**
 * What the checks read of the checkout controller and the shared payment choice; a single
 * booking's time only in single-booking mode. `instantOffered`: the checkout offers instant
 * service (its provider's switch, or always for a booking without cart lines).
 */
export function checkStateOf(
  controller: ServiceCheckoutController,
  checkout: CheckoutController,
  instantOffered: boolean,
): CheckoutCheckState {
  const single = controller.isSingleBooking;
  return {
    atProviderPlace: controller.serviceLocationType === ServiceLocationType.providerLocation,
    hasValidServiceLocation: controller.hasValidServiceLocation,
    hasValidProviderLocation: controller.hasValidProviderLocation,
    signedIn: AuthHelper.isLoggedIn(),
    hasGuestContact: controller.hasGuestContact,
    createAccount: controller.createAccount,
    password: controller.passwordController.text,
    confirmPassword: controller.confirmPasswordController.text,
    scheduleConflictCount: controller.scheduleConflicts.length,
    paymentMethodIndex: checkout.paymentMethodIndex,
    hasIncompletePartialSelection: checkout.hasIncompletePartialSelection,
    singleSchedule: single ? controller.singleSchedule : undefined,
    providerAwayNow: single && instantOffered && !controller.instantServiceOpen(true),
  };
}

export function showRefusal(refusal: CheckoutRefusal): void {
  const text =
    refusal.leadTimeMs !== undefined
      ? `${tr(refusal.key)} ${DateConverter.earliestScheduleLabel(refusal.leadTimeMs)}`
      : tr(refusal.key);
  showCustomSnackBar(text);
}

/** The guest account card is offered to guests while manual login exists. */
export function offersGuestAccount(): boolean {
  return (
    AuthHelper.isGuestLoggedIn() &&
    appState.configModel?.centralizeLogin?.manualLoginStatus === true
  );
}

/** A coupon counts as applied while it takes something off, is held, or delivers free. */
export function couponApplied(coupons: {
  discount?: number;
  coupon?: unknown;
  freeDelivery: boolean;
}): boolean {
  return (coupons.discount ?? 0) > 0 || coupons.coupon !== undefined || coupons.freeDelivery;
}
