import { MultipartBody } from '@/api/api-client';
import { ApiChecker } from '@/api/api-checker';
import { NO_ANSWER_STATUS, Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { debugPrint } from '@/util/debug-log';
import { asList, asMap, asNumber, asScalarText, asString } from '@/util/json-reader';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper, type PaymentRouteArguments } from '@/helper/route-helper';
import { ORDER_PLACED_HERE } from '@/helper/routes/order-placed-here';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import type { CartModel } from '@/common/models/cart-model';
import type { Store } from '@/common/models/store-model';
import { AddressModel } from '@/state/models/address-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { PlaceOrderBodyModel } from '../domain/models/place-order-body-model';
import { clearCheckoutChoices } from './checkout-choices';
import type { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';
import {
  DM_TIP_INDEX_KEY,
  type CheckoutHandOver,
  type OrderOutcome,
  type PickedFile,
  type PlaceOrderRequest,
  type TextHolder,
} from './checkout-records';

/** What the order operations read and set on the checkout controller that loads them. */
export interface CheckoutActionsHost {
  taxFailure: string | undefined;
  taxState: 'awaiting' | 'answered' | 'failed';
  taxInFlight: { coupon: number; request: number } | undefined;
  taxRequestCounter: number;
  retryOrderTax(): void;
  orderLookup: 'looking' | 'notFound' | undefined;
  store: Store | undefined;
  selectedTips: number;
  isLoading: boolean;
  handOver?: CheckoutHandOver;
  createAccount: boolean;
  readonly checkoutServiceInterface: CheckoutServiceInterface;
  taxIncluded: number | undefined;
  prescriptionSavedNames: (string | null)[];
  prescriptionMediaLibraryFlags: boolean[];
  paymentMethodIndex: number;
  orderType: string;
  orderTax: number;
  orderPlaced: boolean;
  monthlySubscribe: boolean;
  isPartialPay: boolean;
  isFirstTime: boolean;
  isDmTipSave: boolean;
  digitalPaymentName: string | undefined;
  countryDialCode: string | undefined;
  address: AddressModel | undefined;
  readonly streetNumberController: TextHolder;
  readonly houseController: TextHolder;
  readonly floorController: TextHolder;
  readonly contactNumberController: TextHolder;
  readonly contactNameController: TextHolder;
  readonly addressTextController: TextHolder;
  update(): void;
  stopLoader(): void;
  setPaymentMethod(index: number, options?: { isUpdate?: boolean }): void;
  setGuestAddress(address: AddressModel | undefined, options?: { isUpdate?: boolean }): void;
  changePartialPayment(options?: { isUpdate?: boolean }): void;
  clearPrevData(): void;
  initializeTimeSlot(store: Store): Promise<void>;
  fitDeliveryTimeTo(lines: readonly CartModel[]): boolean;
  getSurgePrice(zoneId: string, moduleId: string, dateTime: string, guestId: string): Promise<void>;
}

/** The rest of the app an order hands over to; its code loads with the first order. */
async function handOverOf(c: CheckoutActionsHost): Promise<CheckoutHandOver> {
  c.handOver ??= (await import('./checkout-hand-over')).checkoutHandOver;
  return c.handOver;
}

/** A prescription image split into what is uploaded and what the library already holds. */
export function splitPrescriptionFiles(
  files: readonly PickedFile[],
  savedNames: readonly (string | null | undefined)[],
  libraryFlags: readonly boolean[],
): { attachments: MultipartBody[]; savedImageNames: string[] } {
  const attachments: MultipartBody[] = [];
  const savedImageNames: string[] = [];
  files.forEach((file, i) => {
    const fromLibrary = libraryFlags[i] ?? false;
    const name = savedNames[i]?.trim() ?? '';
    if (fromLibrary && name !== '') savedImageNames.push(name);
    else attachments.push(new MultipartBody('order_attachment[]', file));
  });
  return { attachments, savedImageNames };
}

/** The order id of a place-order answer; absent when the server gave none. */
function orderIdOf(body: unknown): string | undefined {
  const id = asScalarText(asMap(body)?.order_id)?.trim();
  return id && id !== 'null' ? id : undefined;
}

function messageOf(response: Response): string | undefined {
  return asString(asMap(response.body)?.message) ?? response.statusText;
}

/** Fills the contact and address fields from an address and the customer's profile. */
export async function insertAddresses(
  c: CheckoutActionsHost,
  address: AddressModel | undefined,
  notify: boolean | { notify?: boolean } = true,
): Promise<void> {
  c.address = address;
  const parts = await handOverOf(c);
  const profile = AuthHelper.isLoggedIn() ? await parts.profile() : undefined;
  let phone = profile?.phone ?? '';
  const name = profile ? `${profile.fName ?? ''} ${profile.lName ?? ''}` : '';
  const contact = address?.contactPersonNumber;
  if (contact && contact !== 'null') phone = contact;
  // The phone parser's tables load only with the checkout.
  const { parseInternationalPhone } = await import('@/helper/custom-validator');
  try {
    const parsed = parseInternationalPhone(phone);
    c.countryDialCode = `+${parsed.countryCallingCode}`;
    c.contactNumberController.text = String(parsed.nationalNumber);
  } catch (error) {
    debugPrint(`number can't parse : ${String(error)}`);
  }
  c.addressTextController.text = address?.address ?? '';
  c.contactNameController.text = address?.contactPersonName ?? name;
  c.streetNumberController.text = address?.streetNumber ?? '';
  c.houseController.text = address?.house ?? '';
  c.floorController.text = address?.floor ?? '';
  if (typeof notify === 'boolean' ? notify : (notify.notify ?? true)) c.update();
}

/**
 * Loads the store and what depends on it: surge price, module and time slots, and, for the
 * order's lines when given, a delivery time that takes them all.
 */
export async function initCheckoutData(
  c: CheckoutActionsHost,
  asked: Promise<Store | undefined>,
  lines?: readonly CartModel[],
): Promise<void> {
  const parts = await handOverOf(c);
  parts.removeCoupon();
  c.store = await asked;
  const store = c.store;
  if (!store) return;
  await c.getSurgePrice(
    String(store.zoneId ?? ''),
    String(store.moduleId ?? ''),
    DateConverter.dateToDateTime(new Date()),
    AuthHelper.getGuestId(),
  );
  const splash = registry.find(SplashController);
  if (!splash.module) {
    await splash.getModules();
    const module = splash.moduleList?.find((m) => m.id === store.moduleId);
    if (module) await splash.setModule(module);
  }
  await c.initializeTimeSlot(store);
  // Lines that cannot all go now are set to a time that takes them, before the customer taps.
  if (lines) c.fitDeliveryTimeTo(lines);
  // The store and its slots are what the page waits for.
  c.update();
}

/**
 * The partial-payment check when the amount to pay changes while the wallet takes part:
 * partial payment off, no method, and the dialog offering the wallet again.
 */
export async function checkBalanceStatus(
  c: CheckoutActionsHost,
  amount: number,
  deduction = 0,
): Promise<boolean> {
  if (c.isPartialPay) c.changePartialPayment();
  c.setPaymentMethod(-1);
  const payable = amount - deduction;
  const balance = (await (await handOverOf(c)).profile())?.walletBalance ?? 0;
  const partial = payable > balance && balance !== 0;
  (await handOverOf(c)).openPartialPayDialog(partial, payable, c);
  c.update();
  return true;
}

/**
 * The order tax of a body; the last request wins. A request for the coupon discount whose
 * answer is still awaited is not sent again.
 */
export async function getOrderTax(
  c: CheckoutActionsHost,
  body: PlaceOrderBodyModel,
): Promise<void> {
  const coupon = body.couponDiscountAmount ?? 0;
  if (c.taxInFlight?.coupon === coupon && c.taxInFlight.request === c.taxRequestCounter) {
    return;
  }
  const request = ++c.taxRequestCounter;
  c.taxInFlight = { coupon, request };
  const wasAwaiting = c.taxState === 'awaiting';
  c.taxState = 'awaiting';
  c.taxFailure = undefined;
  // The order button waits from now on; announced only when it did not wait already.
  if (!wasAwaiting) c.update();
  const response = await c.checkoutServiceInterface.getOrderTax(body);
  if (request !== c.taxRequestCounter) return;
  c.taxInFlight = undefined;
  c.isFirstTime = false;
  const answer = response.statusCode === 200 ? asMap(response.body) : undefined;
  if (answer) {
    c.orderTax = asNumber(answer.tax_amount) ?? 0;
    const included = asNumber(answer.tax_included);
    c.taxIncluded = included === undefined ? undefined : Math.trunc(included);
    c.taxState = 'answered';
  } else {
    // No tax for this order: it is not placed until a retry brings one.
    c.taxState = 'failed';
    if (response.statusCode === 200) {
      c.taxFailure = tr('something_went_wrong');
      showCustomSnackBar(c.taxFailure);
    } else if (response.statusCode === 403 && firstErrorCode(response.body) === 'not_found') {
      c.taxFailure = tr('product_currently_unavailable');
      showCustomSnackBar(c.taxFailure);
    } else {
      c.taxFailure = response.statusText || tr('something_went_wrong');
      ApiChecker.checkApi(response);
    }
  }
  c.update();
}

/** The waits between the looks for an order whose place request went unanswered. */
export const ORDER_LOOKUP_DELAYS_MS = [3000, 5000, 10_000, 15_000];
/** How long the running orders known before an order may hold it up. */
const KNOWN_ORDERS_WAIT_MS = 5000;
/** The wide window's outcome dialog opens this long after the home. */
export const ORDER_SUCCESS_DIALOG_DELAY_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the look for an unanswered order found. */
type Lookup =
  { kind: 'answer'; response: Response } | { kind: 'order'; orderId: string } | { kind: 'none' };

/**
 * An order whose place request went unanswered may still have been placed: its late answer is
 * awaited and, for a signed-in customer, the running orders are read for one not there before.
 */
async function lookForOrder(
  c: CheckoutActionsHost,
  parts: CheckoutHandOver,
  known: readonly number[] | undefined,
  late: Promise<Response | undefined>,
): Promise<Lookup> {
  c.orderLookup = 'looking';
  c.update();
  let lateAnswer: Response | undefined;
  let lateSettled = false;
  void late.then((response) => {
    lateAnswer = response;
    lateSettled = true;
  });
  for (const wait of [0, ...ORDER_LOOKUP_DELAYS_MS]) {
    // Without running orders to read, an ended request without an answer ends the look.
    if (lateSettled && !known) break;
    if (!lateSettled) await Promise.race([late, sleep(wait)]);
    else await sleep(wait);
    if (lateAnswer && lateAnswer.statusCode !== NO_ANSWER_STATUS) {
      return { kind: 'answer', response: lateAnswer };
    }
    if (known) {
      const placed = (await parts.runningOrderIds())?.find((id) => !known.includes(id));
      if (placed !== undefined) return { kind: 'order', orderId: String(placed) };
    }
  }
  return { kind: 'none' };
}

/** The running orders before an order goes out, so that a new one can be told from them. */
async function knownOrders(parts: CheckoutHandOver): Promise<number[] | undefined> {
  return Promise.race([parts.runningOrderIds(), sleep(KNOWN_ORDERS_WAIT_MS).then(() => undefined)]);
}

/** Places the order; the new order's id, or an empty text on failure. */
export async function placeOrder(
  c: CheckoutActionsHost,
  body: PlaceOrderBodyModel,
  request: PlaceOrderRequest,
): Promise<string> {
  const { attachments, savedImageNames } = splitPrescriptionFiles(
    request.prescriptionFiles,
    c.prescriptionSavedNames,
    c.prescriptionMediaLibraryFlags,
  );
  c.isLoading = true;
  c.orderLookup = undefined;
  c.update();
  const parts = await handOverOf(c);
  const known = await knownOrders(parts);
  let hearLate: (response: Response | undefined) => void = () => undefined;
  const late = new Promise<Response | undefined>((resolve) => (hearLate = resolve));
  let response = await c.checkoutServiceInterface.placeOrder(
    body,
    attachments,
    savedImageNames,
    hearLate,
  );
  let orderId = '';
  let placedId = response.statusCode === 200 ? orderIdOf(response.body) : undefined;
  let unanswered = false;
  if (response.statusCode === NO_ANSWER_STATUS) {
    // No answer is no refusal: the server may have placed it. Nothing goes out again until known.
    const found = await lookForOrder(c, parts, known, late);
    if (found.kind === 'answer') {
      response = found.response;
      placedId = response.statusCode === 200 ? orderIdOf(response.body) : undefined;
    } else if (found.kind === 'order') {
      placedId = found.orderId;
      response = new Response({ statusCode: 200, body: { order_id: placedId } });
    } else {
      unanswered = true;
    }
    c.orderLookup = unanswered ? 'notFound' : undefined;
  }
  c.isLoading = false;
  if (placedId !== undefined) {
    orderId = placedId;
    const answer = asMap(response.body);
    const message = asString(answer?.message);
    const userId = asScalarText(answer?.user_id) ?? '';
    saveRecentDeliveryAddress(body, parts);
    if (request.isOfflinePay) {
      clearCheckoutChoices();
      showCustomSnackBar(tr('order_placed_successfully'), { isError: false });
      await parts.reloadCarts();
      navigation.offNamed(
        RouteHelper.getOfflinePaymentScreen({
          contactNumber: body.contactPersonNumber ?? '',
          forParcel: false,
          fromCart: request.fromCart,
          isCodActive: request.isCashOnDeliveryActive,
          maxCodOrderAmount: request.maxCodOrderAmount,
          orderId,
          total: request.orderAmount,
          zoneId: request.zoneId,
        }),
      );
    } else {
      await callback(c, true, message, orderId, {
        fromCart: request.fromCart,
        isCashOnDeliveryActive: request.isCashOnDeliveryActive,
        amount: request.orderAmount,
        contactNumber: body.contactPersonNumber,
        userId,
      });
    }
  } else {
    // A 200 without an order id is no order: it fails like any other refusal.
    const message = unanswered
      ? tr('order_was_not_placed')
      : response.statusCode === 200
        ? tr('something_went_wrong')
        : messageOf(response);
    if (request.isOfflinePay) showCustomSnackBar(message);
    else {
      await callback(c, false, message, '-1', {
        fromCart: request.fromCart,
        isCashOnDeliveryActive: request.isCashOnDeliveryActive,
        amount: request.orderAmount,
        contactNumber: body.contactPersonNumber,
        userId: '',
      });
    }
    // The server priced the order otherwise: what the page prices it from is read again, so
    // that the page shows the server's amount beside its reason.
    if (response.statusCode === 403 && firstErrorCode(response.body) === 'order_amount') {
      await parts.reloadPricing();
      c.retryOrderTax();
    }
  }
  c.update();
  return orderId;
}

/** The outcome of an order: on success the cart, points and the next page; on failure a message. */
export async function callback(
  c: CheckoutActionsHost,
  isSuccess: boolean,
  message: string | undefined,
  orderId: string,
  { fromCart, isCashOnDeliveryActive, amount, contactNumber, userId }: OrderOutcome,
): Promise<void> {
  if (!isSuccess) {
    showCustomSnackBar(message);
    return;
  }
  c.orderPlaced = true;
  clearCheckoutChoices();
  const parts = await handOverOf(c);
  if (fromCart) await parts.clearCart();
  c.setGuestAddress(undefined);
  if (c.isDmTipSave) {
    registry.find(KeyValueStoreToken).setString(DM_TIP_INDEX_KEY, String(c.selectedTips));
  }
  c.stopLoader();
  const signedIn = AuthHelper.isLoggedIn();
  // The wide window of a signed-in customer shows the outcome over a new home.
  const homeOpens = c.paymentMethodIndex !== 2 && ResponsiveHelper.isDesktop() && signedIn;
  parts.afterOrder(homeOpens);
  if (c.paymentMethodIndex === 2) {
    const user = parts.signedInUserId() ?? (userId !== '' ? Number(userId) || 0 : 0);
    const args: PaymentRouteArguments = {
      guestId: userId !== '' ? userId : AuthHelper.getGuestId(),
    };
    navigation.offNamed(
      RouteHelper.getPaymentRoute(
        orderId,
        user,
        c.orderType,
        isCashOnDeliveryActive,
        c.digitalPaymentName ?? '',
        amount,
        { contactNumber, createAccount: c.createAccount },
      ),
      args,
    );
  } else {
    if (signedIn) storeEarnedPoints(amount, parts);
    if (homeOpens) {
      navigation.offNamed(routeNames.initial);
      parts.showOrderSuccessfulDialog(orderId, ORDER_SUCCESS_DIALOG_DELAY_MS);
    } else {
      navigation.offNamed(
        RouteHelper.getOrderSuccessRoute(orderId, contactNumber, c.createAccount),
        ORDER_PLACED_HERE,
      );
    }
  }
  c.clearPrevData();
  c.monthlySubscribe = false;
  parts.removeCoupon();
  const storedTip = registry.find(KeyValueStoreToken).getString(DM_TIP_INDEX_KEY) ?? '';
  const tipIndex = Number.parseInt(storedTip, 10);
  c.selectedTips = Number.isInteger(tipIndex) ? tipIndex : PriceConverter.noTipIndex;
}

function storeEarnedPoints(amount: number, parts: CheckoutHandOver): void {
  const rate = registry.find(SplashController).configModel?.loyaltyPointItemPurchasePoint;
  if (rate == null) return;
  parts.saveEarningPoint(((amount / 100) * rate).toFixed(0));
}

function saveRecentDeliveryAddress(body: PlaceOrderBodyModel, parts: CheckoutHandOver): void {
  if (body.orderType !== 'delivery' || !body.address || !body.latitude || !body.longitude) return;
  parts.saveRecentAddress(
    new AddressModel({
      contactPersonNumber: body.contactPersonNumber,
      address: body.address,
      latitude: body.latitude,
      longitude: body.longitude,
      contactPersonName: body.contactPersonName,
      streetNumber: body.streetNumber,
      house: body.house,
      floor: body.floor,
    }),
  );
}

function firstErrorCode(body: unknown): string | undefined {
  const first = asList(asMap(body)?.errors)?.[0];
  return asString(asMap(first)?.code);
}
