/**
 * Every record decoder survives any JSON the server could send: a member of the wrong kind is
 * read as absent, never a crash.
 *
 * To add a decoder, add one row to `decoders`: its name, a call of its `fromJson` (a reader typed
 * for an object gets only objects, as its callers give it) and a sample answer, for example a
 * demo-api fixture. The inputs are random JSON and the sample with members dropped or replaced
 * by random values, at every depth. A decoder whose specified answer to an unreadable value is an
 * error (the value is no object, or the record's id is unreadable) names that error class and
 * when it may be thrown in `refuses`; any other throw fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Errors, ErrorResponse, MalformedErrorBody } from '@/api/response';
import * as config from '@/state/models/config-model';
import { ModuleModel, ModuleZoneData, TopOffer } from '@/state/models/module-model';
import { AddressModel } from '@/state/models/address-model';
import { AdvertisementModel } from '@/features/advertisement/domain/models/advertisement-model';
import { CashBackModel } from '@/features/home/domain/models/cash-back-model';
import { TopOfferModel } from '@/features/home/domain/models/top-offer-model';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelCancellationReasonsModel } from '@/features/parcel/domain/models/parcel-cancellation-reasons-model';
import { ParcelInstructionModel } from '@/features/parcel/domain/models/parcel-instruction-model';
import { VideoContentModel } from '@/features/parcel/domain/models/video-content-model';
import { WhyChooseModel } from '@/features/parcel/domain/models/why-choose-model';
import { AuthResponseModel, IsExistUser } from '@/common/models/auth-response-model';
import { SignUpBodyModel } from '@/features/auth/domain/models/sign-up-body-model';
import { SocialLogInBody } from '@/features/auth/domain/models/social-log-in-body';
import { User } from '@/features/chat/domain/models/user';
import { ChatModel, Message } from '@/features/chat/domain/models/chat-model';
import { ConversationsModel } from '@/features/chat/domain/models/conversation-model';
import { OrderChatModel } from '@/features/chat/domain/models/order-chat-model';
import { ProSubscription } from '@/features/profile/domain/models/pro-subscription';
import { ProActiveOfferModel } from '@/features/pro/domain/models/pro-active-offer-model';
import { ProFaqModel } from '@/features/pro/domain/models/pro-faq-model';
import { ProPlanModel } from '@/features/pro/domain/models/pro-plan-model';
import { UpdateProfileResponseModel } from '@/features/profile/domain/models/update-profile-response-model';
import { UpdateUserModel } from '@/common/models/update-user-model';
import { VerificationDataModel } from '@/features/verification/domain/models/verification-data-model';
import { BrandModel } from '@/features/brand/domain/models/brand-model';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { Store, StoreModel } from '@/common/models/store-model';
import { Item } from '@/common/models/item-model';
import { AllCartsModel } from '@/features/cart/domain/models/all-carts-model';
import { CartModel } from '@/common/models/cart-model';
import { NotificationBodyModel } from '@/util/notification-body-model';
import { NotificationModel } from '@/features/notification/domain/models/notification-model';
import { LastOrderModel } from '@/features/order/domain/models/last-order-model';
import { OngoingOrderModel, OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { PaymentModel } from '@/features/order/domain/models/payment-model';
import { MonthlyOrderModel } from '@/features/order/domain/models/monthly-order-model';
import { OrderDetailsModel } from '@/features/order/domain/models/order-details-model';
import {
  DeliveryMan,
  OrderModel,
  PaginatedOrderModel,
  ParcelCancellation,
  Reviews,
} from '@/features/order/domain/models/order-model';
import {
  OrderCancellationBody,
  RefundModel,
  SupportModel,
} from '@/features/order/domain/models/reason-models';
import { ReorderResponseModel } from '@/features/order/domain/models/reorder-response-model';
import { ReviewModel } from '@/features/review/domain/models/review-model';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { RideDetails } from '@/features/ride-share-module/common/domain/models/ride-details';
import { CustomerAlertDetails } from '@/features/ride-share-module/safety-alert/domain/models/customer-alert-details';
import { OtherEmergencyNumberModel } from '@/features/ride-share-module/safety-alert/domain/models/other-emergency-number-model';
import { PrecautionListModel } from '@/features/ride-share-module/safety-alert/domain/models/precaution-list-model';
import { SafetyAlertReasonModel } from '@/features/ride-share-module/safety-alert/domain/models/safety-alert-reason-model';
import {
  AppDownloadSectionModel,
  DownloadUserAppLinks,
} from '@/features/splash/domain/models/app-download-section-model';
import { Transaction, TransactionModel } from '@/features/wallet/domain/models/transaction-model';
import { Service } from '@/common/models/service-model';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { ServiceReview } from '@/common/models/service-review-model';
import { ServiceBannerResponseModel } from '@/features/service-module/service-home/domain/models/service-banner-model';
import { ServiceCampaignModel } from '@/features/service-module/service-home/domain/models/service-campaign-model';
import { ServiceExpertsModel } from '@/features/service-module/service-home/domain/models/service-experts-model';
import { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import { VerifiedProviderModel } from '@/features/service-module/service-home/domain/models/verified-provider-model';
import { RequestedServiceListResult } from '@/features/service-module/request-service/domain/models/requested-service-model';
import { isJsonMap, JsonFormatError, type JsonMap } from '@/util/json-reader';
import { RecordLocationBodyModel } from '@/util/record-location-body-model';
import {
  CarCartModel,
  Carts,
  UserData,
} from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { TaxiCouponModel } from '@/features/rental-module/common/vehicles/domain/models/taxi-coupon-model';
import { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import { PopularCarSuggestionModel } from '@/features/rental-module/common/vehicles/domain/models/popular-car-suggestion-model';
import { SelectedCarsModel } from '@/features/rental-module/common/vehicles/domain/models/selected-cars-model';
import { TaxiBannerModel } from '@/features/rental-module/common/vehicles/domain/models/taxi-banner-model';
import { TaxiBrandModel } from '@/features/rental-module/common/vehicles/domain/models/taxi-brand-model';
import { TopRatedCarsModel } from '@/features/rental-module/common/vehicles/domain/models/top-rated-cars-model';
import { VehicleCategoryModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-category-model';
import {
  cashbackFixtures,
  notificationFixtures,
  parcelCategoryFixtures,
} from '../../demo-api/fixtures/home-extras';
import { moduleFixtures } from '../../demo-api/fixtures/modules';
import { configFixture } from '../../demo-api/fixtures/config';
import { categoryFixtures } from '../../demo-api/fixtures/categories';
import { appDownloadSectionFixture } from '../../demo-api/fixtures/app-download-section';
import {
  lastTrips,
  rentalCategories,
  rentalVehicle,
  RENTAL_BRANDS,
} from '../../demo-api/fixtures/rental';
import {
  popularSuggestions,
  rentalCoupons,
  rentalHomeBanners,
} from '../../demo-api/fixtures/rental-home';
import { RENTAL_CART_TRIP } from '../../demo-api/fixtures/rental-cart';
import { proFaqsJson, proPlansJson } from '../../demo-api/fixtures/pro';
import {
  customerFixtures,
  demoMembership,
  proActiveOfferJson,
} from '../../demo-api/fixtures/customers';

/**
 * One row of the table below. `name` becomes the test title, `decode` receives raw JSON and its
 * result is ignored, and `sample` supplies the member names and shapes the random inputs are built
 * from. `refuses` permits a throw but does not demand one: the error must be an instance of
 * `error`, and `when` must hold for the same input. The constructor type uses `never[]` so that a
 * class with any constructor parameters fits, abstract ones included, since it serves just for
 * `instanceof`.
 */
