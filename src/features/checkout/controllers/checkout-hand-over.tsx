/*
 * Carries the effects of a placed order, and some checkout needs such as the profile and partial
 * payment dialog, to the controllers of other features. Each controller is looked up in the
 * registry at the moment of the call, so this object holds no state of its own. Calls started with
 * void are not waited for, while the others hand their result back to the checkout.
 */
import { createElement } from 'react';
import { showDialog, showDialogAlone } from '@/common/widgets/modal-host';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import type { AddressModel } from '@/state/models/address-model';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PartialPayDialogWidget } from '../widgets/partial-pay-dialog-widget';
import { OrderSuccessfulDialog } from '../widgets/order-successful-dialog';
import type { CheckoutHandOver } from './checkout-records';

interface CouponRemoval {
  /**
   * Optional, so that removeCoupon does nothing when the registered controller lacks this method.
   */
  removeCouponData?: (notify: boolean) => void;
}

/** What a placed order changes elsewhere in the app; loaded only once an order is placed. */
export const checkoutHandOver: CheckoutHandOver = {
  clearCart: () => registry.find(CartController).clearCartList(),
  reloadCarts: () => registry.find(CartController).getAllCarts(),
  afterOrder: (homeOpens) => {
    const orders = registry.find(OrderController);
    if (!orders.showRunningOrder) orders.showRunningOrders({ canUpdate: false });
    // A home opened anew loads its lists as it opens: once is enough.
    if (!homeOpens) void appEvents.emit('homeReload', { reload: true });
  },
  // Gives undefined both when nobody is signed in and when the profile has not been loaded yet.
  signedInUserId: () =>
    AuthHelper.isLoggedIn() ? registry.find(ProfileController).userInfoModel?.id : undefined,
  profile: async () => {
    const profile = registry.find(ProfileController);
    // A profile already in memory is reused, so this may return older data; reloadPricing is the
    // one that fetches it afresh. The result can still be empty after a fetch that brought
    // nothing.
    if (!profile.userInfoModel) await profile.getUserInfo();
    return profile.userInfoModel;
  },
  openPartialPayDialog: (isPartialPay, totalPrice, choice) =>
    void showDialog(createElement(PartialPayDialogWidget, { isPartialPay, totalPrice, choice })),
  saveRecentAddress: (address: AddressModel) =>
    void registry.find(LocationController).addRecentAddress(address),
  saveEarningPoint: (points: string) => registry.find(AuthController).saveEarningPoint(points),
  // Tracking starts at once and its pending result is passed to the dialog unawaited. With a delay
  // of 300 the request leaves at 0 ms and the dialog opens at about 300 ms, whether or not the
  // answer has come. Awaiting it first would add the request's time to the delay.
  showOrderSuccessfulDialog: (orderId: string, delayMs: number) => {
    // The order's tracking (and its code) is asked during the wait: the dialog opens with it.
    const tracked = registry.find(OrderController).trackOrder(orderId, undefined, false);
    // The newer order's outcome comes first: a prompt about an older one waits behind it.
    setTimeout(
      () =>
        void showDialogAlone(
          createElement(
            'div',
            { style: { width: 500, maxWidth: '100%', minHeight: 350 } },
            createElement(OrderSuccessfulDialog, { orderID: orderId, tracked }),
          ),
        ),
      delayMs,
    );
  },
  removeCoupon: () => (registry.find(CouponController) as CouponRemoval).removeCouponData?.(false),
  // A signed-out customer gets undefined and no lookup is made.
  runningOrderIds: () =>
    AuthHelper.isLoggedIn()
      ? registry.find(OrderController).runningOrderIds()
      : Promise.resolve(undefined),
  reloadPricing: async () => {
    if (!AuthHelper.isLoggedIn()) return;
    const profile = registry.find(ProfileController);
    // Must finish before proStatus is read, or the choice below would rest on the profile from
    // before the reload.
    await profile.getUserInfo();
    if (profile.userInfoModel?.proStatus === true) {
      // Falls back to the cached module when none is active; with neither, the offer is asked for
      // without a module type.
      const module = appState.module ?? appState.getCacheModule();
      await registry.find(ProController).getProActiveOffer(module?.moduleType);
    }
  },
};
