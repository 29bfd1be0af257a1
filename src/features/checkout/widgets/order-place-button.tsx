import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { itemHoursText } from '@/helper/item-hours';
import type { ItemHours } from '@/helper/time-window';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { AddressModel } from '@/state/models/address-model';
import { CartController } from '@/features/cart/controllers/cart-controller';
import type { CartModel } from '@/common/models/cart-model';
import { offersScheduling } from '@/common/models/delivery-slots';
import { storeOpenAt } from '@/common/models/store-hours';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { appState } from '@/state/app-state';
import { CheckoutController } from '../controllers/checkout-controller';
import { linesOutsideChosenTime, type LinesOutsideTime } from '../controllers/checkout-time-slots';
import { buildPlaceOrderBody, dmTipsText } from '../domain/services/order-body';
import { checkOrder, type OrderCheckOutcome } from '../domain/services/order-checks';
import type { TextHolder } from '../screens/checkout-view-state';
import { PaymentMethodBottomSheet } from './payment-method-bottom-sheet';
import styles from './order-place-button.module.css';

/** The guest's texts of the checkout form. */
export interface GuestFormTexts {
  name: TextHolder;
  number: TextHolder;
  email: TextHolder;
  password: TextHolder;
  confirmPassword: TextHolder;
}

/** The payment methods the store's zone and the configuration allow. */
export interface PaymentSwitches {
  cod: boolean;
  digital: boolean;
  wallet: boolean;
  offline: boolean;
}

export interface OrderPlaceButtonProps {
  checkoutController: CheckoutController;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  maxCodOrderAmount: number | undefined;
  isPrescriptionRequired: boolean;
  /** The items after their discounts, which the store's minimum order is measured on. */
  itemsAmount: number;
  deliveryCharge: number;
  tax: number;
  discount: number;
  total: number;
  /** What the screen holds besides the amounts. */
  fromCart: boolean;
  storeId: number | undefined;
  cartList: readonly CartModel[];
  /** The delivery option the price counted: the chosen one while its block shows. */
  saverDeliveryType: string;
  switches: PaymentSwitches;
  guest: GuestFormTexts;
}

/** "+" and digits: the dial code chosen, else the configured country's. */
async function dialCode(checkout: CheckoutController, country: string | undefined) {
  if (checkout.countryDialCode) return checkout.countryDialCode;
  // The phone tables load with the first order, not with the page.
  return (await import('./configured-dial-code')).configuredDialCode(country);
}

async function phoneValid(number: string): Promise<boolean> {
  const { CustomValidator } = await import('@/helper/custom-validator');
  return (await CustomValidator.isPhoneValid(number)).isValid;
}

/** What the store's minimum asks of the items, and how far they fall short of it. */
export function minimumOrderText(minimum: number, shortBy: number): string {
  return `${tr('minimum_order_amount_is')} ${PriceConverter.convertPrice(minimum)}. ${tr(
    'short_of_minimum_by',
  )} ${PriceConverter.convertPrice(shortBy)}.`;
}

/** What is said of an item the chosen delivery time does not fit: its hours. */
function outsideHoursText(name: string, item: ItemHours): string {
  const hours = itemHoursText(item);
  return `${name} ${tr('can_be_ordered_only_between')} ${hours.start} ${tr('and')} ${hours.end}`;
}

/**
 * The note beside the order button when a line cannot go at the chosen time: its hours, or,
 * when no time the store offers takes every line, that it cannot be ordered for any.
 */
export function deliveryTimeNote(outside: LinesOutsideTime | undefined): string | undefined {
  if (!outside) return undefined;
  const item = outside.line.item;
  const name = item?.name ?? '';
  if (!outside.fitting) return `${name} ${tr('cannot_be_ordered_for_any_delivery_time')}`;
  return outsideHoursText(name, item ?? {});
}

/** The message of a refusal, its values joined as the checks give them. */
export function refusalText(outcome: Extract<OrderCheckOutcome, { kind: 'refused' }>): string {
  const value = outcome.values?.[0];
  if (outcome.key === 'minimum_order_amount_is') {
    return minimumOrderText(Number(value ?? 0), Number(outcome.values?.[1] ?? 0));
  }
  if (outcome.key === 'one_or_more_products_are_not_available_for_this_selected_time') {
    const [name, starts, ends] = (outcome.values ?? []).map(String);
    if (!name) return tr(outcome.key);
    return outsideHoursText(name, { availableTimeStarts: starts, availableTimeEnds: ends });
  }
  if (outcome.key === 'you_cant_order_more_then') {
    return `${tr(outcome.key)} ${PriceConverter.convertPrice(Number(value ?? 0))} ${tr(
      'in_cash_on_delivery',
    )}`;
  }
  return tr(outcome.key);
}