interface Decoder {
  name: string;
  decode: (json: unknown) => unknown;
  sample: unknown;
  refuses?: { error: abstract new (...args: never[]) => Error; when: (json: unknown) => boolean };
}

/** A reader typed for an object: its callers hand it objects only. */
const forMap =
  (fromJson: (json: JsonMap) => unknown) =>
  (json: unknown): unknown =>
    isJsonMap(json) ? fromJson(json) : undefined;

/** Not an object, or an object whose "id" is present but not an integer. */
const unreadableIdentity = (json: unknown): boolean =>
  !isJsonMap(json) || (json.id != null && !Number.isInteger(json.id));
/**
 * True when the list of module types can't be used: no object, no array, or an array with an entry
 * that is not a string. `['food', 3]` counts as unreadable, `['food']` does not. An empty array
 * passes `every`, so it counts as readable and a throw on it fails the test. The ModuleConfig row
 * passes its whole input, the ConfigModel row passes the `module_config` member, which may be
 * undefined and then fails the first check.
 */
const moduleTypesUnreadable = (json: unknown): boolean =>
  !isJsonMap(json) ||
  !Array.isArray(json.module_type) ||
  !json.module_type.every((type) => typeof type === 'string');

/**
 * Feeds three rows: OrderModel takes it whole, PaginatedOrderModel takes it as an entry of
 * `orders`, and ParcelCancellation takes its `parcel_cancellation` member alone. Amounts appear
 * both as numbers and as text, and flags both as 1 and as true. `reason` is one bracketed string,
 * not a JSON array. A field that a reader handles but that is not listed here is hardly ever hit,
 * because random JSON would have to invent its exact name, so add new fields here as well.
 */
const orderSample = {
  id: 9,
  order_amount: 120.5,
  order_status: 'picked_up',
  tax_status: 'included',
  can_reorder: 1,
  mt_boosted: true,
  partially_paid_amount: '20',
  items_preview: [{ id: 1, name: 'Tea', image_full_url: '/t.png', quantity: 2 }],
  payments: [{ id: 1, amount: 20, payment_method: 'wallet' }],
  reviews: [{ id: 1, item_id: 3, rating: 5 }],
  refund: { id: 1, image_full_url: ['/r.png'], customer_reason: 'Damaged' },
  parcel_cancellation: {
    reason: '[Late, Wrong]',
    return_fee: '20',
    return_otp: 1234,
    before_pickup: 1,
  },
  store: { id: 3, name: 'Shop' },
  delivery_man: { id: 7, f_name: 'Sam', lat: '40.7', lng: '-74.0', avg_rating: 4.5 },
  delivery_address: { address: '12 Harbour Street', latitude: '40.7', longitude: '-74.0' },
  parcel_category: { id: 1, name: 'Box' },
  offline_payment: {
    input: [{ user_input: 'name', user_data: 'Ann' }],
    data: { status: 'pending', method_id: 1 },
    method_fields: [{ input_name: 'bank', input_data: 'City' }],
  },
};
/**
 * Built once when the module loads and shared by the ConfigModel, ModuleConfig and Module rows and
 * by the mapped rows for single settings. Sharing is possible because `mutated` builds new values
 * from a sample and does not write to it.
 */
const configSample = configFixture();
/**
 * Takes the first entry of a list and passes any other value through, so a setting kept as a list
 * and one kept as an object can go through the same mapping. An empty list or an absent setting
 * gives undefined, which the sample check at the end of the file reports by row name.
 */
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);
/**
 * The first demo module serves both ModuleModel rows, the one whose reader may refuse an
 * unreadable id and the "try" one, which has no `refuses` and so must not throw on any input. Its
 * first zone is the sample for ModuleZoneData, so the fixture has to keep at least one zone.
 */
const module = moduleFixtures()[0];
/**
 * Latitude is text while longitude is a number, and both forms are kept in many of the generated
 * inputs. The lists hold numbers, and `zone_data` holds an object whose own members are dropped or
 * replaced in turn.
 */
const address = {
  id: 3,
  address_type: 'home',
  contact_person_number: '+15555550123',
  contact_person_name: 'Ada',
  contact_person_email: 'ada@example.com',
  address: '1 Main St',
  additional_address: 'Gate B',
  latitude: '23.75',
  longitude: 90.39,
  zone_id: 2,
  zone_ids: [1, 2],
  ride_zone_id: 9,
  area_ids: [4],
  zone_data: [{ id: 2, status: 1, cash_on_delivery: 1 }],
  road: '5',
  house: '7',
  floor: '2',
  _method: 'put',
};
/**
 * Used alone by the Transaction row and as the single entry of `data` in the TransactionModel row,
 * so the same fields are tried at the top level and inside a page. The two dates differ in form:
 * one is ISO with microseconds and a zone, the other has a space and no zone. `credit` is text
 * where `debit` and `balance` are numbers.
 */
const transaction = {
  user_id: 1,
  transaction_id: 'tx-1',
  credit: '10.5',
  debit: 0,
  admin_bonus: 1,
  balance: 10.5,
  transaction_type: 'add_fund',
  reference: 'card',
  created_at: '2026-11-02T09:30:00.000000Z',
  updated_at: '2026-11-02 09:30:00',
};
/**
 * Joins the first demo customer with a demo membership for the ProActiveOfferModel sample. The
 * spread makes a new object, so the customer record from the fixture is left as it was, and `pro`
 * comes last so that it wins over a member of that name in the record.
 */
