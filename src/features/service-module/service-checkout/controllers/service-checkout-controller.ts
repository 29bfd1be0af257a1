/*
 * Holds what a customer enters in a service checkout and turns it into tax and booking requests. A
 * checkout starts with `initData`, which resets the state for a cart, buy-now or bid booking;
 * setters then change fields and notify the views, while getters hand those fields and the ports
 * to helper functions. Placing first freezes the form into a body, then leaves the sending and
 * what follows to `placeServiceBooking`. Tax requests share a counter that discards outdated
 * answers, and they pause while `isPlacingBooking` is set. The registration at the end builds the
 * controller with its service and the app's ports.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { AddressModel } from '@/state/models/address-model';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import type { ServiceBuyNowVariant } from '@/features/service-module/service-cart/domain/models/service-buy-now-variant';
import { serviceCheckoutJoins } from '@/features/service-module/service-joins';
import { TextHolder } from '@/features/checkout/controllers/checkout-records';
import { BidBookingBody, ServiceBookingBody } from '../domain/models/service-booking-body';
import { ServiceLocationType } from '../domain/models/service-location-type';
import { markBookingPlacedHere } from '../domain/placed-bookings';
import { bookingLoyaltyPoints } from '../domain/services/booking-loyalty';
import { ServiceCheckoutServiceInterface } from '../domain/services/service-checkout-service-interface';
import { ServiceCheckoutRepository } from '../domain/repositories/service-checkout-repository';
import { ServiceCheckoutRepositoryInterface } from '../domain/repositories/service-checkout-repository-interface';
import { ServiceCheckoutService } from '../domain/services/service-checkout-service';
import { answerErrorMessage } from './service-answer-message';
import {
  bookingLocationOf,
  isValidProviderLocation,
  isValidServiceAddress,
} from './service-booking-location';
import {
  bookingPaymentPart,
  partialRemainderMethodOf,
  paymentMethodOf,
  type BookingPaymentPart,
} from './service-booking-payment-method';
import {
  guestContactNumberOf,
  payPlacedServiceBooking,
  placeServiceBooking,
  type BookingLookup,
} from './service-booking-placement';
import {
  bookingScheduleOf,
  firstBookableTimeOf,
  firstTimeProviderComesOf,
  instantServiceOpenOf,
  scheduleConflictsOf,
  type BookingSchedule,
} from './service-booking-schedule';
import {
  appliedCouponCodeOf,
  bookingTaxOf,
  buyNowBookingTaxBody,
  buyNowVariantsTotalOf,
  cartBookingTaxBody,
  NO_TAX,
} from './service-booking-tax';
import { appServiceCheckoutPorts } from './service-checkout-app-ports';
import type { ServiceCheckoutPorts } from './service-checkout-ports';

export { BookingRepeatType, ServiceLocationType } from '../domain/models/service-location-type';
export type { ServicePaymentPageArgs } from './service-checkout-ports';
export type { BookingSchedule } from './service-booking-schedule';
export { extractErrorMessage } from './service-answer-message';

/** Focus of a text field the views attach their input to. */
export class FocusHolder {
  /**
   * Null until a view attaches its input and again after `onClose`; `requestFocus` then does
   * nothing.
   */
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }
}

/**
 * Omitted options take the defaults in `initData`: with `{}` the checkout is neither buy-now nor
 * campaign, has quantity 1 and prices of 0, and carries no bid or variants.
 */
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

/** The state holder behind the cart, buy-now and bid checkouts of a service booking. */
export class ServiceCheckoutController extends Controller {
  /**
   * The three contact fields outlive `initData`, so a guest who starts another checkout on the
   * same controller finds them filled in; `onClose` empties them.
   */
  readonly guestNameController = new TextHolder();
  readonly guestNumberController = new TextHolder();
  readonly guestEmailController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
  readonly passwordFocus = new FocusHolder();
  readonly confirmPasswordFocus = new FocusHolder();
  /**
   * Reaches the booking body for guests alone, but also goes into the success route whoever is
   * booking.
   */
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
  /**
   * Besides the schedule, this decides how the payment method and the remainder method are
   * resolved, so switching it can change what `resolvePaymentMethod` returns.
   */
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
  /**
   * Undefined until a first tax answer or `resetTax`, which lets a reader tell "not known yet"
   * from a tax of 0.
   */
  taxAmount: number | undefined;
  taxIncluded = 0;
  firstOrderDiscount = 0;
  /**
   * Number of the latest tax request. An answer is applied if its own number still equals this
   * one, so whatever makes older answers worthless must raise it.
   */
  taxRequestCounter = 0;
  /** Set when a placement starts; cleared by a failed one and by `initData`. */
  isPlacingBooking = false;
  /** The look for a booking whose placement got no readable answer. */
  bookingLookup: BookingLookup | undefined;

