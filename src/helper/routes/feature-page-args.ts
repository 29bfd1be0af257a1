/**
 * Page arguments of the parcel, service, rental, ride, wallet, promotion, partner and assistant
 * routes, read by the same rules as the other routes (see page-args.ts).
 */
import { AddressModel } from '@/state/models/address-model';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { DateConverter } from '../date-converter';
import { parcelRequestOf } from './parcel-request-store';
import type { RouteReading } from './route-reading';
import { RouteValueError } from './route-values';

function addressOf(json: JsonMap): AddressModel {
  try {
    return AddressModel.fromJson(json);
  } catch {
    throw new RouteValueError('the address does not read');
  }
}

// Parcel.

export interface ParcelLocationPageArgs {
  /** The JSON of the `ParcelCategoryModel`. */
  category: JsonMap;
}

export function readParcelLocationPageArgs({ values }: RouteReading): ParcelLocationPageArgs {
  return { category: values.base64Record('data') };
}

export interface ParcelRequestRecords {
  /** The JSON of the `ParcelCategoryModel`. */
  category: JsonMap;
  pickedAddress: AddressModel;
  destinationAddress: AddressModel;
}

/**
 * The request's records; or, for a key this tab does not hold (the records were kept in another
 * tab, or in a session the browser has ended), the mark that they are elsewhere: the page then
 * says where to start again.
 */
export type ParcelRequestPageArgs = ParcelRequestRecords | { heldElsewhere: true };

/**
 * The records kept under the text's "request" key; links written before carry the records
 * themselves as base64.
 */
export function readParcelRequestPageArgs({ values }: RouteReading): ParcelRequestPageArgs {
  const key = values.optional('request');
  if (key !== undefined) {
    const held = parcelRequestOf(key);
    if (!held) return { heldElsewhere: true };
    return {
      category: held.category,
      pickedAddress: addressOf(held.picked),
      destinationAddress: addressOf(held.destination),
    };
  }
  return {
    category: values.base64Record('category'),
    pickedAddress: addressOf(values.base64Record('picked')),
    destinationAddress: addressOf(values.base64Record('destination')),
  };
}

// Service module: catalogue, cart and checkout.

export interface ServiceDetailsPageArgs {
  serviceId?: number;
}

/** "slug" travels along and is not read. */
export function readServiceDetailsPageArgs({ values }: RouteReading): ServiceDetailsPageArgs {
  return { serviceId: values.lenientInt('id', undefined) };
}

export interface ProviderDetailsPageArgs {
  providerId: number;
  slug?: string;
  /** A `ServiceProvider` the caller passed in memory, if any. */
  provider?: unknown;
  fromGlobalCart: boolean;
}

export function readProviderDetailsPageArgs({
  values,
  memory,
}: RouteReading): ProviderDetailsPageArgs {
  return {
    providerId: values.lenientInt('id', 0),
    slug: values.get('slug') || undefined,
    provider: memory.provider ?? undefined,
    fromGlobalCart: values.flag('from_global_cart'),
  };
}

export interface ProviderIdPageArgs {
  providerId: number;
}

export function readProviderIdPageArgs({ values }: RouteReading): ProviderIdPageArgs {
  return { providerId: values.lenientInt('provider_id', 0) };
}

export interface ServiceCategoryPageArgs {
  /** A `ServiceCategoryModel` the caller passed in memory, if any. */
  category?: unknown;
  /** Without one, the screen builds a category holding only this id. */
  categoryId?: number;
}

export function readServiceCategoryPageArgs({
  values,
  memory,
}: RouteReading): ServiceCategoryPageArgs {
  return {
    category: memory.category ?? undefined,
    categoryId: values.lenientInt('id', undefined),
  };
}

export interface ServiceReviewsPageArgs {
  serviceId: number;
  name?: string;
}

export function readServiceReviewsPageArgs({ values }: RouteReading): ServiceReviewsPageArgs {
  return { serviceId: values.lenientInt('service_id', 0), name: values.get('name') };
}

export interface ProviderReviewsPageArgs {
  providerId: number;
  name?: string;
  avgRating?: number;
  ratingCount?: number;
}

export function readProviderReviewsPageArgs({ values }: RouteReading): ProviderReviewsPageArgs {
  return {
    providerId: values.lenientInt('provider_id', 0),
    name: values.get('name'),
    avgRating: values.lenientDecimal('avg_rating', undefined),
    ratingCount: values.lenientInt('rating_count', undefined),
  };
}