const demoProMember = () => ({ ...customerFixtures()[0], pro: demoMembership('member') });
/**
 * Sample of the ProSubscription row and also the `pro_subscription` member of the UserInfoModel
 * sample. A field added here therefore reaches both rows. The price is text and `auto_renew` is a
 * number, while the dates carry no time.
 */
const proSubscription = {
  id: 1,
  user_id: 1,
  plan_id: 2,
  plan_name: 'Gold',
  plan_price: '9.99',
  plan_type: 'monthly',
  status: 'active',
  auto_renew: 1,
  start_at: '2026-01-01',
  end_at: '2026-02-01',
  created_at: '2026-01-01',
  updated_at: '2026-01-01',
};
/**
 * Shared by Store, StoreModel and BasicCampaignModel, the last two holding it inside a `stores`
 * list. Several lists mix kinds, such as `ratings` with a number, a text and null. `mutated`
 * models a list on its first entry alone, so the later entries show what may occur without shaping
 * the inputs; an entry whose members should be varied has to stand first. `store_sub.chat` holds
 * the text "null", not a null value.
 */
const storeSample = {
  id: 5,
  name: 'Dar',
  logo_full_url: '/l.png',
  latitude: '23.7',
  minimum_order: '10',
  free_delivery: 1,
  open: '1',
  active: true,
  category_ids: [1, '2'],
  categories: [{ id: 3 }],
  category_names: ['a'],
  discount: { discount: 5, discount_type: 'percent', start_time: '09:00:00' },
  store_discount: { discount: 3 },
  pro_discount: { discount: 2 },
  schedules: [{ id: 1, store_id: 5, day: 1, opening_time: '09:00:00', closing_time: '21:00:00' }],
  items: [{ id: 1, name: 'Tea', price: 2, images: ['/a.png'] }],
  top_items: [{ id: 1, price: '100', discount: 10, discount_type: 'percent' }],
  ratings: [1, '2', null],
  store_sub: { id: 1, chat: 'null', review: 1 },
  offers: [{ type: 'flash', id: 1, name: 'F' }],
  store_item_image_list: ['/a.png', null],
  active_coupons: [{ code: 'A' }],
  cross_area_delivery: { distance_km: '4', within_radius: 1 },
  announcement: 1,
};
/**
 * A short order for OrderData and, wrapped in `data`, for OngoingOrderModel. It is separate from
 * `orderSample`, which goes to the OrderModel rows, so a field added to one does not reach the
 * other.
 */
const order = { id: 100, status: 'pending', order_type: 'delivery', created_at: '2026-11-02' };

/**
 * Sample of the ServiceProvider row, and nested in the service, verified provider and service
 * banner samples. It has to stand above `serviceSample`, which reads it while the module loads; a
 * `const` used before its declaration throws. The schedule opens at 20:00 and closes at 02:00, so
 * its closing time is the smaller of the two and a reader must take such a pair without an error.
 */
const serviceProviderSample = {
  id: 12,
  name: 'Sparkle',
  latitude: '40.7',
  open: 1,
  active: true,
  schedules: [{ day: 1, opening_time: '20:00:00', closing_time: '02:00:00' }],
  discount: { discount: 10, discount_type: 'percent' },
  coupons: [{ id: 1, code: 'SAVE', discount: 10, discount_type: 'percent' }],
  tagline: 'Fast',
  instant_booking: 1,
};
/**
 * Sample of the Service row and also nested in the ServiceModel, ServiceExpertsModel,
 * ServiceCampaignModel and ServiceBannerResponseModel samples. The campaign row spreads it and
 * adds its own members on top. `base_price` is text while the variation's `price` is a number.
 * With the provider, its schedules and the review's customer inside it, this is one of the deeper
 * samples, so a wrong kind can turn up several levels down.
 */
const serviceSample = {
  id: 3,
  name: 'Deep cleaning',
  base_price: '150',
  discount: 10,
  discount_type: 'percent',
  additional_images_full_url: ['/a.png'],
  variations: [
    { variant_key: 'k', name: 'Big', price: 200, discount: 10, discount_type: 'percent' },
  ],
  tags: ['deep'],
  category: { id: 1, name: 'Home', slug: 'home' },
  provider: serviceProviderSample,
  faqs: [{ id: 1, question: 'Q', answer: 'A' }],
  reviews: [{ id: 2, rating: 4, attachment: ['/r.png'], customer: { id: 5, f_name: 'Ada' } }],
  is_favorite: true,
};

/**
 * Split over three rows: CarCartModel takes the whole, Carts the first entry of `carts`, and
 * UserData the `user_data` member. The whole cart may be refused just for being no object, whereas
 * the two parts may also be refused for an unreadable id. So a bad id in a nested line must not
 * make CarCartModel throw. In `user_data` the trip is spread after `id: 1`, so an id of its own
 * would replace the 1.
 */
const rentalCartSample = {
  carts: [
    {
      id: 1,
      provider_id: 71,
      vehicle_id: 701,
      quantity: 1,
      vehicle: rentalVehicle(701),
      provider: { id: 71, name: 'Swift Rides', pickup_zone_id: ['1', 2] },
    },
  ],
  user_data: { id: 1, ...RENTAL_CART_TRIP },
};

/**
 * A row's name shows in its test title, so two classes of the same name need a suffix, as with the
 * configuration's DownloadUserAppLinks. Many readers are handed over as bare functions such as
 * `Errors.fromJson`. Called that way they get the row, or nothing when wrapped in `forMap`, as
 * `this`, so a reader that relies on `this` being its class needs an arrow function, as the mapped
 * configuration rows have.
 */
