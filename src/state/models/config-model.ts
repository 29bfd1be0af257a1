/*
 * Turns the decoded server configuration into typed records and writes those records back to JSON
 * under the same snake_case keys. Control starts in `ConfigModel.fromJson`, which settles
 * "module_config" first because that part can throw, then reads the remaining keys and hands
 * nested objects to the static `fromJson` of their class through `record` and `recordList`. The
 * way back starts in `ConfigModel.toJson`, which collects nested output through `toJsonOf` and
 * `listToJson` and passes the result to `compact`. Instances are plain mutable objects and no
 * state is shared at module level.
 */
import {
  asBool,
  asInt,
  asListOf,
  asLooseFlag,
  asMap,
  asNumber,
  asOneFlag,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  asTrueOneFlag,
  compact,
  isJsonMap,
  JsonFormatError,
  type JsonMap,
} from '@/util/json-reader';
import { ModuleModel } from './module-model';

/**
 * The server configuration and its nested records. Every key is read by the one rule of its
 * kind; a value of the wrong kind reads as absent (or the key's default) and the rest of the
 * configuration stands. Only an unreadable "module_config" makes the whole configuration fail
 * (`ConfigFormatError`): without the module types no module can be shown.
 */
export class ConfigFormatError extends JsonFormatError {
  /**
   * Set as an instance field, so `error.name` tells this failure apart from its parent class. A
   * handler that tests `instanceof JsonFormatError` still catches it.
   */
  override name = 'ConfigFormatError';
}

/**
 * Folds the "no answer" of `asOneFlag` into false, so a switch read this way is a plain boolean. A
 * missing key and a switched-off one can no longer be told apart afterwards. Fields read with it
 * are written back as 1 or 0.
 */
const oneFlag = (value: unknown): boolean => asOneFlag(value) ?? false;
/**
 * Same folding to false as `oneFlag`, but under the rule of `asLooseFlag`. Fields read with it are
 * written back as true or false, so changing a field from one helper to the other also means
 * changing its line in `toJson`.
 */
const looseFlag = (value: unknown): boolean => asLooseFlag(value) ?? false;

/**
 * Describes the static side of a record class. The class itself is passed as the reader, as in
 * `record(value, DefaultLocation)`, and fits by shape alone because it has a static `fromJson`; no
 * `implements` is needed.
 */
interface RecordReader<T> {
  fromJson(map: JsonMap): T;
}

/** A nested record: an object is read by the record, anything else leaves the field unset. */
function record<T>(value: unknown, reader: RecordReader<T>): T | undefined {
  // An empty object is truthy, so `{}` still yields a record whose fields are unset or at their
  // defaults. Callers must therefore expect a present record with nothing in it, as well as
  // undefined.
  const map = asMap(value);
  return map ? reader.fromJson(map) : undefined;
}

/** A list of records in array order; an element that is not an object is skipped. */
function recordList<T>(value: unknown, reader: RecordReader<T>): T[] | undefined {
  // Only the element's shape is checked, not its content. From `[{ "key": "en" }, "fr", {}]` the
  // text is skipped and two `Language` records remain, one without a value and one with nothing
  // set. Positions in the result count the kept elements, which matters for lists read by index.
  return asListOf(value, (element) => (isJsonMap(element) ? reader.fromJson(element) : undefined));
}

/**
 * An unset record stays undefined instead of becoming null, and both classes that use this helper
 * pass the outcome through `compact`. The parameter asks for nothing but a `toJson` method, so
 * `ModuleModel` fits as well as the records declared here.
 */
const toJsonOf = (value: { toJson(): JsonMap } | undefined) => value?.toJson();
/**
 * An empty list maps to an empty list and an unset one to undefined, so the two stay distinct on
 * the way out.
 */
const listToJson = (list: { toJson(): JsonMap }[] | undefined) => list?.map((e) => e.toJson());

/**
 * A map position kept as text, exactly as received. Neither value is parsed or range-checked, so
 * code that needs coordinates has to convert them and deal with one half being unset.
 */
export class DefaultLocation {
  lat?: string;
  lng?: string;

