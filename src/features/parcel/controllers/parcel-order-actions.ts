/*
 * Sends a parcel order and leads the user to the page that fits the result. placeParcelOrder
 * passes the body to the host's service and judges the answer by status and order id. A placed
 * offline order goes straight to the offline payment page, while other orders, placed or failed,
 * go through the host's parcelCallback. parcelOutcome takes the same values as that callback and
 * ends at the payment page, the success page or an error message. Both functions keep no state of
 * their own: flags, tip, address and payment choice are read from and written to the host they
 * receive.
 */
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper, type PaymentRouteArguments } from '@/helper/route-helper';
import { ORDER_PLACED_HERE } from '@/helper/routes/order-placed-here';
import { tr } from '@/helper/translation';
import { asInt, asMap, asScalarText, asString } from '@/util/json-reader';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { withCheckout } from '@/features/checkout/checkout-access';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import { PaymentController } from '@/features/payment/controllers/payment-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { AddressModel } from '@/state/models/address-model';
import type { ParcelServiceInterface } from '../domain/services/parcel-service-interface';

// Placing a parcel order and what follows it; this code loads with the first order.

/** What the order operations read and set on the parcel controller that loads them. */
export interface ParcelOrderHost {
  readonly parcelServiceInterface: ParcelServiceInterface;
  isLoading: boolean;
  destinationAddress: AddressModel | undefined;
  selectedOfflineBankIndex: number;
  isDmTipSave: boolean;
  selectedTipIndex: number;
  paymentIndex: number;
  digitalPaymentName: string | undefined;
  update(): void;
  addParcelRecentAddress(address: AddressModel): Promise<void>;
  parcelCallback(
    isSuccess: boolean,
    message: string | undefined,
    orderId: string,
    contactNumber: string | undefined,
    amount: number,
    options?: { createUserId?: number },
  ): Promise<void>;
  startLoader(value: boolean, options?: { canUpdate?: boolean }): void;
  updateTips(index: number, options?: { notify?: boolean }): void;
}

/** The order id of a place answer; absent when the server gave none (also "" or "null"). */
export function placedOrderId(body: unknown): string | undefined {
  // Trimming comes before both checks, so " 17 " gives "17", while "  " and " null " count as
  // absent.
  const id = asScalarText(asMap(body)?.order_id)?.trim();
  return id && id !== 'null' ? id : undefined;
}

/** The offline payment page starts on the method chosen in the parcel flow. */
function handOverOfflineMethod(index: number): void {
  // Without a registered PaymentController the choice is simply not passed on, and the caller
  // still opens the page.
  if (registry.isRegistered(PaymentController)) {
    registry.find(PaymentController).selectOfflineBank(index, false);
  }
}

/**
 * Resolves to the order id, or to an empty string when no order was placed. The callback gets "-1"
 * for that same failure, so the two markers must not be mixed up.
 */
export async function placeParcelOrder(
  c: ParcelOrderHost,
  body: PlaceOrderBodyModel,
  zoneId: number | undefined,
  isOfflinePayment: boolean,
  amount: number,
): Promise<string> {
  c.isLoading = true;
  c.update();
  const response = await c.parcelServiceInterface.placeOrder(body);
  // The flag drops before the branches run, so the callback already sees loading as finished; this
  // function itself calls update again only at its end.
  c.isLoading = false;
  const contactNumber = body.contactPersonNumber;
  // A 200 without an order id is no order: it fails like a refusal.
  const orderId = response.statusCode === 200 ? placedOrderId(response.body) : undefined;
  if (orderId !== undefined) {
    const answer = asMap(response.body);
    // The recent address is stored only for a placed order, and awaited before any navigation
    // starts.
    if (c.destinationAddress) await c.addParcelRecentAddress(c.destinationAddress);
    if (isOfflinePayment) {
      // The bank index must be handed over before navigating, because the page starts on the
      // selected method.
      handOverOfflineMethod(c.selectedOfflineBankIndex);
      navigation.offNamed(
        RouteHelper.getOfflinePaymentScreen({
          zoneId,
          total: amount,
          maxCodOrderAmount: 0,
          fromCart: false,
          isCodActive: false,
          forParcel: true,
          orderId,
          contactNumber: contactNumber ?? '',
        }),
      );
    } else {
      await c.parcelCallback(true, asString(answer?.message), orderId, contactNumber, amount, {
        createUserId: asInt(answer?.user_id),
      });
    }
  } else {
    // The status text of a 200 would not describe a failure, so a missing order id gets the
    // general message instead.
    const message = response.statusCode === 200 ? tr('something_went_wrong') : response.statusText;
    if (isOfflinePayment) showCustomSnackBar(message || tr('something_went_wrong'));
    else await c.parcelCallback(false, message, '-1', contactNumber, amount);
  }
  c.update();
  return orderId ?? '';
}

export async function parcelOutcome(
  c: ParcelOrderHost,
  isSuccess: boolean,
  message: string | undefined,
  orderId: string,
  contactNumber: string | undefined,
  amount: number,
  createUserId: number | undefined,
): Promise<void> {
  c.startLoader(false);
  if (!isSuccess) {
    showCustomSnackBar(message || tr('something_went_wrong'));
    return;
  }
  // The tip index is turned into text here, ahead of the reset in the last step, so the user's own
  // choice is saved. Navigation does not wait for the save.
  if (c.isDmTipSave) {
    void registry.find(AuthController).saveDmTipIndex(String(c.selectedTipIndex));
  }
  const checkout = await withCheckout((controller) => controller);
  checkout.setGuestAddress(undefined);
  // Index 2 leads to the payment page; every other index goes directly to the success page.
  if (c.paymentIndex === 2) {
    // A guest may have no profile loaded; the payment route then gets user id 0.
    const profile = registry.isRegistered(ProfileController)
      ? registry.find(ProfileController).userInfoModel
      : undefined;
    const args: PaymentRouteArguments = { guestId: AuthHelper.getGuestId() };
    navigation.offNamed(
      RouteHelper.getPaymentRoute(
        orderId,
        profile?.id ?? 0,
        'parcel',
        false,
        c.digitalPaymentName ?? '',
        amount,
        { contactNumber, createAccount: checkout.createAccount, createUserId },
      ),
      args,
    );
  } else {
    navigation.offNamed(
      RouteHelper.getOrderSuccessRoute(orderId, contactNumber, checkout.createAccount),
      ORDER_PLACED_HERE,
    );
  }
  // The tip goes back to "no tip" for the next order, without notifying listeners.
  c.updateTips(PriceConverter.noTipIndex, { notify: false });
}
