import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { AddressModel } from '@/state/models/address-model';
import { asList, asMap, asNumber, asScalarText, isJsonMap, type JsonMap } from '@/util/json-reader';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import type { ServiceBuyNowVariant } from '@/features/service-module/service-cart/domain/models/service-buy-now-variant';
import { serviceCheckoutJoins } from '@/features/service-module/service-joins';
import { TextHolder } from '@/features/checkout/controllers/checkout-records';
import {
  BidBookingBody,
  buyNowVariantJson,
  ServiceBookingBody,
} from '../domain/models/service-booking-body';
import {
  ServiceBookingResponseModel,
  ServicePaymentResponseModel,
} from '../domain/models/service-booking-response-model';
import { coordinateOf, ServiceLocation } from '../domain/models/service-location';
import { ServiceLocationType } from '../domain/models/service-location-type';
import { markBookingPlacedHere } from '../domain/placed-bookings';
import { bookingLoyaltyPoints } from '../domain/services/booking-loyalty';
import { ServiceCheckoutServiceInterface } from '../domain/services/service-checkout-service-interface';
import { ServiceCheckoutRepository } from '../domain/repositories/service-checkout-repository';
import { ServiceCheckoutRepositoryInterface } from '../domain/repositories/service-checkout-repository-interface';
import { ServiceCheckoutService } from '../domain/services/service-checkout-service';
import { firstAvailableMinute } from '../../common/helper/provider-schedule';
import { appServiceCheckoutPorts } from './service-checkout-app-ports';
import type { ServiceCheckoutPorts } from './service-checkout-ports';

export { BookingRepeatType, ServiceLocationType } from '../domain/models/service-location-type';
export type { ServicePaymentPageArgs } from './service-checkout-ports';

/** Focus of a text field the views attach their input to. */
export class FocusHolder {
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }
}

export interface InitDataOptions {
  bidId?: number;
  bidOfferPrice?: number;
  buyNow?: boolean;
  buyNowQuantity?: number;
  buyNowServiceId?: number;
  buyNowUnitPrice?: number;
  buyNowVariants?: ServiceBuyNowVariant[];
  buyNowVariation?: string;
  isCampaign?: boolean;
}

/** The schedule part every booking body carries. */
export interface BookingSchedule {
  scheduled: 0 | 1;
  scheduleAt?: string;
  bookingType: 'regular' | 'repeat';
  dates?: string[];
  multiBookingType?: string;
}

const CASH = 'cash_after_service';
const DIGITAL = 'digital_payment';
const PARTIAL = 'partial_payment';
const OFFLINE = 'offline_payment';
const WALLET = 'wallet';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The message of a failed answer: its first error, its message, its status text. */
export function extractErrorMessage(response: Response, fallback: string): string {
  try {
    const body = response.body;
    if (isJsonMap(body)) {
      const first = asList(body.errors)?.[0];
      const firstMessage = asMap(first)?.message;
      const own = asScalarText(firstMessage) ?? asScalarText(body.message);
      if (own !== undefined) return own;
    }
  } catch {
    // Falls through to the status text.
  }
  return filled(response.statusText) ? response.statusText : fallback;
}

function taxIncludedFlag(body: JsonMap): number {
  const flag = body.tax_included;
  if (flag === true || flag === 1 || flag === '1' || flag === 'true') return 1;
  return body.tax_status === 'included' ? 1 : 0;
}

function parsedDouble(value: unknown): number {
  const text = asScalarText(value);
  if (text === undefined) return 0;
  return asNumber(text) ?? 0;
}

/** The state holder behind the cart, buy-now and bid checkouts of a service booking. */
export class ServiceCheckoutController extends Controller {
  readonly guestNameController = new TextHolder();
  readonly guestNumberController = new TextHolder();
  readonly guestEmailController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
  readonly passwordFocus = new FocusHolder();
  readonly confirmPasswordFocus = new FocusHolder();
  createAccount = false;
  providerId: number | undefined;
  bidId: number | undefined;
  /** The accepted bid's price, as the server holds the bid. */
  bidOfferPrice = 0;
  buyNow = false;
  isCampaign = false;
  buyNowServiceId: number | undefined;
  buyNowQuantity = 1;
  buyNowUnitPrice = 0;
  buyNowVariation: string | undefined;
  buyNowVariants: ServiceBuyNowVariant[] | undefined;
  isSingleBooking = true;
  showPerBookingView = false;
  serviceLocationType: ServiceLocationType = ServiceLocationType.myLocation;
  serviceAddress: AddressModel | undefined;
  /** Name of the chosen repeat type of a series. */
  repeatType = 'daily';
  repeatDates: Date[] = [];
  /** None means a booking now. */
  singleSchedule: Date | undefined;
  /** A placement, or a payment request of a placed booking, is running. */
  isLoading = false;
  taxAmount: number | undefined;
  taxIncluded = 0;
  firstOrderDiscount = 0;
  taxRequestCounter = 0;
  /** Set when a placement starts; cleared by a failed one and by `initData`. */
  isPlacingBooking = false;