  /**
   * The nested records share this constructor pattern. `Object.assign` runs after the field
   * initialisers, so a given value replaces the initial one, and an explicit undefined replaces it
   * too. That is why the `fromJson` methods supply a fallback for fields that must not be
   * undefined.
   */
  constructor(init: Partial<DefaultLocation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DefaultLocation {
    return new DefaultLocation({ lat: asString(json.lat), lng: asString(json.lng) });
  }

  toJson(): JsonMap {
    // Nested records write null for an unset field, so the key stays visible in the output. With
    // only a latitude of "23.8" the result is `{ lat: "23.8", lng: null }`.
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

/**
 * One entry of the "language" list. The two halves are read independently, so an entry can carry a
 * key without a value or the reverse.
 */
export class Language {
  key?: string;
  value?: string;

  constructor(init: Partial<Language> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Language {
    return new Language({ key: asString(json.key), value: asString(json.value) });
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/**
 * One entry of the "social_media" list. The status is carried as a number and not acted on here:
 * an entry with status 0 stays in the list, and choosing which ones to show is left to the code
 * that displays them.
 */
export class SocialMedia {
  id?: number;
  name?: string;
  link?: string;
  status?: number;

  constructor(init: Partial<SocialMedia> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SocialMedia {
    return new SocialMedia({
      id: asStrictInt(json.id),
      name: asString(json.name),
      link: asString(json.link),
      status: asStrictInt(json.status),
    });
  }

  toJson(): JsonMap {
    // `??` replaces only null and undefined, so an id or status of 0 is written as 0. With `||` it
    // would turn into null and be lost on the next read.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      link: this.link ?? null,
      status: this.status ?? null,
    };
  }
}

/** Store links of the footer; a link is shown when its status text is "1". */
export class DownloadUserAppLinks {
  /**
   * Kept as text, so it has to be compared with "1". A truthiness test would go wrong because the
   * string "0" is truthy in JavaScript.
   */
  playstoreUrlStatus?: string;
  playstoreUrl?: string;
  appleStoreUrlStatus?: string;
  appleStoreUrl?: string;

  constructor(init: Partial<DownloadUserAppLinks> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DownloadUserAppLinks {
    // The two status keys go through `asScalarText` and the two links through `asString`. The
    // readers are different rules, so the choice belongs to the meaning of the key. A link is kept
    // whatever its status says.
    return new DownloadUserAppLinks({
      playstoreUrlStatus: asScalarText(json.playstore_url_status),
      playstoreUrl: asString(json.playstore_url),
      appleStoreUrlStatus: asScalarText(json.apple_store_url_status),
      appleStoreUrl: asString(json.apple_store_url),
    });
  }

  toJson(): JsonMap {
    return {
      playstore_url_status: this.playstoreUrlStatus ?? null,
      playstore_url: this.playstoreUrl ?? null,
      apple_store_url_status: this.appleStoreUrlStatus ?? null,
      apple_store_url: this.appleStoreUrl ?? null,
    };
  }
}

/**
 * Image references for the landing page, each optional on its own; nothing here substitutes one
 * for the other when it is missing.
 */
export class LandingPageSettings {
  mobileAppSectionImage?: string;
  topContentImage?: string;

  constructor(init: Partial<LandingPageSettings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LandingPageSettings {
    return new LandingPageSettings({
      mobileAppSectionImage: asString(json.mobile_app_section_image),
      topContentImage: asString(json.top_content_image),
    });
  }

  toJson(): JsonMap {
    return {
      mobile_app_section_image: this.mobileAppSectionImage ?? null,
      top_content_image: this.topContentImage ?? null,
    };
  }
}

/**
 * One social sign-in provider. The lists are read by position: element 0 of "social_login" is
 * Google, element 1 Facebook, element 0 of "apple_login" Apple.
 */
export class SocialLogin {
  /**
   * Carried along without being checked. Nothing here compares it with the position of the entry,
   * and it is the position that decides which provider an entry stands for.
   */
  loginMedium?: string;
  /**
   * Undefined when the server gave no usable boolean. A provider with false stays in its list;
   * dropping it would move the following entries forward and change which provider they are taken
   * for.
   */
  status?: boolean;
  clientId?: string;
  redirectUrlFlutter?: string;

  constructor(init: Partial<SocialLogin> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SocialLogin {
    return new SocialLogin({
      loginMedium: asString(json.login_medium),
      status: asBool(json.status),
      clientId: asString(json.client_id),
      redirectUrlFlutter: asString(json.redirect_url_flutter),
    });
  }

  toJson(): JsonMap {
    return {
      login_medium: this.loginMedium ?? null,
      status: this.status ?? null,
      client_id: this.clientId ?? null,
      redirect_url_flutter: this.redirectUrlFlutter ?? null,
    };
  }
}

/** One digital payment gateway. */
export class PaymentBody {
  gateway?: string;
  gatewayTitle?: string;
  /**
   * Has an initial text, unlike the two fields above it, so a gateway built without an image still
   * holds a string here.
   */
  gatewayImageFullUrl = '';

  constructor(init: Partial<PaymentBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PaymentBody {
    // The fallback on the image repeats the field's initial value on purpose. Without it, a
    // missing key would pass undefined to the constructor, and `Object.assign` would copy that
    // over the initial text.
    return new PaymentBody({
      gateway: asString(json.gateway),
      gatewayTitle: asString(json.gateway_title),
      gatewayImageFullUrl: asString(json.gateway_image_full_url) ?? '',
    });
  }

  toJson(): JsonMap {
    // The image is written without `?? null` because its declared type does not include undefined,
    // unlike the two optional fields before it.
    return {
      gateway: this.gateway ?? null,
      gateway_title: this.gatewayTitle ?? null,
      gateway_image_full_url: this.gatewayImageFullUrl,
    };
  }
}

/**
 * Three independent switches with three states each: true, false, and undefined for a missing or
 * unusable value. They are not folded to false as the one-flags are, and `toJson` keeps the
 * difference by writing null for undefined.
 */
export class DigitalPaymentInfo {
  digitalPayment?: boolean;
  pluginPaymentGateways?: boolean;
  defaultPaymentGateways?: boolean;

  constructor(init: Partial<DigitalPaymentInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DigitalPaymentInfo {
    return new DigitalPaymentInfo({
      digitalPayment: asBool(json.digital_payment),
      pluginPaymentGateways: asBool(json.plugin_payment_gateways),
      defaultPaymentGateways: asBool(json.default_payment_gateways),
    });
  }

  toJson(): JsonMap {
    return {
      digital_payment: this.digitalPayment ?? null,
      plugin_payment_gateways: this.pluginPaymentGateways ?? null,
      default_payment_gateways: this.defaultPaymentGateways ?? null,
    };
  }
}

/**
 * Upload rules as the server words them. Formats and extensions remain single pieces of text, with
 * no splitting into lists, and the two size limits are whole numbers whose unit is not fixed or
 * converted here.
 */
export class ValidationConfig {
  imageFormat?: string;
  imageExtension?: string;
  imageFormatForValidation?: string;
  videoFormat?: string;
  videoExtension?: string;
  /**
   * Independent of `maxFileSize`: when one limit is missing it stays undefined and does not fall
   * back to the other. Comparing a number with undefined gives false, so callers should test for a
   * missing limit before comparing.
   */
  productVideoMaxFileSize?: number;
  documentFormat?: string;
  documentExtension?: string;
  audioFormat?: string;
  audioExtension?: string;
  fileFormat?: string;
  fileFormatForImagePicker?: string;
  fileExtension?: string;
  maxFileSize?: number;

  constructor(init: Partial<ValidationConfig> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ValidationConfig {
    return new ValidationConfig({
      imageFormat: asString(json.image_format),
      imageExtension: asString(json.image_extension),
      imageFormatForValidation: asString(json.image_format_for_validation),
      videoFormat: asString(json.video_format),
      videoExtension: asString(json.video_extension),
      productVideoMaxFileSize: asStrictInt(json.product_video_max_file_size),
      documentFormat: asString(json.document_format),
      documentExtension: asString(json.document_extension),
      audioFormat: asString(json.audio_format),
      audioExtension: asString(json.audio_extension),
      fileFormat: asString(json.file_format),
      fileFormatForImagePicker: asString(json.file_format_for_image_picker),
      fileExtension: asString(json.file_extension),
      maxFileSize: asStrictInt(json.max_file_size),
    });
  }

  toJson(): JsonMap {
    return {
      image_format: this.imageFormat ?? null,
      image_extension: this.imageExtension ?? null,
      image_format_for_validation: this.imageFormatForValidation ?? null,
      video_format: this.videoFormat ?? null,
      video_extension: this.videoExtension ?? null,
      product_video_max_file_size: this.productVideoMaxFileSize ?? null,
      document_format: this.documentFormat ?? null,
      document_extension: this.documentExtension ?? null,
      audio_format: this.audioFormat ?? null,
      audio_extension: this.audioExtension ?? null,
      file_format: this.fileFormat ?? null,
      file_format_for_image_picker: this.fileFormatForImagePicker ?? null,
      file_extension: this.fileExtension ?? null,
      max_file_size: this.maxFileSize ?? null,
    };
  }
}

/** Which sign-in forms and verifications the server offers; every switch is a one-flag. */
export class CentralizeLoginSetup {
  /**
   * These start as false, so a setup built from nothing offers no sign-in form and asks for no
   * verification. Enabling something takes an explicit flag from the server.
   */
  manualLoginStatus = false;
  otpLoginStatus = false;
  socialLoginStatus = false;
  googleLoginStatus = false;
  facebookLoginStatus = false;
  appleLoginStatus = false;
  emailVerificationStatus = false;
  phoneVerificationStatus = false;

  constructor(init: Partial<CentralizeLoginSetup> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CentralizeLoginSetup {
    // `oneFlag` turns a missing switch into false before the constructor sees it. Reading the
    // plain `asOneFlag` result here would let undefined overwrite the initial false.
    return new CentralizeLoginSetup({
      manualLoginStatus: oneFlag(json.manual_login_status),
      otpLoginStatus: oneFlag(json.otp_login_status),
      socialLoginStatus: oneFlag(json.social_login_status),
      googleLoginStatus: oneFlag(json.google_login_status),
      facebookLoginStatus: oneFlag(json.facebook_login_status),
      appleLoginStatus: oneFlag(json.apple_login_status),
      emailVerificationStatus: oneFlag(json.email_verification_status),
      phoneVerificationStatus: oneFlag(json.phone_verification_status),
    });
  }

  toJson(): JsonMap {
    // Writes the numeric form that belongs to one-flags. A setup read from `{ "otp_login_status":
    // 1 }` comes out with that key as 1 and the other seven as 0, so keys missing in the input are
    // present in the output.
    const flag = (on: boolean) => (on ? 1 : 0);
    return {
      manual_login_status: flag(this.manualLoginStatus),
      otp_login_status: flag(this.otpLoginStatus),
      social_login_status: flag(this.socialLoginStatus),
      google_login_status: flag(this.googleLoginStatus),
      facebook_login_status: flag(this.facebookLoginStatus),
      apple_login_status: flag(this.appleLoginStatus),
      email_verification_status: flag(this.emailVerificationStatus),
      phone_verification_status: flag(this.phoneVerificationStatus),
    };
  }
}

/**
 * Free delivery as set by the platform. The switch, the type and the threshold are read
 * independently, so a status of true does not guarantee that the other two are present.
 */
export class AdminFreeDelivery {
  status?: boolean;
  type?: string;
  /**
   * A threshold of 0 is a real value and differs from undefined. Test it against undefined, not
   * for truthiness, or a threshold of 0 is treated as missing.
   */
  freeDeliveryOver?: number;

  constructor(init: Partial<AdminFreeDelivery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AdminFreeDelivery {
    return new AdminFreeDelivery({
      status: asBool(json.status),
      type: asString(json.type),
      freeDeliveryOver: asStrictNumber(json.free_delivery_over),
    });
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      type: this.type ?? null,
      free_delivery_over: this.freeDeliveryOver ?? null,
    };
  }
}

export class ParcelCancellationBasicSetup {
  /**
   * Text, not a boolean, so any non-empty value is truthy, "0" included. Compare it with the
   * expected text.
   */
  returnFeeStatus?: string;
  /** Percent of the parcel charge kept on cancellation, as decimal text. */
  returnFee?: string;

  constructor(init: Partial<ParcelCancellationBasicSetup> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ParcelCancellationBasicSetup {
    return new ParcelCancellationBasicSetup({
      returnFeeStatus: asString(json.return_fee_status),
      returnFee: asString(json.return_fee),
    });
  }

  toJson(): JsonMap {
    // Both values go back as the text they came in. Code that calculates with the fee has to
    // convert it first: `"10" + 5` gives "105" in JavaScript, not 15.
    return { return_fee_status: this.returnFeeStatus ?? null, return_fee: this.returnFee ?? null };
  }
}

/**
 * Terms for returning a parcel. The four values are held as text, the time and the fee included,
 * so arithmetic or ordering needs a conversion first: as text, "10" sorts before "9".
 */
export class ParcelReturnTimeFee {
  status?: string;
  parcelReturnTime?: string;
  /**
   * Qualifies `parcelReturnTime`, which is a bare value without it. The two are read separately
   * and no default is supplied, so either may be missing.
   */
  returnTimeType?: string;
  returnFeeForDm?: string;

  constructor(init: Partial<ParcelReturnTimeFee> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ParcelReturnTimeFee {
    // The status goes through `asScalarText`, whereas `ParcelCancellationBasicSetup` reads its
    // status with `asString`. The two keys follow different rules, so the lines are not
    // interchangeable.
    return new ParcelReturnTimeFee({
      status: asScalarText(json.status),
      parcelReturnTime: asString(json.parcel_return_time),
      returnTimeType: asString(json.return_time_type),
      returnFeeForDm: asString(json.return_fee_for_dm),
    });
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      parcel_return_time: this.parcelReturnTime ?? null,
      return_time_type: this.returnTimeType ?? null,
      return_fee_for_dm: this.returnFeeForDm ?? null,
    };
  }
}

/**
 * Referral terms for riders, attached to `ConfigModel.riderReferralData`. The customer-side
 * referral values sit directly on `ConfigModel` as `refEarningStatus` and `refEarningExchangeRate`
 * and are not combined with these.
 */
export class ReferralData {
  /**
   * The spelling matches the JSON key "referal_status". The field can be renamed freely, but the
   * key must keep its spelling in both directions, or the value reads as absent.
   */
  referalStatus?: boolean;
  referalAmount?: number;

  constructor(init: Partial<ReferralData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReferralData {
    return new ReferralData({
      referalStatus: asBool(json.referal_status),
      referalAmount: asStrictNumber(json.referal_amount),
    });
  }

  toJson(): JsonMap {
    return {
      referal_status: this.referalStatus ?? null,
      referal_amount: this.referalAmount ?? null,
    };
  }
}

/**
 * The maintenance window, with its dates left as the text received. No format is checked and
 * nothing ensures that the end lies after the start, so the code that parses them has to handle
 * bad or missing dates.
 */
export class MaintenanceDurationSetup {
  maintenanceDuration?: string;
  startDate?: string;
  endDate?: string;

  constructor(init: Partial<MaintenanceDurationSetup> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MaintenanceDurationSetup {
    return new MaintenanceDurationSetup({
      maintenanceDuration: asString(json.maintenance_duration),
      startDate: asString(json.start_date),
      endDate: asString(json.end_date),
    });
  }

  toJson(): JsonMap {
    return {
      maintenance_duration: this.maintenanceDuration ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

export class MaintenanceMessageSetup {
  businessNumber?: number;
  businessEmail?: number;
  maintenanceMessage?: string;
  messageBody?: string;

  constructor(init: Partial<MaintenanceMessageSetup> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MaintenanceMessageSetup {
    return new MaintenanceMessageSetup({
      businessNumber: asStrictInt(json.business_number),
      businessEmail: asStrictInt(json.business_email),
      maintenanceMessage: asString(json.maintenance_message),
      messageBody: asString(json.message_body),
    });
  }

  toJson(): JsonMap {
    return {
      business_number: this.businessNumber ?? null,
      business_email: this.businessEmail ?? null,
      maintenance_message: this.maintenanceMessage ?? null,
      message_body: this.messageBody ?? null,
    };
  }
}

/**
 * Details that accompany maintenance. Whether maintenance is on is a separate switch,
 * `ConfigModel.maintenanceMode`, so the presence of this record says nothing about that by itself.
 */
export class MaintenanceModeData {
  /** The apps the maintenance concerns; this app is concerned by "user_mobile_app". */
  maintenanceSystemSetup?: string[];
  maintenanceDurationSetup?: MaintenanceDurationSetup;
  maintenanceMessageSetup?: MaintenanceMessageSetup;

  /**
   * The copy is shallow: the two nested records and the list are held by reference, so a later
   * change to one of them through the caller's variable shows here as well.
   */
  constructor(init: Partial<MaintenanceModeData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MaintenanceModeData {
    // The list holds plain values and therefore uses `asListOf` with a text reader, while the two
    // nested objects go through `record`. A damaged duration leaves the message and the list of
    // apps usable.
    return new MaintenanceModeData({
      maintenanceSystemSetup: asListOf(json.maintenance_system_setup, asScalarText),
      maintenanceDurationSetup: record(json.maintenance_duration_setup, MaintenanceDurationSetup),
      maintenanceMessageSetup: record(json.maintenance_message_setup, MaintenanceMessageSetup),
    });
  }

  toJson(): JsonMap {
    // The list gets the null fallback, but the nested records come from `toJsonOf` and can be
    // undefined, which is why this method needs `compact` where the flat records return their
    // literal directly.
    return compact({
      maintenance_system_setup: this.maintenanceSystemSetup ?? null,
      maintenance_duration_setup: toJsonOf(this.maintenanceDurationSetup),
      maintenance_message_setup: toJsonOf(this.maintenanceMessageSetup),
    });
  }
}

/** Rules of the service module. */
export class ServiceModuleConfig {
  /**
   * Read separately from the value and unit below it. The restriction can be on while either of
   * them is undefined, so check both before computing a time from them.
   */
  scheduleTimeRestrictionStatus = false;
  scheduleTimeRestrictionValue?: number;
  scheduleTimeRestrictionUnit?: string;
  biddingSystem = false;
  postValidationDays?: number;
  otpForCompleteService = false;
  rebookingOption = false;
  providerVerifiedBadge = false;

  constructor(init: Partial<ServiceModuleConfig> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ServiceModuleConfig {
    // The switches go through `looseFlag`, not the `oneFlag` used for sign-in, and the two counts
    // through `asInt`, not `asStrictInt`. These are different reading rules, so follow the
    // neighbouring lines when adding a key to this record.
    return new ServiceModuleConfig({
      scheduleTimeRestrictionStatus: looseFlag(json.schedule_time_restriction_status),
      scheduleTimeRestrictionValue: asInt(json.schedule_time_restriction_value),
      scheduleTimeRestrictionUnit: asString(json.schedule_time_restriction_unit),
      biddingSystem: looseFlag(json.bidding_system),
      postValidationDays: asInt(json.post_validation_days),
      otpForCompleteService: looseFlag(json.otp_for_complete_service),
      rebookingOption: looseFlag(json.rebooking_option),
      providerVerifiedBadge: looseFlag(json.provider_verified_badge),
    });
  }

  toJson(): JsonMap {
    // The flags are written as booleans without a null fallback, since `looseFlag` has already
    // replaced a missing value by false. Only the optional fields can come out as null.
    return {
      schedule_time_restriction_status: this.scheduleTimeRestrictionStatus,
      schedule_time_restriction_value: this.scheduleTimeRestrictionValue ?? null,
      schedule_time_restriction_unit: this.scheduleTimeRestrictionUnit ?? null,
      bidding_system: this.biddingSystem,
      post_validation_days: this.postValidationDays ?? null,
      otp_for_complete_service: this.otpForCompleteService,
      rebooking_option: this.rebookingOption,
      provider_verified_badge: this.providerVerifiedBadge,
    };
  }
}

/** The switches of one module type. */
export class Module {
  /**
   * Optional switches keep "not sent" (undefined) apart from "sent as false". Both are falsy in a
   * condition, but a strict `=== false` matches only the second.
   */
  orderPlaceToScheduleInterval?: boolean;
  addOn?: boolean;
  stock?: boolean;
  vegNonVeg?: boolean;
  unit?: boolean;
  orderAttachment?: boolean;
  showRestaurantText?: boolean;
  isParcel?: boolean;
  /**
   * Starts as false, so this switch can be tested without considering undefined.
   */
  isTaxi = false;
  isRide = false;
  newVariation?: boolean;
  description?: string;

  constructor(init: Partial<Module> = {}) {
    Object.assign(this, init);
  }

  /** Reads the settings object of a module type; anything but an object gives no switches. */
  static fromJson(json: unknown): Module {
    // The empty object lets the reads below run unchanged for unusable input. `Module.fromJson(5)`
    // therefore returns a `Module` with its optional fields unset and both `isTaxi` and `isRide`
    // false; it does not throw or return undefined.
    const map = asMap(json) ?? {};
    // The two `?? false` fallbacks are needed because the constructor copies undefined over the
    // initial false. The other switches are meant to stay undefined when missing.
    return new Module({
      orderPlaceToScheduleInterval: asBool(map.order_place_to_schedule_interval),
      addOn: asBool(map.add_on),
      stock: asBool(map.stock),
      vegNonVeg: asBool(map.veg_non_veg),
      unit: asBool(map.unit),
      orderAttachment: asBool(map.order_attachment),
      showRestaurantText: asBool(map.show_restaurant_text),
      isParcel: asBool(map.is_parcel),
      isTaxi: asBool(map.is_taxi) ?? false,
      isRide: asBool(map.is_ride) ?? false,
      newVariation: asBool(map.new_variation),
      description: asString(map.description),
    });
  }

  toJson(): JsonMap {
    return {
      order_place_to_schedule_interval: this.orderPlaceToScheduleInterval ?? null,
      add_on: this.addOn ?? null,
      stock: this.stock ?? null,
      veg_non_veg: this.vegNonVeg ?? null,
      unit: this.unit ?? null,
      order_attachment: this.orderAttachment ?? null,
      show_restaurant_text: this.showRestaurantText ?? null,
      is_parcel: this.isParcel ?? null,
      is_taxi: this.isTaxi,
      new_variation: this.newVariation ?? null,
      description: this.description ?? null,
    };
  }
}

/** The module types and the switches of the current module type. */
export class ModuleConfig {
  /**
   * Order matters: the first entry names the key under which the module settings are read and
   * written.
   */
  moduleType: string[];
  /** Settings of the current module type; replaced by the splash controller on each choice. */
  module?: Module;

  constructor(moduleType: string[], module?: Module) {
    // Stores the given array itself. `fromJson` passes a fresh copy; another caller shares its
    // array with this object unless it copies it first.
    this.moduleType = moduleType;
    this.module = module;
  }

  /** Throws `ConfigFormatError` when "module_type" is missing or not a list of texts. */
  static fromJson(json: JsonMap): ModuleConfig {
    const types = json.module_type;
    // `every` is true for an empty array, so an empty list of types is accepted and gives a
    // configuration without settings. A single non-text entry, as in `["food", 3]`, rejects the
    // whole list instead of being skipped as it would be in `recordList`.
    if (!Array.isArray(types) || !types.every((type) => typeof type === 'string')) {
      throw new ConfigFormatError('"module_type" is not a list of module types');
    }
    // The cast rests on the check above, which has proved that the entries are texts. Undefined
    // remains possible because the list may be empty.
    const first = types[0] as string | undefined;
    // The settings sit beside "module_type" under the type's own name. For `{ "module_type":
    // ["food", "parcel"], "food": { "add_on": true } }`, `first` is "food" and its object supplies
    // the switches; settings stored under "parcel" are not read here.
    const settings = first === undefined ? undefined : json[first];
    // Missing or null settings leave `module` undefined, while a present value of the wrong kind
    // gives a `Module` without switches. Testing for both null and undefined keeps a JSON null
    // from counting as present.
    const module =
      settings !== undefined && settings !== null ? Module.fromJson(settings) : undefined;
    // Copies the list, so later changes to the decoded JSON do not reach the record, nor the other
    // way round.
    return new ModuleConfig([...types], module);
  }

  toJson(): JsonMap {
    // Copied again for the same reason: whoever edits the returned map does not alter
    // `moduleType`.
    const json: JsonMap = { module_type: [...this.moduleType] };
    const first = this.moduleType[0];
    // Mirrors the read: the settings go under the name of the first type. With no types there is
    // no key to use, and with no settings the key is left out instead of being written as null.
    if (first !== undefined && this.module) json[first] = this.module.toJson();
    return json;
  }
}

/** The platform as the server configures it. */
export class ConfigModel {
  // Business identity and formats
  businessName?: string;
  logoFullUrl?: string;
  address?: string;
  phone?: string;
  email?: string;
  country?: string;
  /**
   * Unset unless the server sent an object. A present record can still lack either coordinate, so
   * there are two levels to check.
   */
  defaultLocation?: DefaultLocation;
  currencySymbol?: string;
  currencySymbolDirection?: string;
  /**
   * Undefined when missing; no number of decimals is assumed here, and 0 is a valid setting that
   * must not be mistaken for a missing one.
   */
  digitAfterDecimalPoint?: number;
  timeformat?: string;
  language?: Language[];
  footerText?: string;
  socialMedia?: SocialMedia[];
  downloadUserAppLinks?: DownloadUserAppLinks;
  landingPageSettings?: LandingPageSettings;
  cookiesText?: string;

  // App versions
  appMinimumVersionAndroid = 0;
  appUrlAndroid?: string;
  /**
   * Held as a number, so a value such as 2.5 fits but a three-part version does not. Since 0 is
   * also the fallback, a missing minimum and a minimum of 0 look the same.
   */
  appMinimumVersionIos = 0;
  appUrlIos?: string;

  // Ordering, delivery and charges
  scheduleOrder?: boolean;
  scheduleOrderSlotDuration?: number;
  /**
   * Several statuses in this class are whole numbers and not booleans. Undefined means that no
   * usable value came; it is falsy like 0, but `toJson` does not turn it into 0.
   */
  homeDeliveryStatus?: number;
  takeawayStatus?: number;
  /**
   * Read with `asTrueOneFlag`, a rule used for no other key in this class, and written back as a
   * boolean, unlike the one-flags, which go out as 1 or 0.
   */
  crossAreaDeliveryStatus = false;
  deliveryBaseFee?: number;
  deliveryBaseDistanceKm?: number;
  deliveryPerKmFee?: number;
  deliveryHandlingFee?: number;
  deliveryMaxRadiusKm?: number;
  deliveryFeeSource?: string;
  perKmShippingCharge?: number;
  minimumShippingCharge?: number;
  parcelPerKmShippingCharge?: number;
  parcelMinimumShippingCharge?: number;
  adminFreeDelivery?: AdminFreeDelivery;
  additionalChargeStatus = false;
  additionalChargeName?: string;
  /**
   * Read independently of `additionalChargeStatus`. A status of 0 with a charge of 5 gives false
   * and 5, so check the status before adding the amount to a total.
   */
  additionalCharge = 0;
  prescriptionOrderStatus?: boolean;
  repeatOrderOption?: number;
  monthlyOrderReminder?: number;
  refundActiveStatus = false;
  orderConfirmationModel?: string;
  customerVerification?: boolean;
  orderDeliveryVerification?: boolean;
  showDmEarning?: boolean;
  canceledByDeliveryman?: boolean;
  systemTaxIncludeStatus?: number;

  // Payment
  cashOnDelivery?: boolean;
  digitalPayment?: boolean;
  offlinePaymentStatus = false;
  partialPaymentStatus = false;
  partialPaymentMethod?: string;
  /**
   * Undefined when the key is missing or not a list, so code that loops over the gateways must
   * allow for that as well as for an empty list.
   */
  activePaymentMethodList?: PaymentBody[];
  /**
   * Holds its own `digitalPayment` switch next to the one directly on this class. They come from
   * different keys and are not reconciled, so they may disagree.
   */
  digitalPaymentInfo?: DigitalPaymentInfo;
  guestCheckoutStatus = false;
  customerWalletStatus?: number;
  addFundStatus = false;
  dmTipsStatus?: number;

  // Loyalty and referral
  loyaltyPointStatus?: number;
  loyaltyPointExchangeRate?: number;
  loyaltyPointItemPurchasePoint?: number;
  loyaltyPointMinimumPoint?: number;
  refEarningStatus?: number;
  refEarningExchangeRate?: number;
  riderReferralData?: ReferralData;

  // Sign-in and accounts
  centralizeLogin?: CentralizeLoginSetup;
  socialLogin?: SocialLogin[];
  /**
   * Uses the same record type as `socialLogin` but comes from its own key, so its index 0 has
   * nothing to do with index 0 of the other list.
   */
  appleLogin?: SocialLogin[];
  firebaseOtpVerification = false;
  countryPickerStatus = false;
  isSmsActive?: boolean;
  isMailActive?: boolean;
  demo?: boolean;
  validationConfig?: ValidationConfig;

  // Partner registration
  toggleStoreRegistration?: boolean;
  toggleDmRegistration?: boolean;
  toggleRiderRegistration?: boolean;
  commissionBusinessModel?: number;
  subscriptionBusinessModel?: number;
  adminCommission?: number;
  subscriptionFreeTrialStatus = false;
  subscriptionFreeTrialType?: string;
  subscriptionFreeTrialDays?: number;

  // Modules and features
  module?: ModuleModel;
  /**
   * Undefined when the server sent no "module_config" or sent null. A present one has a valid list
   * of types, because anything else stops the build with an error.
   */
  moduleConfig?: ModuleConfig;
  toggleVegNonVeg?: boolean;
  proMemberStatus = false;
  aiChatStatus = false;
  verifiedStoreStatus = false;
  serviceModule?: ServiceModuleConfig;
  /**
   * Not derived from `maintenanceModeData`. The switch can be true while the details are
   * undefined, so a maintenance screen has to work without them.
   */
  maintenanceMode?: boolean;
  maintenanceModeData?: MaintenanceModeData;
  refundPolicy?: number;
  /**
   * The key "cancelation_policy" is written with one "l", unlike the parcel cancellation keys
   * below. It must match the JSON exactly in both directions.
   */
  cancelationPolicy?: number;
  shippingPolicy?: number;

  // Parcel, rental, ride and realtime
  parcelCancellationBasicSetup?: ParcelCancellationBasicSetup;
  parcelCancellationStatus?: number;
  parcelReturnTimeFee?: ParcelReturnTimeFee;
  vehicleDistanceMin?: number;
  vehicleHourlyMin?: number;
  vehicleDayWiseMin?: number;
  websocketStatus = false;
  /**
   * May be undefined even when `websocketStatus` is true, since the two keys are not checked
   * against each other. Test both before opening a connection.
   */
  websocketUrl?: string;
  safetyFeatureStatus = false;
  rideSafetyDelayTime?: number;
  rideSafetyDelayTimeFormat?: string;
  safetyFeatureAfterRideCompleteStatus = false;
  safetyFeatureAfterRideCompleteTime?: number;
  /**
   * Belongs to `safetyFeatureAfterRideCompleteTime`, which is not converted here. Code that uses
   * the time must combine the two and handle either being absent.
   */
  safetyFeatureAfterRideCompleteTimeFormat?: string;
  emergencyGovtNumber?: string;
  rideSearchRadius?: number;
  riderCompletionRadius?: number;
  rideOtpConfirmation = false;
  customerRoutePreference?: number;
  reviewStatus?: boolean;

  constructor(init: Partial<ConfigModel> = {}) {
    // Unlike the nested records, this constructor sends its input through `compact` first, so that
    // entries without a value do not overwrite initial values such as the false of the flags or
    // the 0 of the minimum versions.
    Object.assign(this, compact(init));
  }

  /**
   * Builds the record from the decoded configuration object. Throws `ConfigFormatError` when the
   * value is not an object or its "module_config" cannot be read; every other key of the wrong
   * kind reads as absent or its default.
   */
  static fromJson(json: unknown): ConfigModel {
    // A non-object cannot be treated as an empty configuration, because defaults alone would look
    // like a valid answer from the server. After this check the keys can be read without further
    // guarding.
    if (!isJsonMap(json)) throw new ConfigFormatError('the configuration is not an object');
    const j = json;
    let moduleConfig: ModuleConfig | undefined;
    // Settled before the rest, so a failure leaves no half-built record. A missing or null
    // "module_config" is allowed and leaves the field undefined, whereas `{}` goes on to
    // `ModuleConfig.fromJson` and throws for want of "module_type".
    if (j.module_config !== undefined && j.module_config !== null) {
      if (!isJsonMap(j.module_config)) {
        throw new ConfigFormatError('"module_config" is not an object');
      }
      // Called directly and not through `record`, which would turn a non-object into undefined and
      // hide the failure. An error thrown inside passes straight on to the caller.
      moduleConfig = ModuleConfig.fromJson(j.module_config);
    }
    // Held in a variable because it is needed twice below: a slot of 0 minutes is replaced by 30,
    // 15 stays 15, and a missing value stays undefined. The replacement is lasting, since `toJson`
    // writes 30 and not the 0 that was received.
    const slotDuration = asStrictInt(j.schedule_order_slot_duration);
    // A new setting needs three edits: the field, its line here and its line in `toJson`. The
    // compiler does not report a forgotten line, because the constructor takes a `Partial` and the
    // output is a loose map. Choose the reader by the kind of value the server sends; even
    // neighbouring numbers differ, as with `asInt`, `asStrictInt` and `asNumber` among the ride
    // settings.
    return new ConfigModel({
      businessName: asString(j.business_name),
      logoFullUrl: asString(j.logo_full_url),
      address: asString(j.address),
      phone: asString(j.phone),
      email: asString(j.email),
      country: asString(j.country),
      defaultLocation: record(j.default_location, DefaultLocation),
      currencySymbol: asString(j.currency_symbol),
      currencySymbolDirection: asString(j.currency_symbol_direction),
      digitAfterDecimalPoint: asStrictInt(j.digit_after_decimal_point),
      timeformat: asString(j.timeformat),
      language: recordList(j.language, Language),
      footerText: asString(j.footer_text),
      socialMedia: recordList(j.social_media, SocialMedia),
      downloadUserAppLinks: record(j.download_user_app_links, DownloadUserAppLinks),
      landingPageSettings: record(j.landing_page_settings, LandingPageSettings),
      cookiesText: asString(j.cookies_text),

      appMinimumVersionAndroid: asStrictNumber(j.app_minimum_version_android) ?? 0,
      appUrlAndroid: asString(j.app_url_android),
      appMinimumVersionIos: asStrictNumber(j.app_minimum_version_ios) ?? 0,
      appUrlIos: asString(j.app_url_ios),

      scheduleOrder: asBool(j.schedule_order),
      scheduleOrderSlotDuration: slotDuration === 0 ? 30 : slotDuration,
      homeDeliveryStatus: asStrictInt(j.home_delivery_status),
      takeawayStatus: asStrictInt(j.takeaway_status),
      crossAreaDeliveryStatus: asTrueOneFlag(j.cross_area_delivery_status) ?? false,
      deliveryBaseFee: asStrictNumber(j.delivery_base_fee),
      deliveryBaseDistanceKm: asStrictNumber(j.delivery_base_distance_km),
      deliveryPerKmFee: asStrictNumber(j.delivery_per_km_fee),
      deliveryHandlingFee: asStrictNumber(j.delivery_handling_fee),
      deliveryMaxRadiusKm: asStrictNumber(j.delivery_max_radius_km),
      deliveryFeeSource: asScalarText(j.delivery_fee_source),
      perKmShippingCharge: asStrictNumber(j.per_km_shipping_charge),
      minimumShippingCharge: asStrictNumber(j.minimum_shipping_charge),
      parcelPerKmShippingCharge: asStrictNumber(j.parcel_per_km_shipping_charge),
      parcelMinimumShippingCharge: asStrictNumber(j.parcel_minimum_shipping_charge),
      adminFreeDelivery: record(j.admin_free_delivery, AdminFreeDelivery),
      additionalChargeStatus: oneFlag(j.additional_charge_status),
      additionalChargeName: asString(j.additional_charge_name),
      additionalCharge: asStrictNumber(j.additional_charge) ?? 0,
      prescriptionOrderStatus: asBool(j.prescription_order_status),
      repeatOrderOption: asStrictInt(j.repeat_order_option),
      monthlyOrderReminder: asStrictInt(j.monthly_order_reminder),
      refundActiveStatus: looseFlag(j.refund_active_status),
      orderConfirmationModel: asString(j.order_confirmation_model),
      customerVerification: asBool(j.customer_verification),
      orderDeliveryVerification: asBool(j.order_delivery_verification),
      showDmEarning: asBool(j.show_dm_earning),
      canceledByDeliveryman: asBool(j.canceled_by_deliveryman),
      systemTaxIncludeStatus: asStrictInt(j.system_tax_include_status),

      cashOnDelivery: asBool(j.cash_on_delivery),
      digitalPayment: asBool(j.digital_payment),
      offlinePaymentStatus: oneFlag(j.offline_payment_status),
      partialPaymentStatus: oneFlag(j.partial_payment_status),
      partialPaymentMethod: asString(j.partial_payment_method),
      activePaymentMethodList: recordList(j.active_payment_method_list, PaymentBody),
      digitalPaymentInfo: record(j.digital_payment_info, DigitalPaymentInfo),
      guestCheckoutStatus: oneFlag(j.guest_checkout_status),
      customerWalletStatus: asStrictInt(j.customer_wallet_status),
      addFundStatus: oneFlag(j.add_fund_status),
      dmTipsStatus: asStrictInt(j.dm_tips_status),

      loyaltyPointStatus: asStrictInt(j.loyalty_point_status),
      loyaltyPointExchangeRate: asStrictInt(j.loyalty_point_exchange_rate),
      loyaltyPointItemPurchasePoint: asStrictNumber(j.loyalty_point_item_purchase_point),
      loyaltyPointMinimumPoint: asStrictInt(j.loyalty_point_minimum_point),
      refEarningStatus: asStrictInt(j.ref_earning_status),
      refEarningExchangeRate: asStrictNumber(j.ref_earning_exchange_rate),
      riderReferralData: record(j.rider_referral_data, ReferralData),

      centralizeLogin: record(j.centralize_login, CentralizeLoginSetup),
      socialLogin: recordList(j.social_login, SocialLogin),
      appleLogin: recordList(j.apple_login, SocialLogin),
      firebaseOtpVerification: oneFlag(j.firebase_otp_verification),
      countryPickerStatus: oneFlag(j.country_picker_status),
      isSmsActive: asBool(j.is_sms_active),
      isMailActive: asBool(j.is_mail_active),
      demo: asBool(j.demo),
      validationConfig: record(j.validation_config, ValidationConfig),

      toggleStoreRegistration: asBool(j.toggle_store_registration),
      toggleDmRegistration: asBool(j.toggle_dm_registration),
      toggleRiderRegistration: asBool(j.toggle_rider_registration),
      commissionBusinessModel: asStrictInt(j.commission_business_model),
      subscriptionBusinessModel: asStrictInt(j.subscription_business_model),
      adminCommission: asStrictNumber(j.admin_commission),
      subscriptionFreeTrialStatus: oneFlag(j.subscription_free_trial_status),
      subscriptionFreeTrialType: asString(j.subscription_free_trial_type),
      subscriptionFreeTrialDays: asStrictInt(j.subscription_free_trial_days),

      module: isJsonMap(j.module) ? ModuleModel.tryFromJson(j.module) : undefined,
      moduleConfig,
      toggleVegNonVeg: asBool(j.toggle_veg_non_veg),
      proMemberStatus: looseFlag(j.pro_member_status),
      aiChatStatus: looseFlag(j.ai_chat_status),
      verifiedStoreStatus: looseFlag(j.verified_store_status),
      serviceModule: record(j.service_module, ServiceModuleConfig),
      maintenanceMode: asBool(j.maintenance_mode),
      maintenanceModeData: record(j.maintenance_mode_data, MaintenanceModeData),
      refundPolicy: asStrictInt(j.refund_policy),
      cancelationPolicy: asStrictInt(j.cancelation_policy),
      shippingPolicy: asStrictInt(j.shipping_policy),

      parcelCancellationBasicSetup: record(
        j.parcel_cancellation_basic_setup,
        ParcelCancellationBasicSetup,
      ),
      parcelCancellationStatus: asStrictInt(j.parcel_cancellation_status),
      parcelReturnTimeFee: record(j.parcel_return_time_fee, ParcelReturnTimeFee),
      vehicleDistanceMin: asStrictNumber(j.vehicle_distance_min),
      vehicleHourlyMin: asStrictNumber(j.vehicle_hourly_min),
      vehicleDayWiseMin: asStrictNumber(j.vehicle_day_wise_min),
      websocketStatus: oneFlag(j.websocket_status),
      websocketUrl: asString(j.websocket_url),
      safetyFeatureStatus: oneFlag(j.safety_feature_status),
      rideSafetyDelayTime: asStrictInt(j.ride_safety_delay_time),
      rideSafetyDelayTimeFormat: asString(j.ride_safety_delay_time_format),
      safetyFeatureAfterRideCompleteStatus: oneFlag(j.safety_feature_after_ride_complete_status),
      safetyFeatureAfterRideCompleteTime: asInt(j.safety_feature_after_ride_complete_time),
      safetyFeatureAfterRideCompleteTimeFormat: asString(
        j.safety_feature_after_ride_complete_time_format,
      ),
      emergencyGovtNumber: asString(j.emergency_govt_number),
      rideSearchRadius: asNumber(j.ride_search_radius),
      riderCompletionRadius: asNumber(j.rider_completion_radius),
      rideOtpConfirmation: oneFlag(j.ride_otp_confirmation),
      customerRoutePreference: asStrictInt(j.customer_route_preference),
      reviewStatus: asBool(j.review_status),
    });
  }

  /** Writes the fields back under their keys; nested records and lists only when set. */
  toJson(): JsonMap {
    // Top-level fields go in without the `?? null` of the nested records, and `compact` deals with
    // the unset ones. Fields with defaults are written even if the server never sent them, so the
    // output of a sparse configuration holds more keys than its input. One-flags are turned into 1
    // or 0 line by line, while loose flags go out as booleans, matching the way `fromJson` reads
    // them.
    return compact({
      business_name: this.businessName,
      logo_full_url: this.logoFullUrl,
      address: this.address,
      phone: this.phone,
      email: this.email,
      country: this.country,
      default_location: toJsonOf(this.defaultLocation),
      currency_symbol: this.currencySymbol,
      currency_symbol_direction: this.currencySymbolDirection,
      digit_after_decimal_point: this.digitAfterDecimalPoint,
      timeformat: this.timeformat,
      language: listToJson(this.language),
      footer_text: this.footerText,
      social_media: listToJson(this.socialMedia),
      download_user_app_links: toJsonOf(this.downloadUserAppLinks),
      landing_page_settings: toJsonOf(this.landingPageSettings),
      cookies_text: this.cookiesText,
      app_minimum_version_android: this.appMinimumVersionAndroid,
      app_url_android: this.appUrlAndroid,
      app_minimum_version_ios: this.appMinimumVersionIos,
      app_url_ios: this.appUrlIos,
      schedule_order: this.scheduleOrder,
      schedule_order_slot_duration: this.scheduleOrderSlotDuration,
      home_delivery_status: this.homeDeliveryStatus,
      takeaway_status: this.takeawayStatus,
      cross_area_delivery_status: this.crossAreaDeliveryStatus,
      delivery_base_fee: this.deliveryBaseFee,
      delivery_base_distance_km: this.deliveryBaseDistanceKm,
      delivery_per_km_fee: this.deliveryPerKmFee,
      delivery_handling_fee: this.deliveryHandlingFee,
      delivery_max_radius_km: this.deliveryMaxRadiusKm,
      delivery_fee_source: this.deliveryFeeSource,
      per_km_shipping_charge: this.perKmShippingCharge,
      minimum_shipping_charge: this.minimumShippingCharge,
      parcel_per_km_shipping_charge: this.parcelPerKmShippingCharge,
      parcel_minimum_shipping_charge: this.parcelMinimumShippingCharge,
      admin_free_delivery: toJsonOf(this.adminFreeDelivery),
      additional_charge_status: this.additionalChargeStatus ? 1 : 0,
      additional_charge_name: this.additionalChargeName,
      additional_charge: this.additionalCharge,
      prescription_order_status: this.prescriptionOrderStatus,
      repeat_order_option: this.repeatOrderOption,
      monthly_order_reminder: this.monthlyOrderReminder,
      refund_active_status: this.refundActiveStatus,
      order_confirmation_model: this.orderConfirmationModel,
      customer_verification: this.customerVerification,
      order_delivery_verification: this.orderDeliveryVerification,
      show_dm_earning: this.showDmEarning,
      canceled_by_deliveryman: this.canceledByDeliveryman,
      system_tax_include_status: this.systemTaxIncludeStatus,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
      offline_payment_status: this.offlinePaymentStatus ? 1 : 0,
      partial_payment_status: this.partialPaymentStatus ? 1 : 0,
      partial_payment_method: this.partialPaymentMethod,
      active_payment_method_list: listToJson(this.activePaymentMethodList),
      digital_payment_info: toJsonOf(this.digitalPaymentInfo),
      guest_checkout_status: this.guestCheckoutStatus ? 1 : 0,
      customer_wallet_status: this.customerWalletStatus,
      add_fund_status: this.addFundStatus ? 1 : 0,
      dm_tips_status: this.dmTipsStatus,
      loyalty_point_status: this.loyaltyPointStatus,
      loyalty_point_exchange_rate: this.loyaltyPointExchangeRate,
      loyalty_point_item_purchase_point: this.loyaltyPointItemPurchasePoint,
      loyalty_point_minimum_point: this.loyaltyPointMinimumPoint,
      ref_earning_status: this.refEarningStatus,
      ref_earning_exchange_rate: this.refEarningExchangeRate,
      rider_referral_data: toJsonOf(this.riderReferralData),
      centralize_login: toJsonOf(this.centralizeLogin),
      social_login: listToJson(this.socialLogin),
      apple_login: listToJson(this.appleLogin),
      firebase_otp_verification: this.firebaseOtpVerification ? 1 : 0,
      country_picker_status: this.countryPickerStatus ? 1 : 0,
      is_sms_active: this.isSmsActive,
      is_mail_active: this.isMailActive,
      demo: this.demo,
      validation_config: toJsonOf(this.validationConfig),
      toggle_store_registration: this.toggleStoreRegistration,
      toggle_dm_registration: this.toggleDmRegistration,
      toggle_rider_registration: this.toggleRiderRegistration,
      commission_business_model: this.commissionBusinessModel,
      subscription_business_model: this.subscriptionBusinessModel,
      admin_commission: this.adminCommission,
      subscription_free_trial_status: this.subscriptionFreeTrialStatus ? 1 : 0,
      subscription_free_trial_type: this.subscriptionFreeTrialType,
      subscription_free_trial_days: this.subscriptionFreeTrialDays,
      module: toJsonOf(this.module),
      module_config: toJsonOf(this.moduleConfig),
      toggle_veg_non_veg: this.toggleVegNonVeg,
      pro_member_status: this.proMemberStatus,
      ai_chat_status: this.aiChatStatus,
      verified_store_status: this.verifiedStoreStatus,
      service_module: toJsonOf(this.serviceModule),
      maintenance_mode: this.maintenanceMode,
      maintenance_mode_data: toJsonOf(this.maintenanceModeData),
      refund_policy: this.refundPolicy,
      cancelation_policy: this.cancelationPolicy,
      shipping_policy: this.shippingPolicy,
      parcel_cancellation_basic_setup: toJsonOf(this.parcelCancellationBasicSetup),
      parcel_cancellation_status: this.parcelCancellationStatus,
      parcel_return_time_fee: toJsonOf(this.parcelReturnTimeFee),
      vehicle_distance_min: this.vehicleDistanceMin,
      vehicle_hourly_min: this.vehicleHourlyMin,
      vehicle_day_wise_min: this.vehicleDayWiseMin,
      websocket_status: this.websocketStatus ? 1 : 0,
      websocket_url: this.websocketUrl,
      safety_feature_status: this.safetyFeatureStatus ? 1 : 0,
      ride_safety_delay_time: this.rideSafetyDelayTime,
      ride_safety_delay_time_format: this.rideSafetyDelayTimeFormat,
      safety_feature_after_ride_complete_status: this.safetyFeatureAfterRideCompleteStatus ? 1 : 0,
      safety_feature_after_ride_complete_time: this.safetyFeatureAfterRideCompleteTime,
      safety_feature_after_ride_complete_time_format: this.safetyFeatureAfterRideCompleteTimeFormat,
      emergency_govt_number: this.emergencyGovtNumber,
      ride_search_radius: this.rideSearchRadius,
      rider_completion_radius: this.riderCompletionRadius,
      ride_otp_confirmation: this.rideOtpConfirmation ? 1 : 0,
      customer_route_preference: this.customerRoutePreference,
      review_status: this.reviewStatus,
    });
  }
}