const decoders: Decoder[] = [
  // A malformed error body ends its request as status 1.
  {
    name: 'Errors',
    decode: Errors.fromJson,
    sample: { code: 'email', message: 'The email is taken.' },
    refuses: {
      error: MalformedErrorBody,
      // `!= null` lets both null and an absent member through, so `{}` and `{ code: null }` must
      // decode without an error. `{ code: 5 }` or `{ code: 'email', message: 7 }` may be refused.
      // The object check has to come first, because reading `code` from null would throw inside
      // the predicate itself.
      when: (json) =>
        !isJsonMap(json) ||
        (json.code != null && typeof json.code !== 'string') ||
        (json.message != null && typeof json.message !== 'string'),
    },
  },
  {
    name: 'ErrorResponse',
    decode: ErrorResponse.fromJson,
    sample: { errors: [{ code: 'email', message: 'The email is taken.' }] },
    refuses: {
      error: MalformedErrorBody,
      // A refusal is allowed just when `errors` is a list with at least one entry that can't be
      // read. An answer that is no object, one without `errors`, or one where `errors` is a number
      // or an empty list must come back without a throw. For `{ errors: [{ code: 'a' }, { code: 5
      // }] }` the first entry is readable, the second is not, and so the refusal stands.
      when: (json) =>
        isJsonMap(json) &&
        Array.isArray(json.errors) &&
        json.errors.some((e) => {
          // Asks the single-entry reader itself instead of repeating its rules, so this predicate
          // follows when those rules change. The reader does not go unchecked for that: the Errors
          // row above holds it to conditions written out by hand.
          try {
            Errors.fromJson(e);
            // A readable entry does not settle the question; `some` moves on to the next one and
            // gives false if the list ends without a bad entry.
            return false;
          } catch {
            // Catches an error of any class, since the question here is just whether the entry can
            // be read. The class is checked elsewhere: `survives` compares the error that
            // ErrorResponse threw with MalformedErrorBody.
            return true;
          }
        }),
    },
  },
  // Without the module types no module can be shown.
  {
    name: 'ConfigModel',
    decode: config.ConfigModel.fromJson,
    sample: configSample,
    refuses: {
      error: config.ConfigFormatError,
      // Of all the settings, the module types alone excuse a refusal. With `{ module_config: {
      // module_type: ['food'] } }` and random values in the other settings, the configuration must
      // still decode. An absent `module_config` arrives as undefined, which counts as unreadable,
      // so a throw is accepted there.
      when: (json) => !isJsonMap(json) || moduleTypesUnreadable(json.module_config),
    },
  },
  {
    name: 'ModuleConfig',
    decode: forMap(config.ModuleConfig.fromJson),
    sample: configSample.module_config,
    refuses: { error: config.ConfigFormatError, when: moduleTypesUnreadable },
  },
  {
    name: 'Module',
    decode: config.Module.fromJson,
    sample: (configSample.module_config as JsonMap | undefined)?.food,
  },
  ...(
    [
      ['DefaultLocation', config.DefaultLocation, 'default_location'],
      ['Language', config.Language, 'language'],
      ['SocialMedia', config.SocialMedia, 'social_media'],
      [
        'DownloadUserAppLinks (configuration)',
        config.DownloadUserAppLinks,
        'download_user_app_links',
      ],
      ['LandingPageSettings', config.LandingPageSettings, 'landing_page_settings'],
      ['SocialLogin', config.SocialLogin, 'social_login'],
      ['PaymentBody', config.PaymentBody, 'active_payment_method_list'],
      ['DigitalPaymentInfo', config.DigitalPaymentInfo, 'digital_payment_info'],
      ['ValidationConfig', config.ValidationConfig, 'validation_config'],
      ['CentralizeLoginSetup', config.CentralizeLoginSetup, 'centralize_login'],
      ['AdminFreeDelivery', config.AdminFreeDelivery, 'admin_free_delivery'],
      [
        'ParcelCancellationBasicSetup',
        config.ParcelCancellationBasicSetup,
        'parcel_cancellation_basic_setup',
      ],
      ['ParcelReturnTimeFee', config.ParcelReturnTimeFee, 'parcel_return_time_fee'],
      ['ReferralData', config.ReferralData, 'rider_referral_data'],
      ['MaintenanceModeData', config.MaintenanceModeData, 'maintenance_mode_data'],
      ['ServiceModuleConfig', config.ServiceModuleConfig, 'service_module'],
    ] as const
  ).map(([name, reader, key]) => ({
    name,
    decode: forMap((json) => reader.fromJson(json)),
    sample: first(configSample[key]),
  })),
  {
    name: 'MaintenanceDurationSetup',
    decode: forMap(config.MaintenanceDurationSetup.fromJson),
    sample: { maintenance_duration: 'until_change', start_date: '2026-12-01', end_date: null },
  },
  {
    name: 'MaintenanceMessageSetup',
    decode: forMap(config.MaintenanceMessageSetup.fromJson),
    sample: { business_number: 1, business_email: 0, maintenance_message: 'Back soon' },
  },
  {
    name: 'ModuleModel',
    decode: ModuleModel.fromJson,
    sample: module,
    refuses: { error: JsonFormatError, when: unreadableIdentity },
  },
  { name: 'ModuleModel (try)', decode: ModuleModel.tryFromJson, sample: module },
  {
    name: 'ModuleZoneData',
    decode: ModuleZoneData.fromJson,
    sample: first(module.zones),
    refuses: { error: JsonFormatError, when: unreadableIdentity },
  },
  {
    name: 'TopOffer',
    decode: TopOffer.fromJson,
    sample: { title: 'Half price', image_full_url: '/a.png', discount: '50' },
  },
  { name: 'CategoryModel', decode: CategoryModel.fromJson, sample: categoryFixtures()[1][0] },
  {
    name: 'BrandModel',
    decode: BrandModel.fromJson,
    sample: {
      id: 1,
      name: 'Everyday Co.',
      slug: 'everyday-co',
      image_full_url: '/b.png',
      status: 1,
      items_count: 24,
      translations: [{ id: 1, locale: 'ar', key: 'name', value: 'إيفري داي' }],
    },
  },
  { name: 'Store', decode: Store.fromJson, sample: storeSample },
  {
    name: 'StoreModel',
    decode: StoreModel.fromJson,
    sample: { total_size: 1, limit: '10', offset: 1, stores: [storeSample] },
  },
  {
    name: 'BasicCampaignModel',
    decode: BasicCampaignModel.fromJson,
    sample: {
      id: 1,
      title: 'Eid',
      image_full_url: '/c.png',
      description: 'd',
      available_date_starts: '2026-12-01',
      available_date_ends: '2026-12-31',
      start_time: '09:00:00',
      end_time: '21:00:00',
      stores: [storeSample],
    },
    refuses: { error: JsonFormatError, when: unreadableIdentity },
  },
  {
    name: 'AuthResponseModel',
    decode: AuthResponseModel.fromJson,
    sample: {
      token: 'tok',
      is_phone_verified: 1,
      is_email_verified: true,
      is_personal_info: 0,
      is_exist_user: { id: 1, name: 'Ada', image: '/a.png' },
      login_type: 'otp',
      email: 'ada@example.com',
    },
  },
  {
    name: 'IsExistUser',
    decode: forMap(IsExistUser.fromJson),
    sample: { id: 1, name: 'Ada', image: '/a.png' },
  },
  {
    name: 'AppDownloadSectionModel',
    decode: forMap(AppDownloadSectionModel.fromJson),
    sample: appDownloadSectionFixture(),
  },
  {
    name: 'DownloadUserAppLinks',
    decode: forMap(DownloadUserAppLinks.fromJson),
    sample: appDownloadSectionFixture().download_user_app_links,
  },
  {
    name: 'NotificationBodyModel',
    decode: NotificationBodyModel.fromJson,
    sample: {
      order_notification: 'order_status',
      order_id: '12',
      module_id: 1,
      conversation_id: 3,
      ride_request_id: 'r-1',
      reward_type: 'loyalty',
      reward_amount: '5',
      next_level: 'gold',
      action: 'open',
    },
  },
  {
    name: 'NotificationModel',
    decode: NotificationModel.fromJson,
    sample: notificationFixtures()[0],
  },
  {
    name: 'RideDetails',
    decode: RideDetails.fromJson,
    sample: {
      current_status: 'ongoing',
      type: 'ride',
      customer_safety_alert: { id: 1 },
      ride_complete_time: '2026-11-02T09:30:00Z',
    },
  },
  {
    name: 'UserInfoModel',
    decode: UserInfoModel.fromJson,
    sample: {
      id: 1,
      f_name: 'Ada',
      l_name: 'Lovelace',
      email: 'ada@example.com',
      phone: '+15555550123',
      image_full_url: '/a.png',
      password: 'x',
      created_at: '2026-01-01',
      member_since_days: 3,
      order_count: '2',
      wallet_balance: 10.5,
      loyalty_point: 4,
      ref_code: 'ABC',
      is_phone_verified: 1,
      is_email_verified: true,
      is_valid_for_discount: 1,
      discount_amount: '5',
      discount_amount_type: 'percent',
      validity: 30,
      pro_status: 1,
      pro_subscription: proSubscription,
      selected_modules_for_interest: [1, 2],
      userinfo: { id: 9 },
    },
  },
  { name: 'ProSubscription', decode: ProSubscription.fromJson, sample: proSubscription },
  { name: 'ProPlanModel', decode: ProPlanModel.fromJson, sample: proPlansJson() },
  { name: 'ProFaqModel list', decode: ProFaqModel.listFromJson, sample: proFaqsJson().faqs },
  {
    name: 'ProActiveOfferModel',
    decode: ProActiveOfferModel.fromJson,
    sample: proActiveOfferJson(
      demoProMember(),
      'food',
      { totalSaved: 18.4, totalOrders: 6 },
      new Date('2027-01-02T12:00:00Z'),
    ),
  },
  {
    name: 'SignUpBodyModel',
    decode: SignUpBodyModel.fromJson,
    sample: { name: 'Ada', email: 'a@b.c', phone: '+1', password: 'x', ref_code: 'R' },
  },
  {
    name: 'SocialLogInBody',
    decode: SocialLogInBody.fromJson,
    sample: {
      token: 't',
      unique_id: 'u',
      email: 'a@b.c',
      medium: 'google',
      access_token: 'a',
      login_type: 'social',
      phone: '+1',
      platform: 'web',
      verified: 1,
      cm_firebase_token: '@',
    },
  },
  {
    name: 'User (chat)',
    decode: User.fromJson,
    sample: {
      id: 1,
      f_name: 'Ada',
      l_name: 'L',
      phone: '+1',
      email: 'a@b.c',
      image_full_url: '/a.png',
      created_at: '2026-01-01',
      updated_at: '2026-01-02',
    },
  },
  {
    name: 'ConversationsModel',
    decode: ConversationsModel.fromJson,
    sample: {
      total_size: 1,
      limit: 10,
      offset: 1,
      conversations: [
        {
          id: 1,
          sender_id: 1021,
          sender_type: 'customer',
          receiver_id: 12,
          receiver_type: 'vendor',
          unread_message_count: 2,
          last_message_id: 9,
          last_message_time: '2026-12-01 10:00:00',
          receiver: { id: 12, f_name: 'Burger', l_name: 'Dock' },
          last_message: { id: 9, message: 'Hi', file_full_url: ['https://x.test/a.png'] },
        },
      ],
    },
  },
  {
    name: 'ChatModel',
    decode: ChatModel.fromJson,
    sample: {
      total_size: 1,
      limit: 10,
      offset: 1,
      status: true,
      conversation: { id: 1, sender_type: 'customer', receiver_type: 'admin' },
      messages: [{ id: 9, sender_id: 0, is_seen: 1, order: { id: 3, order_amount: 5 } }],
    },
  },
  {
    name: 'Message',
    decode: forMap(Message.fromJson),
    sample: {
      id: 9,
      file_full_url: [null, 'https://x.test/a.pdf'],
      order: { id: 3, order_amount: 12.5, delivery_address: { address: 'Main St' } },
    },
  },
  {
    name: 'OrderChatModel',
    decode: OrderChatModel.fromJson,
    sample: { order_id: '7', reason: 'Late', custom_message: 'Where is it?' },
  },
  {
    name: 'UpdateProfileResponseModel',
    decode: UpdateProfileResponseModel.fromJson,
    sample: { message: 'ok', verification_on: 'phone', verification_medium: 'sms' },
  },
  {
    name: 'UpdateUserModel',
    decode: UpdateUserModel.fromJson,
    sample: {
      name: 'Ada',
      email: 'a@b.c',
      phone: '+1',
      button_type: 'save',
      otp: '1234',
      session_info: 's',
      verification_on: 'phone',
      verification_medium: 'sms',
    },
  },
  {
    name: 'VerificationDataModel',
    decode: VerificationDataModel.fromJson,
    sample: {
      phone: '+1',
      email: 'a@b.c',
      verification_type: 'phone',
      otp: '1234',
      login_type: 'otp',
      guest_id: '7',
    },
  },
  { name: 'OrderData', decode: OrderData.fromJson, sample: order },
  { name: 'OngoingOrderModel', decode: OngoingOrderModel.fromJson, sample: { data: [order] } },
  {
    name: 'LastOrderModel',
    decode: LastOrderModel.fromJson,
    sample: {
      order_id: '7',
      module_id: 1,
      order_amount: 12.5,
      created_at: '2024-03-05 10:15:00',
      store: { id: 3, name: 'Shop', slug: 'shop', logo_full_url: '/s.png' },
      items_preview: [{ id: 1, name: 'Tea', image_full_url: null }],
      can_reorder: 1,
    },
  },
  {
    name: 'PaymentModel',
    decode: PaymentModel.fromJson,
    sample: { order_id: 5, order_type: 'parcel', order_amount: '250', cash_on_delivery: true },
  },
  { name: 'Transaction', decode: Transaction.fromJson, sample: transaction },
  {
    name: 'TransactionModel',
    decode: TransactionModel.fromJson,
    sample: { total_size: 1, limit: '10', offset: 1, data: [transaction] },
  },
  {
    name: 'AllCartsModel',
    decode: AllCartsModel.fromJson,
    sample: {
      store: { id: 4, name: 'Dar', slug: 'dar', item_count: 1, distance_km: '2.5' },
      carts: [
        {
          id: 7,
          module_id: 2,
          item_id: 3,
          add_on_ids: [3, 5],
          add_on_qtys: [2, 1],
          price: 10,
          quantity: 2,
          variation: [{ type: 'L' }, { name: 'Size', values: { label: ['L'] } }],
          item: { id: 3, price: 10, addons: [{ id: 3, name: 'Dip', price: 1 }] },
        },
      ],
    },
  },
  {
    name: 'CartModel',
    decode: CartModel.fromJson,
    sample: {
      cart_id: 7,
      price: 10,
      variation: [{ type: 'L', price: 1, stock: 2 }],
      food_variations: [[true, null]],
      add_on_ids: [3, { id: 5, quantity: 2 }],
      add_on_qtys: [2],
      add_ons: [{ id: 3, name: 'Dip', price: 1 }],
      quantity_limit: '0',
      item: { id: 3, price: 10 },
    },
  },
  {
    name: 'Item',
    decode: Item.fromJson,
    sample: {
      id: 1,
      name: 'Pizza',
      image_full_url: '/a.png',
      images_full_url: ['/b.png'],
      video_link: 'https://video.example/a',
      video_full_url: '/a.mp4',
      video_thumbnail_url: '/t.png',
      video_preview_url: '/p.mp4',
      video_embed_url: 'https://video.example/embed/a',
    },
  },
  { name: 'AddressModel', decode: AddressModel.fromJson, sample: address },
  {
    name: 'ReviewModel',
    decode: ReviewModel.fromJson,
    sample: {
      id: 7,
      comment: 'Fresh',
      rating: 5,
      item_name: 'Mango',
      item_image_full_url: '/m.png',
      customer_name: 'Ada',
      created_at: '2024-03-05 10:00:00',
      updated_at: '2024-03-06 09:00:00',
      reply: 'Thanks',
      item: { id: 3, name: 'Mango' },
    },
  },
  {
    name: 'OrderDetailsModel',
    decode: OrderDetailsModel.fromJson,
    sample: {
      id: 1,
      item_id: 3,
      order_id: 100,
      item_details: { id: 3, name: 'Mango' },
      quantity: 2,
      price: '15.00',
      variation: [{ type: 'Large', price: 2, stock: 3 }],
      add_ons: [{ name: 'Ice', price: 1, quantity: '2' }],
      is_guest: '1',
      image_full_url: '/m.png',
    },
  },
  { name: 'Reviews', decode: Reviews.fromJson, sample: { item_id: 3, rating: 4, comment: 'Ok' } },
  {
    name: 'DeliveryMan',
    decode: DeliveryMan.fromJson,
    sample: {
      id: 9,
      f_name: 'Sam',
      l_name: 'Reed',
      image_full_url: '/s.png',
      avg_rating: 4.5,
      rating_count: 8,
      lat: '40.7',
      lng: '-74.0',
      location: 'Pier 4',
    },
  },
  {
    name: 'OrderModel',
    decode: OrderModel.fromJson,
    sample: orderSample,
  },
  {
    name: 'PaginatedOrderModel',
    decode: PaginatedOrderModel.fromJson,
    sample: { total_size: 11, limit: '10', offset: '2', orders: [orderSample] },
  },
  {
    name: 'ParcelCancellation',
    decode: ParcelCancellation.fromJson,
    sample: orderSample.parcel_cancellation,
  },
  {
    name: 'MonthlyOrderModel',
    decode: MonthlyOrderModel.fromJson,
    sample: {
      total_size: 1,
      limit: 10,
      offset: 1,
      items: [
        {
          id: 1,
          order_id: 100,
          module_type: 'grocery',
          remind_at: '2026-12-30 10:00:00',
          store: { id: 3, name: 'Fresh', logo: '/l.png' },
          items_preview: [
            { name: 'Tea', image: '/t.png', price: '10', old_price: 12, quantity: 3 },
          ],
        },
      ],
    },
  },
  {
    name: 'SupportModel',
    decode: SupportModel.fromJson,
    sample: {
      total_size: 1,
      limit: 10,
      offset: 1,
      data: [{ id: 1, message: 'Hi', translations: [{ id: 1, locale: 'ar', value: 'x' }] }],
    },
  },
  {
    name: 'RefundModel',
    decode: RefundModel.fromJson,
    sample: { refund_reasons: [{ id: 1, reason: 'Damaged', status: 1 }] },
  },
  {
    name: 'OrderCancellationBody',
    decode: OrderCancellationBody.fromJson,
    sample: {
      total_size: 1,
      limit: '30',
      offset: '1',
      data: [{ id: 1, reason: 'Late', user_type: 'customer' }],
    },
  },
  {
    name: 'ReorderResponseModel',
    decode: forMap(ReorderResponseModel.fromJson),
    sample: {
      cart_count: 2,
      added_count: 1,
      unavailable_items: [{ id: 1, name: 'Tea', message: 'gone' }],
      skipped_items: [1],
    },
  },
  {
    name: 'RecordLocationBodyModel',
    decode: RecordLocationBodyModel.fromJson,
    sample: { latitude: '40.7', longitude: -74, location: 'Pier 4' },
  },
  {
    name: 'CashBackModel',
    decode: forMap(CashBackModel.fromJson),
    sample: { ...cashbackFixtures()[0], translations: [{ id: 1, locale: 'ar', value: 'x' }] },
  },
  { name: 'TopOfferModel', decode: forMap(TopOfferModel.fromJson), sample: { module_id: '2' } },
  {
    name: 'AdvertisementModel',
    decode: forMap(AdvertisementModel.fromJson),
    sample: {
      id: 1,
      add_type: 'video_promotion',
      average_rating: 4.5,
      store: {
        id: 2,
        avg_rating: 4,
        top_items: [{ id: 3, image_full_url: '/a.png', price: 2 }],
        top_services: [{ id: 4, thumbnail_full_url: '/b.png', base_price: 3 }],
      },
    },
  },
  {
    name: 'ParcelCategoryModel',
    decode: forMap(ParcelCategoryModel.fromJson),
    sample: parcelCategoryFixtures()[0],
  },
  {
    name: 'ParcelInstructionModel',
    decode: ParcelInstructionModel.fromJson,
    sample: {
      total_size: 1,
      limit: '10',
      offset: '1',
      data: [{ id: 1, instruction: 'Fragile', status: 1, translations: [{ id: 1, value: 'x' }] }],
    },
  },
  {
    name: 'WhyChooseModel',
    decode: WhyChooseModel.fromJson,
    sample: { why_choose_url: '/w', banners: [{ id: 1, module_id: 5, title: 'Fast' }] },
  },
  {
    name: 'VideoContentModel',
    decode: VideoContentModel.fromJson,
    sample: { section_title: 'How', banner_contents: [{ id: 1, key: 'k', value: 'v' }] },
  },
  {
    name: 'ParcelCancellationReasonsModel',
    decode: ParcelCancellationReasonsModel.fromJson,
    sample: { total_size: 1, limit: '25', offset: '1', data: [{ id: 1, reason: 'Late' }] },
  },
  { name: 'Service', decode: Service.fromJson, sample: serviceSample },
  { name: 'ServiceProvider', decode: ServiceProvider.fromJson, sample: serviceProviderSample },
  {
    name: 'ServiceReview (provider list)',
    decode: ServiceReview.fromStoreJson,
    sample: {
      id: 1,
      rating: 6,
      attachment: [{ img: 'a.png' }, { img: null }, 'b.png', ''],
      customer_name: ' Ada ',
      created_at: '2024-03-10T03:30:00.000Z',
    },
  },
  {
    name: 'ServiceModel',
    decode: ServiceModel.fromJson,
    sample: {
      total_size: '25',
      offset: 1,
      services: [serviceSample],
      categories: [{ id: 1, name: 'Home', childes: [{ id: 2, childes: [] }] }],
    },
  },
  {
    name: 'ServiceExpertsModel',
    decode: ServiceExpertsModel.fromJson,
    sample: { total_size: 1, providers: [{ id: 4, rating: '4.7', services: [serviceSample] }] },
  },
  {
    name: 'VerifiedProviderModel',
    decode: VerifiedProviderModel.fromJson,
    sample: { total_size: 2, providers: [serviceProviderSample], stores: [serviceProviderSample] },
  },
  {
    name: 'ServiceCampaignModel',
    decode: ServiceCampaignModel.fromJson,
    sample: {
      total_size: 1,
      limit: 10,
      campaigns: [{ ...serviceSample, provider_name: 'Sparkle', verified_provider: 1 }],
    },
  },
  {
    name: 'ServiceBannerResponseModel',
    decode: ServiceBannerResponseModel.fromJson,
    sample: {
      campaigns: [{ id: 1, title: 'Spring', stores: [{ id: 3 }] }],
      banners: [
        {
          id: 1,
          type: 'item_wise',
          category: { id: 1, name: 'Home' },
          service: serviceSample,
          provider: serviceProviderSample,
          store_id: 12,
        },
      ],
    },
  },
  {
    name: 'RequestedServiceListResult',
    decode: forMap(RequestedServiceListResult.fromJson),
    sample: {
      total_size: 12,
      offset: '1',
      data: [
        {
          id: '15',
          service_name: 'Pool cleaning',
          category_id: 2,
          sub_category_id: 7,
          status: 'reviewing',
          can_edit: true,
          can_delete: false,
          feedback: 'Soon',
          created_at: '2026-03-05 10:00:00',
        },
      ],
    },
  },
  {
    name: 'CarCartModel',
    decode: CarCartModel.fromJson,
    sample: rentalCartSample,
    refuses: { error: JsonFormatError, when: (json) => !isJsonMap(json) },
  },
  {
    name: 'Carts',
    decode: Carts.fromJson,
    sample: first(rentalCartSample.carts),
    refuses: { error: JsonFormatError, when: unreadableIdentity },
  },
  {
    name: 'UserData',
    decode: UserData.fromJson,
    sample: rentalCartSample.user_data,
    refuses: { error: JsonFormatError, when: unreadableIdentity },
  },
  // The rental home's answers: an answer that is no object reads as none.
  {
    name: 'TaxiBannerModel',
    decode: TaxiBannerModel.fromJson,
    sample: { banners: rentalHomeBanners() },
  },
  {
    name: 'TopRatedCarsModel',
    decode: TopRatedCarsModel.fromJson,
    sample: { total_size: 2, limit: '10', offset: '1', vehicles: [rentalVehicle(701)] },
  },
  {
    name: 'VehicleCategoryModel',
    decode: VehicleCategoryModel.fromJson,
    sample: { total_size: 7, limit: '25', offset: '1', vehicles: rentalCategories() },
  },
  {
    name: 'TaxiBrandModel',
    decode: TaxiBrandModel.fromJson,
    sample: { total_size: 25, limit: 10, offset: 1, brands: RENTAL_BRANDS.slice(0, 3) },
  },
  {
    name: 'SelectedCarsModel',
    decode: SelectedCarsModel.fromJson,
    sample: {
      total_size: 1,
      limit: 10,
      offset: 1,
      max_price: 50,
      min_price: 20,
      vehicles: [rentalVehicle(761)],
    },
  },
  {
    name: 'PopularCarSuggestionModel',
    decode: PopularCarSuggestionModel.listFromJson,
    sample: popularSuggestions().slice(0, 3),
  },
  { name: 'LastTripModel', decode: LastTripModel.fromJson, sample: lastTrips()[0] },
  {
    name: 'TaxiCouponModel',
    decode: TaxiCouponModel.fromJson,
    sample: rentalCoupons()[0],
    refuses: { error: JsonFormatError, when: unreadableIdentity },
  },
  {
    name: 'SafetyAlertReasonModel',
    decode: SafetyAlertReasonModel.fromJson,
    sample: { data: [{ reason: 'Speeding' }, { reason: '' }] },
  },
  {
    name: 'PrecautionListModel',
    decode: PrecautionListModel.fromJson,
    sample: { data: [{ title: 'Share your trip', description: 'Tell a friend' }] },
  },
  {
    name: 'OtherEmergencyNumberModel',
    decode: OtherEmergencyNumberModel.fromJson,
    sample: { data: [{ title: 'Helpline', number: '+1 212 555 0100' }] },
  },
  {
    name: 'CustomerAlertDetails',
    decode: CustomerAlertDetails.fromJson,
    sample: {
      data: {
        id: 42,
        reason: ['Speeding'],
        comment: 'Odd route',
        status: 'solved',
        ride_request_id: 7,
        number_of_alert: 2,
      },
    },
  },
];