  constructor(
    readonly serviceCheckoutServiceInterface: ServiceCheckoutServiceInterface,
    readonly ports: ServiceCheckoutPorts,
  ) {
    super();
  }

  // ---- Setters ----

  initData(providerId: number | undefined, options: InitDataOptions = {}): void {
    this.providerId = providerId;
    this.bidId = options.bidId;
    this.bidOfferPrice = options.bidOfferPrice ?? 0;
    this.buyNow = options.buyNow ?? false;
    this.isCampaign = options.isCampaign ?? false;
    this.buyNowServiceId = options.buyNowServiceId;
    this.buyNowQuantity = options.buyNowQuantity ?? 1;
    this.buyNowUnitPrice = options.buyNowUnitPrice ?? 0;
    this.buyNowVariation = options.buyNowVariation;
    this.buyNowVariants = options.buyNowVariants;
    this.isSingleBooking = true;
    this.showPerBookingView = false;
    this.serviceLocationType = ServiceLocationType.myLocation;
    this.repeatType = 'daily';
    this.repeatDates = [];
    this.singleSchedule = undefined;
    this.isPlacingBooking = false;
    this.createAccount = false;
    this.serviceAddress = this.ports.currentAddress();
    this.passwordController.text = '';
    this.confirmPasswordController.text = '';
    this.ports.coupon().removeCouponData(false);
    const payment = this.ports.payment();
    payment.setPaymentMethod(0, { isUpdate: false });
    // The change to bring belongs to the checkout it was entered in.
    payment.exchangeAmount = 0;
  }

  resetTax(): void {
    this.taxAmount = 0;
    this.taxIncluded = 0;
    this.firstOrderDiscount = 0;
    this.taxRequestCounter += 1;
    this.update();
  }

  setBookingMode(isSingle: boolean): void {
    this.isSingleBooking = isSingle;
    this.repeatDates = [];
    this.singleSchedule = undefined;
    this.showPerBookingView = false;
    this.update();
  }

  setSingleSchedule(date: Date | undefined, { notify = true }: { notify?: boolean } = {}): void {
    this.singleSchedule = date;
    if (notify) this.update();
  }

  setRepeatSelection(repeatType: string, dates: Date[]): void {
    this.repeatType = repeatType;
    this.repeatDates = [...dates];
    this.update();
  }