function openPaymentChooser(props: OrderPlaceButtonProps): void {
  const sheet = (
    <PaymentMethodBottomSheet
      isCashOnDeliveryActive={props.switches.cod}
      isDigitalPaymentActive={props.switches.digital}
      isOfflinePaymentActive={props.switches.offline}
      totalPrice={props.total}
    />
  );
  if (ResponsiveHelper.isDesktop()) void showDialog(sheet);
  else void showCustomBottomSheet(sheet);
}

/** The address the order goes to, with its contact fields, as the customer kind gives it. */
function orderAddress(
  checkout: CheckoutController,
  isGuest: boolean,
  guest: GuestFormTexts,
  dial: string,
): AddressModel {
  if (isGuest) {
    const contact = {
      contactPersonName: guest.name.text,
      contactPersonNumber: dial + guest.number.text,
      email: guest.email.text,
    };
    if (checkout.orderType === 'take_away') {
      const saved = AddressHelper.getUserAddressFromSharedPref();
      return new AddressModel({
        address: saved?.address,
        latitude: saved?.latitude,
        longitude: saved?.longitude,
        zoneId: saved?.zoneId,
        ...contact,
      });
    }
    return new AddressModel({
      address: checkout.addressTextController.text,
      latitude: checkout.guestAddress?.latitude,
      longitude: checkout.guestAddress?.longitude,
      zoneId: checkout.guestAddress?.zoneId,
      ...contact,
    });
  }
  // A signed-in customer's chosen address takes the contact texts in place.
  checkout.address ??= new AddressModel();
  const address = checkout.address;
  address.contactPersonName = checkout.contactNameController.text;
  address.contactPersonNumber = dial + checkout.contactNumberController.text;
  address.streetNumber = checkout.streetNumberController.text;
  address.house = checkout.houseController.text;
  address.floor = checkout.floorController.text;
  return address;
}

