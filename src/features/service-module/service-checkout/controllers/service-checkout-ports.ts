import type { AddressModel } from '@/state/models/address-model';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import type { Schedules } from '@/common/models/store-model';
import type { CouponController } from '@/features/coupon/controllers/coupon-controller';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';

/** The shared payment choice the checkout reads and writes (the store checkout's). */
export interface PaymentChoice {
  paymentMethodIndex: number;
  isPartialPay: boolean;
  digitalPaymentName: string | undefined;
  offlineMethodList: OfflineMethodModel[] | undefined;
  selectedOfflineBankIndex: number;
  exchangeAmount: number;
  countryDialCode: string | undefined;
  readonly hasIncompletePartialSelection: boolean;
  setPaymentMethod(index: number, options?: { isUpdate?: boolean }): void;
}

/** The applied coupon. */
export interface AppliedCoupon {
  coupon: CouponController['coupon'];
  discount: number | undefined;
  freeDelivery: boolean;
  removeCouponData(notify?: boolean): void;
}

/** What the service payment page and the offline form are opened with. */
export interface ServicePaymentPageArgs {
  redirectUrl: string;
  bookingId: string;
  totalAmount: number;
  isPlacedBookingPayment: boolean;
  /** The guest's account request of the checkout, for the success page. */
  createAccount: boolean;
  /** A guest's full contact number, by which the booking is looked up on return. */
  contactNumber?: string;
}

export interface ServiceOfflineFormArgs {
  total: number;
  bookingId: string;
  contactNumber?: string;
  submit: (methodId: string, inputs: Record<string, string>, note: string) => Promise<boolean>;
  /** A booking paid earlier: the form closes and this runs. */
  onPaid?: () => void;
  /** Right after a placement: what a submitted payment leads to. */
  onBooked?: () => void;
}

/**
 * What the checkout needs of the rest of the app. The app's own is built from the registry
 * (service-checkout-app-ports.ts); tests hand in fakes.
 */
export interface ServiceCheckoutPorts {
  payment(): PaymentChoice;
  coupon(): AppliedCoupon;
  /** The provider on display under that id. */
  provider(providerId: number | undefined): ServiceProvider | undefined;
  isProviderAvailableAt(moment: Date, schedules: readonly Schedules[], active?: boolean): boolean;
  isLoggedIn(): boolean;
  guestId(): string;
  currentAddress(): AddressModel | undefined;
  profilePhone(): string | undefined;
  /** Points per 100 of the amount; none when the configuration has no rate. */
  loyaltyRate(): number | undefined;
  saveEarningPoint(points: string): void;
  loginWithToken(token: string): Promise<void>;
  reloadProfile(): Promise<void>;
  reloadServiceCart(): void;
  reloadRunningBookings(): void;
  /** The ids of the customer's (or guest's) newest bookings; none when they cannot be read. */
  latestBookingIds(): Promise<number[] | undefined>;
  /** The return route the server's payment page comes back to (an absolute URL). */
  paymentCallback(): string;
  showError(message: string): void;
  showSuccess(message: string): void;
  translate(key: string): string;
  /** Replaces the checkout page by a route. */
  replaceRoute(route: string): void;
  /** The payment-failed route of a booking, with the configuration's payment switches. */
  paymentFailedRoute(bookingId: string, amount: number): string;
  /** Replaces every page by a route. */
  replaceAll(route: string): void;
  openPaymentPage(args: ServicePaymentPageArgs, how: 'replace' | 'push'): void;
  openOfflineForm(args: ServiceOfflineFormArgs): void;
}