/** Values the readers treat specially: numeric and flag texts, blanks, edges of numbers. */
const edgeValue = fc.constantFrom<unknown>(
  null,
  '',
  ' ',
  '0',
  '1',
  '-1',
  '1.5',
  'true',
  'false',
  'null',
  'NaN',
  '1e309',
  '0x10',
  -0,
  1e21,
  Number.MAX_SAFE_INTEGER + 2,
  [],
  {},
);
/**
 * Picks evenly between the hand-chosen edge values and random JSON nested up to three levels. The
 * edges need their own share because random strings would hardly ever hit them: as numbers,
 * '1e309' becomes Infinity and '0x10' becomes 16. Some are also fine ids by the predicate above:
 * `Number.isInteger` holds for 1e21 and for -0, so a decoder that refuses those fails its test,
 * while the text '1' as an id may be refused.
 */
const anyJson = fc.oneof(edgeValue, fc.jsonValue({ maxDepth: 3 }));

/** The sample with members kept, dropped or replaced by random values, at every depth. */
function mutated(sample: unknown): fc.Arbitrary<unknown> {
  // The recursion follows the nesting of the sample and ends at its scalars, so the sample must be
  // plain finite data without cycles. What it returns is a generator, not a value: the sample is
  // walked once per test and the random choices are made in each run.
  if (Array.isArray(sample)) {
    // The first entry stands for all entries. From `[1, '2', null]` come lists whose entries are 1
    // or random JSON; the '2' and the null play no part. An empty sample list offers no pattern,
    // so its entries are random JSON, and without this check `sample[0]` would put undefined into
    // the lists, which JSON can't hold.
    const element = sample.length > 0 ? mutated(sample[0]) : anyJson;
    // By weight, one pick in four replaces the whole list by random JSON, which covers a list
    // field that arrives as a text or an object. The other three give a list of random length, the
    // empty one included, whose entries are varied one by one.
    return fc.oneof({ weight: 1, arbitrary: anyJson }, { weight: 3, arbitrary: fc.array(element) });
  }
  // Null and the other scalars fail this check and fall through to the last line, so
  // `Object.entries` gets objects alone.
  if (isJsonMap(sample)) {
    // Keeps the member names and swaps each value for its own generator. From `{ id: 9, store: {
    // id: 3 } }`, `id` becomes 9 or random JSON, and `store` becomes an object varied in the same
    // way. Keeping the names is what gets the inputs past a reader's first lookups and into its
    // nested readers.
    const members = Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, mutated(v)]));
    // By weight, one pick in five gives up the object for random JSON and four keep its shape. The
    // empty `requiredKeys` makes the members optional, so any mix of them can be left out, down to
    // `{}`. A dropped member is truly absent and not set to undefined, as in parsed JSON. At the
    // top of a sample this shape comes up in roughly 0.5 × 0.8 = 40% of the inputs, since the test
    // splits evenly between this generator and plain random JSON: about 120 of 300 runs.
    return fc.oneof(
      { weight: 1, arbitrary: anyJson },
      { weight: 4, arbitrary: fc.record(members, { requiredKeys: [] }) },
    );
  }
  // A scalar is kept or replaced with even chances. Keeping it matters as much as replacing it: an
  // object whose members were all random would mostly fail at the first field, and the code behind
  // a valid id or type would seldom run. An undefined sample would end here too, which is why a
  // separate test rules it out.
  return fc.oneof(fc.constant(sample), anyJson);
}