  constructor(
    readonly serviceCheckoutServiceInterface: ServiceCheckoutServiceInterface,
    readonly ports: ServiceCheckoutPorts,
  ) {
    super();
  }

  // ---- Setters ----

  initData(providerId: number | undefined, options: InitDataOptions = {}): void {
    // The whole reset runs without `update()`, and the coupon and payment calls below are told not
    // to notify either. A caller that needs the views redrawn has to trigger that itself.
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
    this.bookingLookup = undefined;
    this.createAccount = false;
    // Starts from the app's current address, which may be undefined; `setServiceLocation` replaces
    // it later.
    this.serviceAddress = this.ports.currentAddress();
    this.passwordController.text = '';
    this.confirmPasswordController.text = '';
    // Coupon and payment choice live outside this controller and are shared, so a choice left over
    // from another checkout would otherwise carry into this booking.
    this.ports.coupon().removeCouponData(false);
    const payment = this.ports.payment();
    payment.setPaymentMethod(0, { isUpdate: false });
    // The change to bring belongs to the checkout it was entered in.
    payment.exchangeAmount = 0;
  }

  /**
   * Raising the counter matters as much as zeroing the amounts: with request 3 still running, the
   * reset moves the counter to 4, and the late answer of request 3 no longer matches and is
   * dropped.
   */
  resetTax(): void {
    this.taxAmount = 0;
    this.taxIncluded = 0;
    this.firstOrderDiscount = 0;
    this.taxRequestCounter += 1;
    this.update();
  }

  /**
   * Dates picked for one mode mean nothing in the other, so both selections are dropped, even when
   * the mode passed in is the one already set.
   */
  setBookingMode(isSingle: boolean): void {
    this.isSingleBooking = isSingle;
    this.repeatDates = [];
    this.singleSchedule = undefined;
    this.showPerBookingView = false;
    this.update();
  }

  /**
   * Passing undefined goes back to a booking now. `notify: false` lets a caller set the date
   * without a redraw.
   */
  setSingleSchedule(date: Date | undefined, { notify = true }: { notify?: boolean } = {}): void {
    this.singleSchedule = date;
    if (notify) this.update();
  }

  /**
   * The dates are copied, so a caller that goes on editing its own array does not change the
   * selection unnoticed. An empty array clears the selection.
   */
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

  /**
   * Choosing an address also switches the location type back to the customer's place, since the
   * address would not fit a booking at the provider's.
   */
  setServiceLocation(address: AddressModel): void {
    this.serviceAddress = address;
    this.serviceLocationType = ServiceLocationType.myLocation;
    this.update();
  }