/** The button's action: every check in its order, then the order goes out. */
export async function placeOrderAction(props: OrderPlaceButtonProps): Promise<void> {
  const checkout = props.checkoutController;
  const config = appState.configModel;
  const module = config?.moduleConfig?.module;
  const coupon = registry.find(CouponController);
  const cart = registry.find(CartController);
  const isGuest = AuthHelper.isGuestLoggedIn();
  const isSignedIn = AuthHelper.isLoggedIn();
  const prescriptionCheckout = props.storeId !== undefined;
  const store = checkout.store;
  const { guest } = props;
  // The server prices a cart order on the quantities it holds: none may still be on its way.
  if (props.fromCart && !prescriptionCheckout && !(await cart.sendWaitingQuantities()).taken) {
    return;
  }
  const dial = await dialCode(checkout, config?.country);

  const guestNumberValid =
    isGuest && guest.number.text !== '' ? await phoneValid(dial + guest.number.text) : false;
  const contactNumberValid = isSignedIn
    ? await phoneValid(dial + checkout.contactNumberController.text)
    : false;

  const outcome = checkOrder({
    isGuest,
    isSignedIn,
    isDesktop: ResponsiveHelper.isDesktop(),
    isPrescriptionCheckout: prescriptionCheckout,
    prescriptionRequired: props.isPrescriptionRequired,
    prescriptionCount: checkout.prescriptionFiles.length,
    guest: {
      name: guest.name.text,
      number: guest.number.text,
      numberValid: guestNumberValid,
      email: guest.email.text,
      password: guest.password.text,
      confirmPassword: guest.confirmPassword.text,
    },
    createAccount: checkout.createAccount,
    contactName: checkout.contactNameController.text,
    contactNumber: checkout.contactNumberController.text,
    contactNumberValid,
    addressText: checkout.addressTextController.text,
    orderType: checkout.orderType,
    paymentMethodIndex: checkout.paymentMethodIndex,
    switches: props.switches,
    itemsAmount: props.itemsAmount,
    minimumOrder: store?.minimumOrder ?? 0,
    tips: checkout.tips,
    todayClosed: props.todayClosed,
    tomorrowClosed: props.tomorrowClosed,
    selectedDateSlot: checkout.selectedDateSlot,
    selectedTimeSlot: checkout.selectedTimeSlot,
    timeSlots: checkout.timeSlots,
    scheduleOrder: store?.scheduleOrder === true,
    // A record without its schedule cannot tell; the server judges it then.
    storeOpenNow: store?.schedules ? storeOpenAt(store.active, store.schedules) : undefined,
    timeChoice:
      !prescriptionCheckout &&
      store !== undefined &&
      offersScheduling(store, props.cartList[0]?.item),
    showRestaurantText: module?.showRestaurantText === true,
    maxCodOrderAmount: props.maxCodOrderAmount,
    total: props.total,
    distance: checkout.distance,
    deliveryCharge: props.deliveryCharge,
    cartList: props.cartList,
  });
  if (outcome.kind === 'refused') {
    // The minimum's note, and the note of a line the time does not fit, stand beside the button
    // already; a toast would only repeat them.
    const noted =
      outcome.key === 'minimum_order_amount_is' ||
      (outcome.key === 'one_or_more_products_are_not_available_for_this_selected_time' &&
        !prescriptionCheckout &&
        linesOutsideChosenTime(checkout, props.cartList) !== undefined);
    if (!noted) showCustomSnackBar(refusalText(outcome));
    return;
  }
  if (outcome.kind === 'choosePayment') {
    openPaymentChooser(props);
    return;
  }

  // A cart order goes out only with the tax the server gave for it, never without.
  if (!prescriptionCheckout && checkout.taxState !== 'answered') {
    if (checkout.taxState === 'failed') {
      showCustomSnackBar(checkout.taxFailure ?? tr('something_went_wrong'));
    }
    return;
  }

  const address = orderAddress(checkout, isGuest, guest, dial);
  const instruction =
    checkout.selectedInstruction >= 0
      ? (AppConstants.deliveryInstructionList[checkout.selectedInstruction] ?? '')
      : '';
  const dmTips = dmTipsText(checkout.orderType, checkout.tips);

  if (prescriptionCheckout) {
    const result = await checkout.placePrescriptionOrder({
      storeId: props.storeId ?? 0,
      distance: checkout.distance,
      address: address.address ?? '',
      latitude: address.latitude ?? '',
      longitude: address.longitude ?? '',
      orderNote: checkout.orderNoteController.text,
      dmTips,
      deliveryInstruction: instruction,
    });
    await checkout.callback(result.success, result.message, result.orderId, {
      fromCart: props.fromCart,
      isCashOnDeliveryActive: props.switches.cod,
      amount: props.total,
      contactNumber: address.contactPersonNumber,
      userId: '',
    });
    return;
  }

  const discount = coupon.discount ?? 0;
  const held = coupon.coupon;
  const applied = discount > 0 || (held !== undefined && coupon.freeDelivery);
  const body = buildPlaceOrderBody({
    cartList: props.cartList,
    fromCart: props.fromCart,
    total: props.total,
    discountAmount: props.discount,
    orderTax: props.tax,
    couponDiscount: discount,
    appliedCouponCode: applied ? held?.code : undefined,
    orderType: checkout.orderType,
    paymentMethodIndex: checkout.paymentMethodIndex,
    orderNote: checkout.orderNoteController.text,
    distance: checkout.distance,
    scheduleAt: outcome.scheduleAt,
    address,
    isGuest,
    guestId: Number(AuthHelper.getGuestId()) || 0,
    tips: checkout.tips,
    unavailableItemNote: cart.notAvailableNote,
    selectedInstruction: checkout.selectedInstruction,
    cutlery: cart.addCutlery,
    isPartialPay: checkout.isPartialPay,
    extraPackagingAmount: cart.needExtraPackage ? (store?.extraPackagingAmount ?? 0) : 0,
    createAccount: checkout.createAccount,
    password: guest.password.text,
    bringChangeAmount: checkout.bringChangeAmount,
    monthlySubscribe: checkout.monthlySubscribe,
    saverDeliveryType: props.saverDeliveryType,
  });
  await checkout.placeOrder(body, {
    zoneId: store?.zoneId,
    maxCodOrderAmount: props.maxCodOrderAmount,
    fromCart: props.fromCart,
    isCashOnDeliveryActive: props.switches.cod,
    orderAmount: props.total,
    prescriptionFiles: checkout.prescriptionFiles,
    isOfflinePay: checkout.paymentMethodIndex === 3,
  });
}

/** The order button of the checkout, busy while an order is on its way. */
export function OrderPlaceButton(props: OrderPlaceButtonProps) {
  const checkout = useController(CheckoutController);
  const awaitingTax = props.storeId === undefined && checkout.taxState === 'awaiting';
  const busy = checkout.isLoading || checkout.isPrescriptionOrderLoading || awaitingTax;
  const lookup = checkout.orderLookup;
  const minimum = checkout.store?.minimumOrder ?? 0;
  const shortBy = props.storeId === undefined ? minimum - props.itemsAmount : 0;
  // Said before the tap, not by its refusal.
  const timeNote =
    props.storeId === undefined
      ? deliveryTimeNote(linesOutsideChosenTime(checkout, props.cartList))
      : undefined;
  return (
    <div className={styles.box}>
      {shortBy > 0 && (
        <p role="status" className={styles.minimum} data-testid="minimum-order-note">
          {minimumOrderText(minimum, shortBy)}
        </p>
      )}
      {timeNote && (
        <p role="status" className={styles.minimum} data-testid="delivery-time-note">
          {timeNote}
        </p>
      )}
      <CustomButton
        buttonText={tr('place_order')}
        radius={10}
        isLoading={busy}
        onPressed={() => void checkout.runPlaceOrderAction(() => placeOrderAction(props))}
      />
      {lookup && (
        <p role="status" className={styles.lookup}>
          {tr(
            lookup === 'looking'
              ? 'checking_whether_your_order_was_placed'
              : 'order_was_not_placed',
          )}
        </p>
      )}
    </div>
  );
}