/**
 * Gives true or throws; it has no path to false. Throwing on the original error lets the property
 * report the decoder's own message and stack along with the failing input. A pass says that the
 * decoder came to an end, not that it read the values correctly.
 */
function survives(decoder: Decoder, json: unknown): boolean {
  try {
    // The result is dropped, so a decoder may answer undefined, an empty record or a full one. The
    // call is not awaited: a decoder that returned a promise would count as passing even if that
    // promise were later rejected.
    decoder.decode(json);
    // Reached even where `when` would hold for this input, so a decoder that becomes more lenient
    // than its `refuses` still passes.
    return true;
  } catch (error) {
    // Held in a local constant so that the check for undefined also covers the two uses on the
    // next line. Most rows have none, and then any error goes on to the rethrow.
    const refusal = decoder.refuses;
    // All three parts are needed. ModuleModel given `{ id: 'x' }` may throw JsonFormatError, as
    // the class fits and the id is no integer. The same error for `{ id: 5, zones: 7 }` is not
    // excused, because the id is readable. A TypeError is not excused for either, being of another
    // class. `when` looks at the input after the decoder has run, so a decoder that changed its
    // input could distort this answer.
    if (refusal && error instanceof refusal.error && refusal.when(json)) return true;
    // Rethrown as it came, not wrapped, so the report names the class and place of the real
    // failure. Returning true here would make the whole table pass whatever the decoders do.
    throw error;
  }
}