  /**
   * Keeps `serviceAddress`, so switching to the provider's place and back finds the address again.
   */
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
    // Dropping the elements keeps a closed controller from holding on to inputs of a page that is
    // gone.
    this.passwordFocus.element = null;
    this.confirmPasswordFocus.element = null;
    super.onClose();
  }

  // ---- Getters ----

  get scheduleConflicts(): Date[] {
    // Worked out anew on each read, `hasScheduleConflict` included, so it follows the current
    // dates and provider without a cache to refresh.
    return scheduleConflictsOf(this, this.ports.provider(this.providerId), this.ports);
  }

  /** Where a schedule starts when none is chosen yet (see `firstBookableTimeOf`). */
  firstBookableTime(now: Date = new Date()): Date {
    return firstBookableTimeOf(this.ports.provider(this.providerId), now);
  }

  /** Whether "instant service", where the checkout offers it, may be booked at this moment. */
  instantServiceOpen(offered: boolean, now: Date = new Date()): boolean {
    return instantServiceOpenOf(offered, this.ports.provider(this.providerId), this.ports, now);
  }

  /** When the provider can come next; none when it is switched off or opens no window soon. */
  firstTimeProviderComes(now: Date = new Date()): Date | undefined {
    return firstTimeProviderComesOf(this.ports.provider(this.providerId), now);
  }

  /**
   * A single booking with instant service offered but the provider away at this moment starts
   * at the first time it can come, where a time can be chosen at all.
   */
  offerFirstTimeWhileAway(
    instantOffered: boolean,
    scheduleOffered: boolean,
    now: Date = new Date(),
  ): void {
    // A date already chosen is left alone, so calling this repeatedly does not overwrite the
    // customer's pick.
    if (!this.isSingleBooking || this.singleSchedule || !instantOffered || !scheduleOffered) return;
    // `true` stands for the offer, which the guard above has already established; what remains
    // open is whether the provider is available at `now`.
    if (this.instantServiceOpen(true, now)) return;
    const first = this.firstTimeProviderComes(now);
    // Without a coming time the schedule stays undefined, which still means a booking now, so
    // callers must not take a date for granted afterwards.
    if (first) this.setSingleSchedule(first);
  }

  get hasScheduleConflict(): boolean {
    return this.scheduleConflicts.length > 0;
  }

  get hasRepeatSelection(): boolean {
    return this.repeatDates.length > 0;
  }

  /**
   * Checks presence alone: a field of spaces counts as empty, but a malformed number or address
   * passes.
   */
  get hasGuestContact(): boolean {
    return (
      this.guestNameController.text.trim() !== '' &&
      this.guestNumberController.text.trim() !== '' &&
      this.guestEmailController.text.trim() !== ''
    );
  }

  /**
   * Neither this check nor `hasValidServiceLocation` looks at `serviceLocationType`; the caller
   * picks the one that fits the chosen type.
   */
  get hasValidProviderLocation(): boolean {
    return isValidProviderLocation(this.ports.provider(this.providerId));
  }

  get hasValidServiceLocation(): boolean {
    return isValidServiceAddress(this.serviceAddress);
  }

  /** The sum of price times quantity over the buy-now variants. */
  get buyNowVariantsTotal(): number {
    return buyNowVariantsTotalOf(this.buyNowVariants);
  }

  // ---- Bodies ----

  /** The schedule a booking carries: one now, one at a time, or a series. */
  bookingSchedule(): BookingSchedule {
    return bookingScheduleOf(this);
  }

  /** "payment_method" of the booking; empty when nothing is chosen. */
  resolvePaymentMethod(): string {
    return paymentMethodOf(this.ports.payment(), this.isSingleBooking);
  }

  /** "partial_payment_method": what pays the rest of a partial wallet payment. */
  resolvePartialRemainderMethod(): string | undefined {
    return partialRemainderMethodOf(this.ports.payment(), this.isSingleBooking);
  }

  /**
   * The method is passed in, while the remainder method is resolved here, so both booking bodies
   * describe a partial payment in the same way.
   */
  private paymentPart(method: string): BookingPaymentPart {
    return bookingPaymentPart(this.ports.payment(), method, this.resolvePartialRemainderMethod());
  }

  private bookingLocation() {
    return bookingLocationOf(
      this.serviceLocationType,
      this.ports.provider(this.providerId),
      this.serviceAddress,
    );
  }

  private appliedCouponCode(): string | undefined {
    return appliedCouponCodeOf(this.ports.coupon());
  }

  /**
   * Reads the state at the moment of the call and checks nothing: a missing provider becomes id 0,
   * so validation has to come before it.
   */
  buildBody(): ServiceBookingBody {
    const method = this.resolvePaymentMethod();
    const body = new ServiceBookingBody({
      providerId: this.providerId ?? 0,
      serviceLocation: this.bookingLocation(),
      ...this.bookingSchedule(),
      couponCode: this.appliedCouponCode(),
      ...this.paymentPart(method),
    });
    // A signed-in customer's body carries none of these fields, even if the guest form still holds
    // text.
    if (!this.ports.isLoggedIn()) {
      body.guestId = this.ports.guestId();
      body.contactPersonName = this.guestNameController.text.trim();
      body.contactPersonNumber = guestContactNumberOf(this);
      body.contactPersonEmail = this.guestEmailController.text.trim();
      if (this.createAccount) {
        body.createNewUser = 1;
        // Sent exactly as typed, unlike the trimmed contact fields, because spaces can be part of
        // a password.
        body.password = this.passwordController.text;
      }
    }
    if (this.buyNow) {
      body.buyNow = 1;
      body.isCampaign = this.isCampaign ? 1 : 0;
      body.serviceId = this.buyNowServiceId;
      // With variants, `price` is the total: 2 at 50 and 1 at 30 give 130. Without them, or with
      // an empty list, `price` stays the unit price beside the quantity: 3 at 40 sends quantity 3
      // and price 40, not 120.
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

  /**
   * Narrower than `buildBody`: it carries no coupon, guest contact or repeat dates. `scheduled`
   * and `scheduleAt` both follow from `singleSchedule`, so a 1 comes with a time and a 0 without
   * one.
   */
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
    // The coupon is not added here, unlike in the buy-now request; this body is derived from
    // `orderBody` and the repeat count alone.
    return this.requestTax(cartBookingTaxBody(orderBody, repeatCount));
  }

  getBuyNowBookingTax(): Promise<void> {
    return this.requestTax(buyNowBookingTaxBody(this, this.appliedCouponCode()));
  }

  getBidBookingTax(bidId: number): Promise<void> {
    return this.requestTax({ selected_bid_id: bidId });
  }

  private async requestTax(body: JsonMap): Promise<void> {
    // Keeps the amounts on display from changing under a booking that is being placed. The flag
    // outlasts a successful placement, so tax stays frozen until `initData`.
    if (this.isPlacingBooking) return;
    // Taken before the await, so each request remembers its own number. If requests 5 and 6
    // overlap, the answer to 5 finds the counter at 6 and is ignored, whichever arrives first.
    const request = ++this.taxRequestCounter;
    const response = await this.serviceCheckoutServiceInterface.getBookingTax(body);
    // A later request or a reset since: this answer is stale.
    if (request !== this.taxRequestCounter) return;
    // A 200 whose body is not a JSON object counts as a failure too.
    const answer =
      response.statusCode === 200 && isJsonMap(response.body) ? response.body : undefined;
    // A failed request overwrites the earlier amounts with `NO_TAX`, so a tax for a previous
    // selection does not linger beside the error message.
    const tax = answer ? bookingTaxOf(answer) : NO_TAX;
    this.taxAmount = tax.taxAmount;
    this.taxIncluded = tax.taxIncluded;
    this.firstOrderDiscount = tax.firstOrderDiscount;
    if (!answer) this.ports.showError(answerErrorMessage(response, this.ports));
    this.update();
  }

  // ---- Placing ----

  placeBooking(amount: number): Promise<void> {
    // Method, remainder and body are read in one go before anything is awaited, so they agree with
    // each other. The callback sends this prepared body, and later edits to the form do not reach
    // it.
    const method = this.resolvePaymentMethod();
    const rest = this.resolvePartialRemainderMethod();
    const body = this.buildBody();
    return placeServiceBooking(
      this,
      () => this.serviceCheckoutServiceInterface.placeBooking(body),
      method,
      rest,
      amount,
      true,
    );
  }

  placeBidBooking(amount: number): Promise<void> {
    // Same order as in `placeBooking`, but with the bid body and endpoint, and `false` as the last
    // argument.
    const method = this.resolvePaymentMethod();
    const rest = this.resolvePartialRemainderMethod();
    const body = this.buildBidBody();
    return placeServiceBooking(
      this,
      () => this.serviceCheckoutServiceInterface.placeBidBooking(body),
      method,
      rest,
      amount,
      false,
    );
  }

  /** The outcome page of a booking this tab has just placed, noted so that the page shows it. */
  successRoute(bookingId: string): string {
    // The call has a side effect besides building a route, so make it for a booking that really
    // was placed.
    markBookingPlacedHere(bookingId);
    return RouteHelper.getServiceBookingSuccessRoute(bookingId, this.createAccount);
  }

  // ---- Paying a placed booking ----

  payPlacedBooking(
    bookingId: string,
    amount: number,
    { onPaid }: { onPaid?: () => void } = {},
  ): Promise<void> {
    return payPlacedServiceBooking(this, bookingId, amount, onPaid);
  }

  // ---- Loyalty ----

  /** Points of a booking for a signed-in customer; none without a configured rate. */
  saveLoyaltyEarningPoint(amount: number): void {
    const points = bookingLoyaltyPoints(amount, this.ports.loyaltyRate(), this.ports.isLoggedIn());
    // Compared with undefined rather than tested for truth, so whatever points the calculation
    // returns are saved, and undefined alone means there is nothing to save.
    if (points !== undefined) this.ports.saveEarningPoint(points);
  }
}
// Built at its first lookup; a disposed controller is built again at the next.
serviceCheckoutJoins.loaded(() => {
  // Bound because `find` is called on its own below and would otherwise lose the registry as its
  // `this`.
  const find = registry.find.bind(registry);
  // The factories look up their dependencies when they run, not while registering, so a lookup of
  // the controller pulls in the service, and that in turn the repository.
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