  toggleBookingView({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.showPerBookingView = !this.showPerBookingView;
    if (willUpdate) this.update();
  }

  toggleCreateAccount(): void {
    this.createAccount = !this.createAccount;
    this.update();
  }

  setServiceLocation(address: AddressModel): void {
    this.serviceAddress = address;
    this.serviceLocationType = ServiceLocationType.myLocation;
    this.update();
  }

  setServiceLocationType(type: ServiceLocationType): void {
    this.serviceLocationType = type;
    this.update();
  }

  override onClose(): void {
    for (const field of [
      this.guestNameController,
      this.guestNumberController,
      this.guestEmailController,
      this.passwordController,
      this.confirmPasswordController,
    ]) {
      field.text = '';
    }
    this.passwordFocus.element = null;
    this.confirmPasswordFocus.element = null;
    super.onClose();
  }

  // ---- Getters ----

  get scheduleConflicts(): Date[] {
    const provider = this.ports.provider(this.providerId);
    const schedules = provider?.schedules;
    if (!provider || !schedules || schedules.length === 0) return [];
    const times = this.isSingleBooking
      ? this.singleSchedule
        ? [this.singleSchedule]
        : []
      : this.repeatDates;
    return times.filter(
      (time) => !this.ports.isProviderAvailableAt(time, schedules, provider.active ?? true),
    );
  }

  /**
   * Where a schedule starts when none is chosen yet: the first minute the provider takes a
   * booking, past the schedule lead time and a minute more (so that it is still past it when
   * saved); that moment itself when the provider has no hours in the week ahead.
   */
  firstBookableTime(now: Date = new Date()): Date {
    const earliest = new Date(now.getTime() + DateConverter.serviceScheduleLeadTime() + 60_000);
    const provider = this.ports.provider(this.providerId);
    const first = provider
      ? firstAvailableMinute(earliest, provider.schedules ?? [], provider.active ?? true)
      : undefined;
    return first ?? earliest;
  }

  get hasScheduleConflict(): boolean {
    return this.scheduleConflicts.length > 0;
  }

  get hasRepeatSelection(): boolean {
    return this.repeatDates.length > 0;
  }

  get hasGuestContact(): boolean {
    return (
      this.guestNameController.text.trim() !== '' &&
      this.guestNumberController.text.trim() !== '' &&
      this.guestEmailController.text.trim() !== ''
    );
  }

  get hasValidProviderLocation(): boolean {
    const provider = this.ports.provider(this.providerId);
    return (
      provider !== undefined &&
      asNumber(provider.latitude) !== undefined &&
      asNumber(provider.longitude) !== undefined
    );
  }

  get hasValidServiceLocation(): boolean {
    const address = this.serviceAddress;
    return (
      address !== undefined &&
      filled(address.address) &&
      asNumber(address.latitude) !== undefined &&
      asNumber(address.longitude) !== undefined
    );
  }

  /** The sum of price times quantity over the buy-now variants. */
  get buyNowVariantsTotal(): number {
    return (this.buyNowVariants ?? []).reduce((sum, v) => sum + v.price * v.quantity, 0);
  }

  // ---- Bodies ----

  /** The schedule a booking carries: one now, one at a time, or a series. */
  bookingSchedule(): BookingSchedule {
    if (!this.isSingleBooking && this.repeatDates.length > 0) {
      const earliest = this.repeatDates.reduce((a, b) => (b.getTime() < a.getTime() ? b : a));
      return {
        scheduled: 1,
        scheduleAt: DateConverter.dateToDateTime(earliest),
        bookingType: 'repeat',
        dates: this.repeatDates.map((date) => DateConverter.dateToDateTime(date)),
        multiBookingType: this.repeatType,
      };
    }
    if (this.isSingleBooking && this.singleSchedule) {
      return {
        scheduled: 1,
        scheduleAt: DateConverter.dateToDateTime(this.singleSchedule),
        bookingType: 'regular',
      };
    }
    return { scheduled: 0, bookingType: 'regular' };
  }

  /** "payment_method" of the booking; empty when nothing is chosen. */
  resolvePaymentMethod(): string {
    // A series is always paid after the service.
    if (!this.isSingleBooking) return CASH;
    const payment = this.ports.payment();
    if (payment.isPartialPay) return PARTIAL;
    return this.paymentMethodForIndex(payment.paymentMethodIndex);
  }

  /** "partial_payment_method": what pays the rest of a partial wallet payment. */
  resolvePartialRemainderMethod(): string | undefined {
    if (!this.isSingleBooking) return undefined;
    const payment = this.ports.payment();
    if (!payment.isPartialPay) return undefined;
    if (payment.paymentMethodIndex === 0) return CASH;
    if (payment.paymentMethodIndex === 2) return DIGITAL;
    return undefined;
  }

  private paymentMethodForIndex(index: number): string {
    switch (index) {
      case 0:
        return CASH;
      case 1:
        return WALLET;
      case 2:
        return DIGITAL;
      case 3:
        return OFFLINE;
      default:
        return '';
    }
  }

  private paymentPart(method: string): {
    paymentMethod?: string;
    partialPaymentMethod?: string;
    bringChangeAmount?: number;
    methodId?: number;
  } {
    const payment = this.ports.payment();
    const part: ReturnType<ServiceCheckoutController['paymentPart']> = {};
    if (filled(method)) part.paymentMethod = method;
    const rest = this.resolvePartialRemainderMethod();
    if (rest) part.partialPaymentMethod = rest;
    if (method === CASH && payment.exchangeAmount > 0) {
      part.bringChangeAmount = payment.exchangeAmount;
    }
    if (method === OFFLINE) {
      const list = payment.offlineMethodList;
      const index = payment.selectedOfflineBankIndex;
      if (list && index >= 0 && index < list.length) part.methodId = list[index]?.id;
    }
    return part;
  }

  private bookingLocation(): ServiceLocation {
    if (this.serviceLocationType === ServiceLocationType.providerLocation) {
      const provider = this.ports.provider(this.providerId);
      return new ServiceLocation(
        'provider',
        provider?.address,
        coordinateOf(provider?.latitude),
        coordinateOf(provider?.longitude),
      );
    }
    const address = this.serviceAddress;
    return new ServiceLocation(
      'user',
      address?.address,
      coordinateOf(address?.latitude),
      coordinateOf(address?.longitude),
    );
  }

  /** The applied coupon's code, when one counts as applied. */
  private appliedCouponCode(): string | undefined {
    const coupon = this.ports.coupon();
    const applied =
      (coupon.discount ?? 0) > 0 || (coupon.coupon !== undefined && coupon.freeDelivery);
    return applied ? coupon.coupon?.code : undefined;
  }

  /** A guest's number as the booking holds it: the dial code in front; none when signed in. */
  private guestContactNumber(): string | undefined {
    if (this.ports.isLoggedIn()) return undefined;
    return `${this.ports.payment().countryDialCode ?? ''}${this.guestNumberController.text.trim()}`;
  }

  buildBody(): ServiceBookingBody {
    const method = this.resolvePaymentMethod();
    const body = new ServiceBookingBody({
      providerId: this.providerId ?? 0,
      serviceLocation: this.bookingLocation(),
      ...this.bookingSchedule(),
      couponCode: this.appliedCouponCode(),
      ...this.paymentPart(method),
    });
    if (!this.ports.isLoggedIn()) {
      body.guestId = this.ports.guestId();
      body.contactPersonName = this.guestNameController.text.trim();
      body.contactPersonNumber = this.guestContactNumber();
      body.contactPersonEmail = this.guestEmailController.text.trim();
      if (this.createAccount) {
        body.createNewUser = 1;
        body.password = this.passwordController.text;
      }
    }
    if (this.buyNow) {
      body.buyNow = 1;
      body.isCampaign = this.isCampaign ? 1 : 0;
      body.serviceId = this.buyNowServiceId;
      if (this.buyNowVariants && this.buyNowVariants.length > 0) {
        body.price = this.buyNowVariantsTotal;
        body.variants = this.buyNowVariants;
      } else {
        body.quantity = this.buyNowQuantity;
        body.price = this.buyNowUnitPrice;
        body.variation = this.buyNowVariation;
      }
    }
    return body;
  }

  buildBidBody(): BidBookingBody {
    const method = this.resolvePaymentMethod();
    return new BidBookingBody({
      selectedBidId: this.bidId ?? 0,
      serviceLocation: this.bookingLocation(),
      scheduled: this.singleSchedule ? 1 : 0,
      scheduleAt: this.singleSchedule
        ? DateConverter.dateToDateTime(this.singleSchedule)
        : undefined,
      ...this.paymentPart(method),
    });
  }

  // ---- Tax ----

  getBookingTax(orderBody: PlaceOrderBodyModel, repeatCount: number): Promise<void> {
    const json: JsonMap = { ...orderBody.toJson() };
    const entries = Object.entries(json).map(([key, value]): [string, unknown] => [
      key === 'store_id' ? 'provider_id' : key,
      value,
    ]);
    const body: JsonMap = Object.fromEntries(entries);
    if (repeatCount > 1) body.repeat_count = String(repeatCount);
    return this.requestTax(body);
  }

  getBuyNowBookingTax(): Promise<void> {
    const body: JsonMap = {
      buy_now: 1,
      is_campaign: this.isCampaign ? 1 : 0,
      service_id: this.buyNowServiceId,
    };
    const variants = this.buyNowVariants ?? [];
    body.price = variants.length > 0 ? this.buyNowVariantsTotal : this.buyNowUnitPrice;
    if (variants.length === 0) body.quantity = this.buyNowQuantity;
    const code = this.appliedCouponCode();
    if (code !== undefined) body.coupon_code = code;
    if (variants.length > 0) body.variation = variants.map(buyNowVariantJson);
    else if (filled(this.buyNowVariation)) body.variation = this.buyNowVariation;
    return this.requestTax(body);
  }

  getBidBookingTax(bidId: number): Promise<void> {
    return this.requestTax({ selected_bid_id: bidId });
  }

  private async requestTax(body: JsonMap): Promise<void> {
    if (this.isPlacingBooking) return;
    const request = ++this.taxRequestCounter;
    const response = await this.serviceCheckoutServiceInterface.getBookingTax(body);
    // A later request or a reset since: this answer is stale.
    if (request !== this.taxRequestCounter) return;
    if (response.statusCode === 200 && isJsonMap(response.body)) {
      this.taxAmount = parsedDouble(response.body.tax_amount);
      this.taxIncluded = taxIncludedFlag(response.body);
      this.firstOrderDiscount = parsedDouble(response.body.first_order_discount);
    } else {
      this.taxAmount = 0;
      this.taxIncluded = 0;
      this.firstOrderDiscount = 0;
      this.ports.showError(this.errorMessage(response));
    }
    this.update();
  }

  private errorMessage(response: Response): string {
    return extractErrorMessage(response, this.ports.translate('something_went_wrong'));
  }

  // ---- Placing ----

  placeBooking(amount: number): Promise<void> {
    const method = this.resolvePaymentMethod();
    const rest = this.resolvePartialRemainderMethod();
    const body = this.buildBody();
    return this.place(
      () => this.serviceCheckoutServiceInterface.placeBooking(body),
      method,
      rest,
      amount,
      true,
    );
  }

  placeBidBooking(amount: number): Promise<void> {
    const method = this.resolvePaymentMethod();
    const rest = this.resolvePartialRemainderMethod();
    const body = this.buildBidBody();
    return this.place(
      () => this.serviceCheckoutServiceInterface.placeBidBooking(body),
      method,
      rest,
      amount,
      false,
    );
  }

  private async place(
    send: () => Promise<Response>,
    method: string,
    rest: string | undefined,
    amount: number,
    fromCart: boolean,
  ): Promise<void> {
    this.isPlacingBooking = true;
    this.isLoading = true;
    this.update();
    try {
      const response = await send();
      if (response.statusCode === 200 && isJsonMap(response.body)) {
        const answer = ServiceBookingResponseModel.fromJson({ ...response.body });
        if (fromCart) {
          if (filled(answer.token)) {
            await this.ports.loginWithToken(answer.token);
            await this.ports.reloadProfile();
          }
          this.ports.coupon().removeCouponData(false);
          this.ports.reloadServiceCart();
        }
        await this.settlePayment(answer, method, rest, amount);
      } else {
        this.isPlacingBooking = false;
        this.ports.showError(this.errorMessage(response));
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  private async settlePayment(
    answer: ServiceBookingResponseModel,
    method: string,
    rest: string | undefined,
    amount: number,
  ): Promise<void> {
    this.ports.reloadRunningBookings();
    const bookingId = answer.bookingId ?? '';
    const loggedIn = this.ports.isLoggedIn();
    const contactNumber = loggedIn
      ? (this.ports.profilePhone() ?? '')
      : this.guestNumberController.text.trim();
    const guestId = loggedIn ? undefined : this.ports.guestId();
    if (method === DIGITAL || (method === PARTIAL && rest !== CASH)) {
      const url = await this.fetchGatewayRedirect(bookingId, guestId, method, undefined);
      if (url !== undefined) {
        this.ports.openPaymentPage(
          {
            redirectUrl: url,
            bookingId,
            totalAmount: amount,
            isPlacedBookingPayment: false,
            createAccount: this.createAccount,
            contactNumber: this.guestContactNumber(),
          },
          'replace',
        );
      } else {
        // The booking exists: leaving the checkout open would let a second confirm book again.
        this.ports.replaceRoute(this.ports.paymentFailedRoute(bookingId, amount));
      }
      return;
    }
    if (method === OFFLINE) {
      this.ports.openOfflineForm({
        total: amount,
        bookingId,
        contactNumber,
        submit: (methodId, inputs, note) =>
          this.submitOfflineBookingPayment(bookingId, guestId, inputs, methodId, note),
        onBooked: () => {
          this.saveLoyaltyEarningPoint(amount);
          this.ports.replaceAll(this.successRoute(bookingId));
        },
      });
      return;
    }
    this.saveLoyaltyEarningPoint(amount);
    this.ports.replaceRoute(this.successRoute(bookingId));
  }

  /** The outcome page of a booking this tab has just placed, noted so that the page shows it. */
  successRoute(bookingId: string): string {
    markBookingPlacedHere(bookingId);
    return RouteHelper.getServiceBookingSuccessRoute(bookingId, this.createAccount);
  }

  private async fetchGatewayRedirect(
    bookingId: string,
    guestId: string | undefined,
    method: string,
    rest: string | undefined,
  ): Promise<string | undefined> {
    const response = await this.serviceCheckoutServiceInterface.bookingPayment(
      bookingId,
      guestId,
      method,
      {
        paymentGateway: this.ports.payment().digitalPaymentName ?? '',
        paymentPlatform: 'app',
        callback: this.ports.paymentCallback(),
        partialPaymentMethod: rest,
      },
    );
    if (response.statusCode === 200 && isJsonMap(response.body)) {
      const link = ServicePaymentResponseModel.fromJson({ ...response.body }).redirectLink;
      if (filled(link)) return link;
    }
    this.ports.showError(this.errorMessage(response));
    return undefined;
  }

  private async submitOfflineBookingPayment(
    bookingId: string,
    guestId: string | undefined,
    inputs: Record<string, string>,
    methodId: string,
    note: string,
  ): Promise<boolean> {
    const offlineInputs = { ...inputs };
    if (note !== '') offlineInputs.customer_note = note;
    const parsed = Number.parseInt(methodId, 10);
    const response = await this.serviceCheckoutServiceInterface.bookingPayment(
      bookingId,
      guestId,
      OFFLINE,
      { methodId: Number.isNaN(parsed) ? undefined : parsed, offlineInputs },
    );
    if (response.statusCode === 200) return true;
    this.ports.showError(this.errorMessage(response));
    return false;
  }

  // ---- Paying a placed booking ----

  async payPlacedBooking(
    bookingId: string,
    amount: number,
    { onPaid }: { onPaid?: () => void } = {},
  ): Promise<void> {
    const payment = this.ports.payment();
    if (payment.paymentMethodIndex === -1) {
      this.ports.showError(this.ports.translate('select_payment_method'));
      return;
    }
    if (payment.hasIncompletePartialSelection) {
      this.ports.showError(
        this.ports.translate('please_select_a_option_to_pay_remain_billing_amount'),
      );
      return;
    }
    const method = payment.isPartialPay
      ? PARTIAL
      : this.paymentMethodForIndex(payment.paymentMethodIndex);
    let rest: string | undefined;
    if (payment.isPartialPay) {
      if (payment.paymentMethodIndex === 0) rest = CASH;
      else if (payment.paymentMethodIndex === 2) rest = DIGITAL;
    }
    const guestId = this.ports.isLoggedIn() ? undefined : this.ports.guestId();
    if (method === OFFLINE) {
      this.ports.openOfflineForm({
        total: amount,
        bookingId,
        submit: (methodId, inputs, note) =>
          this.submitOfflineBookingPayment(bookingId, guestId, inputs, methodId, note),
        onPaid: () => {
          this.ports.showSuccess(this.ports.translate('payment_successful'));
          onPaid?.();
        },
      });
      return;
    }
    this.isLoading = true;
    this.update();
    if (method === WALLET || (method === PARTIAL && rest === CASH)) {
      const response = await this.serviceCheckoutServiceInterface.bookingPayment(
        bookingId,
        guestId,
        method,
        { partialPaymentMethod: rest },
      );
      this.isLoading = false;
      this.update();
      if (response.statusCode === 200) {
        this.ports.showSuccess(this.ports.translate('payment_successful'));
        onPaid?.();
      } else {
        this.ports.showError(this.errorMessage(response));
      }
      return;
    }
    const url = await this.fetchGatewayRedirect(bookingId, guestId, method, rest);
    this.isLoading = false;
    this.update();
    if (url !== undefined) {
      this.ports.openPaymentPage(
        {
          redirectUrl: url,
          bookingId,
          totalAmount: amount,
          isPlacedBookingPayment: true,
          createAccount: this.createAccount,
          contactNumber: this.guestContactNumber(),
        },
        'push',
      );
      onPaid?.();
    }
  }

  // ---- Loyalty ----

  /** Points of a booking for a signed-in customer; none without a configured rate. */
  saveLoyaltyEarningPoint(amount: number): void {
    const points = bookingLoyaltyPoints(amount, this.ports.loyaltyRate(), this.ports.isLoggedIn());
    if (points !== undefined) this.ports.saveEarningPoint(points);
  }
}

// Built at its first lookup; a disposed controller is built again at the next.
serviceCheckoutJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ServiceCheckoutRepositoryInterface,
    () => new ServiceCheckoutRepository(find(ApiClient)),
  );
  registry.lazyPut(
    ServiceCheckoutServiceInterface,
    () => new ServiceCheckoutService(find(ServiceCheckoutRepositoryInterface)),
    { rebuildable: true },
  );
  registry.lazyPut(
    ServiceCheckoutController,
    () =>
      new ServiceCheckoutController(
        find(ServiceCheckoutServiceInterface),
        appServiceCheckoutPorts(),
      ),
    { rebuildable: true },
  );
});