// The two tests depend on each other: the first proves that the rows have something to mutate, and
// the second runs the mutations. Without the first, a row with no sample would still go green on
// mostly unrelated random JSON.
describe('record decoders on random JSON', () => {
  // Samples looked up by key, such as `configSample[key]`, become undefined without a type error
  // when a fixture loses that setting. The decoder would then see few inputs that carry its own
  // member names, and its test would prove little.
  it('has a sample for every decoder', () => {
    // Compares the names of the offending rows with an empty list rather than a count with zero,
    // so a failure says which rows to mend. Just undefined is caught; a null sample would pass.
    expect(decoders.filter((d) => d.sample === undefined).map((d) => d.name)).toEqual([]);
  });

  // Makes one test per row, with `$name` filled in from the row, so a failing decoder is named and
  // does not stop the others from running. "Never throws" is meant apart from the refusals a row
  // declares.
  it.each(decoders)('$name never throws', (decoder) => {
    // Half of the inputs are plain random JSON, which tries answers of a wholly wrong kind, and
    // half are variations of the sample, which reach the nested readers. The 300 runs replace
    // fast-check's default of 100, because a deep sample has many members to vary. No seed is
    // fixed, so inputs differ from run to run; on failure fast-check shrinks the input and prints
    // the seed and path with which the case can be replayed.
    fc.assert(
      fc.property(fc.oneof(anyJson, mutated(decoder.sample)), (json) => survives(decoder, json)),
      { numRuns: 300 },
    );
  });
});