export interface ServiceCampaignDetailPageArgs {
  campaignId: string;
}

export function readServiceCampaignPageArgs({
  values,
}: RouteReading): ServiceCampaignDetailPageArgs {
  return { campaignId: values.get('id') ?? '' };
}

export interface ServiceBidCheckoutPageArgs {
  providerId: number;
  bidId: number;
  /**
   * The request that holds the bid, when the opener passed it in memory. The bid's price is
   * never taken from the address ("offer_price"): the page reads the bid from the server.
   */
  requestId?: number;
  /** An `AddressModel` the caller passed in memory, if any. */
  address?: AddressModel;
  /** The local date-time of "schedule_date" and "schedule_time"; none without a date. */
  schedule?: Date;
}

export function readServiceBidCheckoutPageArgs({
  values,
  memory,
}: RouteReading): ServiceBidCheckoutPageArgs {
  // The accepted bid's ids travel in memory too: they win over an edited address bar.
  const bid = isJsonMap(memory.bid) ? memory.bid : {};
  const held = (key: string) => {
    const value = bid[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  };
  return {
    providerId: held('providerId') ?? values.lenientInt('provider_id', 0),
    bidId: held('bidId') ?? values.lenientInt('bid_id', 0),
    requestId: held('requestId'),
    address: memory.address instanceof AddressModel ? memory.address : undefined,
    schedule: DateConverter.dateAndTimeStringToDate(
      values.get('schedule_date'),
      values.get('schedule_time'),
    ),
  };
}

export interface ServiceBuyNowCheckoutPageArgs {
  providerId: number;
  campaignId: number;
  isCampaign: boolean;
  /** The unit price the opener showed; the page charges the catalogue's, read from the server. */
  price: number;
  quantity: number;
  variation?: string;
  /** Each chosen variant's JSON ("variant_key", "name", "quantity", "price"). */
  variants?: JsonMap[];
}

export function readServiceBuyNowCheckoutPageArgs({
  values,
}: RouteReading): ServiceBuyNowCheckoutPageArgs {
  return {
    providerId: values.lenientInt('provider_id', 0),
    campaignId: values.lenientInt('campaign_id', 0),
    isCampaign: values.get('is_campaign') !== '0',
    price: values.lenientDecimal('price', 0),
    quantity: values.lenientInt('quantity', 1),
    variation: values.get('variation') || undefined,
    variants: values.jsonMapList('variants'),
  };
}

export interface ServiceBookingSuccessPageArgs {
  id: string;
  createAccount: boolean;
}

export function readServiceBookingSuccessPageArgs({
  values,
}: RouteReading): ServiceBookingSuccessPageArgs {
  return { id: values.get('id') ?? '', createAccount: values.flag('create_account') };
}

export interface ServiceDigitalPaymentFailedPageArgs {
  bookingId: string;
  totalPrice: number;
  isPayAfterServiceActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  createAccount: boolean;
}

export function readServiceDigitalPaymentFailedPageArgs({
  values,
}: RouteReading): ServiceDigitalPaymentFailedPageArgs {
  return {
    bookingId: values.get('booking_id') ?? '',
    totalPrice: values.lenientDecimal('total_price', 0),
    isPayAfterServiceActive: values.get('is_pay_after_service_active') !== 'false',
    isDigitalPaymentActive: values.flag('is_digital_payment_active'),
    isOfflinePaymentActive: values.flag('is_offline_payment_active'),
    createAccount: values.flag('create_account'),
  };
}

// Service module: bookings and custom requests.

export interface BookingDetailsPageArgs {
  bookingId?: number;
  fromNotification: boolean;
  isSubBooking: boolean;
  contactNumber?: string;
}

export function readBookingDetailsPageArgs({ values }: RouteReading): BookingDetailsPageArgs {
  return {
    bookingId: values.lenientInt('id', undefined),
    fromNotification: values.flag('from_notification'),
    isSubBooking: false,
    contactNumber: values.optional('contact_number'),
  };
}

export function readSubBookingDetailsPageArgs({ values }: RouteReading): BookingDetailsPageArgs {
  return {
    bookingId: values.lenientInt('id', undefined),
    fromNotification: false,
    isSubBooking: true,
  };
}

export interface CustomServiceListPageArgs {
  createdId?: number;
}

export function readCustomServiceListPageArgs({ values }: RouteReading): CustomServiceListPageArgs {
  return { createdId: values.lenientInt('created_id', undefined) };
}

// Rental and ride.

export interface VendorDetailPageArgs {
  providerId?: number;
}

export function readVendorDetailPageArgs({ values }: RouteReading): VendorDetailPageArgs {
  return { providerId: values.lenientInt('id', undefined) };
}

export interface RentalItemDetailsPageArgs {
  id: number;
}

export function readRentalItemDetailsPageArgs({ values }: RouteReading): RentalItemDetailsPageArgs {
  return { id: values.lenientInt('id', 0) };
}

export interface TaxiOrderDetailsPageArgs {
  /** Opened right after its booking: the page greets with the confirmation. */
  afterBooking: boolean;
}

export function readTaxiOrderDetailsPageArgs({ memory }: RouteReading): TaxiOrderDetailsPageArgs {
  return { afterBooking: memory.afterBooking === true };
}

export interface RideMapPageArgs {
  mapScreenType: 'ride';
}

export function readRideMapPageArgs(): RideMapPageArgs {
  return { mapScreenType: 'ride' };
}

// Wallet, loyalty, referral, pro membership and promotions.

export interface WalletPageArgs {
  /** "flag" when present, else "payment_status". */
  fundStatus?: string;
  /** The time of an add-fund result, so that each result is distinct; not a credential. */
  token?: string;
  fromNotification: boolean;
}

export function readWalletPageArgs({ values }: RouteReading): WalletPageArgs {
  return {
    fundStatus: values.has('flag') ? values.optional('flag') : values.optional('payment_status'),
    token: values.optional('token'),
    fromNotification: values.flag('from_notification'),
  };
}

export interface LoyaltyPageArgs {
  fromNotification: boolean;
}

export function readLoyaltyPageArgs({ values }: RouteReading): LoyaltyPageArgs {
  return { fromNotification: values.flag('from_notification') };
}

export interface ReferAndEarnPageArgs {
  code?: string;
}

export function readReferAndEarnPageArgs({ values }: RouteReading): ReferAndEarnPageArgs {
  return { code: values.optional('code') };
}

export interface SubscriptionPlanPageArgs {
  /** True for "success", false for "fail", none otherwise. */
  paymentResult?: boolean;
  isRenew: boolean;
}

const renewPath = '/subscription-plan/renew';

export function readSubscriptionPlanPageArgs({
  values,
  pathname,
  context,
}: RouteReading): SubscriptionPlanPageArgs {
  const flag = values.get('flag');
  return {
    paymentResult: flag === 'success' ? true : flag === 'fail' ? false : undefined,
    isRenew:
      (context.startupLocation()?.includes(renewPath) ?? false) ||
      pathname.startsWith(renewPath) ||
      values.flag('renew'),
  };
}

export interface FlashSaleDetailsPageArgs {
  id: number;
}

export function readFlashSalePageArgs({ values }: RouteReading): FlashSaleDetailsPageArgs {
  return { id: values.strictInt('id') };
}

// Partner registration.

export interface SubscriptionPaymentPageArgs {
  storeId: number;
  packageId: number;
}

export function readSubscriptionPaymentPageArgs({
  values,
}: RouteReading): SubscriptionPaymentPageArgs {
  return { storeId: values.strictInt('store-id'), packageId: values.strictInt('package-id') };
}

export interface SubscriptionSuccessPageArgs {
  success: boolean;
  fromSubscription: boolean;
}

/** "store_id" travels along and is not passed on. */
export function readSubscriptionSuccessPageArgs({
  values,
}: RouteReading): SubscriptionSuccessPageArgs {
  return {
    success: values.get('flag') === 'success',
    fromSubscription: values.flag('from_subscription'),
  };
}

// Shopping assistant.

export interface AiChatDetailsPageArgs {
  conversationId?: number;
  title?: string;
  initialMessage?: string;
  /**
   * The prepared message is sent at once only when the app's own chip opened the chat (in
   * memory); a reload or a link puts it into the input instead.
   */
  sendInitialMessage?: boolean;
}

/** The in-memory argument with which the app's chips open a chat. */
export interface AiChatDetailsMemory {
  sendInitialMessage?: boolean;
}

export function readAiChatDetailsPageArgs({ values, memory }: RouteReading): AiChatDetailsPageArgs {
  return {
    conversationId: values.lenientInt('conversation_id', undefined),
    title: values.get('title') || undefined,
    initialMessage: values.get('initial_message') || undefined,
    sendInitialMessage: memory.sendInitialMessage === true,
  };
}
