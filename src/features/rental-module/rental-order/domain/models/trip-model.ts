/*
 * Turns the rental trip JSON into typed records and back again. A page hands each list entry to
 * the trip reader, which fills the plain fields from two key tables and passes nested objects and
 * lists to the smaller records' own readers. Readers for nested values run only on JSON objects,
 * so a bad part becomes undefined while its parent survives. Writing goes the other way: absent
 * plain fields become null, and absent nested records leave their key out. The tables drive both
 * directions, so reading and writing share the same keys and order.
 */
import type { ProBenefitType } from '@/common/models/pro-enums';
import { RentalProvider } from '@/features/rental-module/common/provider/domain/models/rental-provider-model';
import { rentalRecord } from '@/features/rental-module/common/records/rental-record-readers';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import {
  asInt,
  asListOf,
  asMap,
  asNumber,
  asScalarText,
  asString,
  asStringList,
  type JsonMap,
  orNull,
} from '@/util/json-reader';

/*
 * A value of the wrong kind reads as absent and the rest of the record stands; numbers are
 * taken as JSON numbers or numeric text.
 */

const int = asInt;
const real = asNumber;
const text = asString;

/**
 * The object check comes before the reader runs, so a fromJson passed in here can index its
 * argument freely. With user_info given as 'x' the reader is never called and the field is
 * undefined.
 */
function record<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  const json = asMap(value);
  return json ? read(json) : undefined;
}

/**
 * Each element goes through the same object check, and one that fails it is left out. [1, { id: 4
 * }] therefore gives one record, so positions in the result may not match those in the JSON. An
 * empty list stays an empty list, and a missing one stays undefined.
 */
function records<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  return asListOf(value, (element) => record(element, read));
}

/**
 * Text outside the two named benefits counts as 'discount', so 'something' becomes 'discount'; a
 * value that is not text stays undefined. The original word is not kept, and toJson writes the
 * mapped one.
 */
function benefitTypeOf(value: unknown): ProBenefitType | undefined {
  if (typeof value !== 'string') return undefined;
  return value === 'delivery_fee' || value === 'coupon' ? value : 'discount';
}

export class UserInfo {
  contactPersonName?: string;
  contactPersonNumber?: string;
  contactPersonEmail?: string;

  /**
   * Copies whatever the partial holds, including keys set to undefined. Called without an
   * argument, it leaves every field absent.
   */
  constructor(init: Partial<UserInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserInfo {
    return new UserInfo({
      contactPersonName: text(json.contact_person_name),
      contactPersonNumber: text(json.contact_person_number),
      contactPersonEmail: text(json.contact_person_email),
    });
  }

  /**
   * Missing values go out as null because JSON.stringify drops keys whose value is undefined; with
   * null the keys stay present.
   */
  toJson(): JsonMap {
    return {
      contact_person_name: orNull(this.contactPersonName),
      contact_person_number: orNull(this.contactPersonNumber),
      contact_person_email: orNull(this.contactPersonEmail),
    };
  }
}

/** A point of the trip; a number given for "lat" or "lng" keeps its shortest decimal text. */
export class PickupLocation {
  /**
   * Held as text so that the digits are shown as they came: 23.81 and '23.81' both become '23.81',
   * and 90 becomes '90'. Convert before calculating with it.
   */
  lat?: string;
  lng?: string;
  locationName?: string;
  locationType?: string;

  constructor(init: Partial<PickupLocation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PickupLocation {
    return new PickupLocation({
      lat: asScalarText(json.lat),
      lng: asScalarText(json.lng),
      locationName: text(json.location_name),
      locationType: text(json.location_type),
    });
  }

  /**
   * Coordinates are written as the text held, so a "lat" read from the number 90 goes out as '90',
   * not as a number.
   */
  toJson(): JsonMap {
    return {
      lat: orNull(this.lat),
      lng: orNull(this.lng),
      location_name: orNull(this.locationName),
      location_type: orNull(this.locationType),
    };
  }
}

/** The vehicle as booked in a line: the rental vehicle record, read by its own reader. */
export type VehicleDetails = VehicleModel;

/** One booked vehicle line. */
export class TripDetails {
  id?: number;
  tripId?: number;
  quantity?: number;
  /**
   * Undefined when the vehicle reader turns the value down. The line still stands, so its quantity
   * and price can be present without a vehicle.
   */
  vehicleDetails?: VehicleDetails;
  /**
   * A missing price stays undefined here rather than becoming 0; code that sums the lines has to
   * supply the 0 itself.
   */
  calculatedPrice?: number;
  /**
   * A list here, because one line can cover several vehicles; VehicleIdentity holds a single plate
   * as text under the same key name.
   */
  licensePlateNumber?: string[];

  constructor(init: Partial<TripDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TripDetails {
    return new TripDetails({
      id: int(json.id),
      tripId: int(json.trip_id),
      quantity: int(json.quantity),
      vehicleDetails: VehicleModel.tryFromJson(json.vehicle_details),
      calculatedPrice: real(json.calculated_price),
      licensePlateNumber: asStringList(json.license_plate_number),
    });
  }

  /**
   * Spreading undefined adds nothing, so vehicle_details is left out when no vehicle is held,
   * while the plain keys beside it are written as null. The spread stands in the middle to keep
   * the key between quantity and calculated_price.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      trip_id: orNull(this.tripId),
      quantity: orNull(this.quantity),
      ...(this.vehicleDetails && { vehicle_details: this.vehicleDetails.toJson() }),
      calculated_price: orNull(this.calculatedPrice),
      license_plate_number: orNull(this.licensePlateNumber),
    };
  }
}

/**
 * Nested in VehicleIdentity under vehicle_identity_data. Its id and plate are read independently
 * of the outer record's, and nothing here reconciles the two.
 */
export class VehicleIdentityData {
  id?: number;
  vinNumber?: string;
  licensePlateNumber?: string;

  constructor(init: Partial<VehicleIdentityData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VehicleIdentityData {
    return new VehicleIdentityData({
      id: int(json.id),
      vinNumber: text(json.vin_number),
      licensePlateNumber: text(json.license_plate_number),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      vin_number: orNull(this.vinNumber),
      license_plate_number: orNull(this.licensePlateNumber),
    };
  }
}

/**
 * One vehicle, despite the plural name: VehicleIdentity reads it from a single object, not from a
 * list.
 */
export class Vehicles {
  id?: number;
  name?: string;
  thumbnail?: string;
  thumbnailFullUrl?: string;
  imagesFullUrl?: string[];

  constructor(init: Partial<Vehicles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Vehicles {
    return new Vehicles({
      id: int(json.id),
      name: text(json.name),
      thumbnail: text(json.thumbnail),
      thumbnailFullUrl: text(json.thumbnail_full_url),
      imagesFullUrl: asStringList(json.images_full_url),
    });
  }

  /**
   * The image list is left out when absent, unlike the text fields, which become null. An empty
   * list is truthy in JavaScript, so it is still written as [].
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      thumbnail: orNull(this.thumbnail),
      thumbnail_full_url: orNull(this.thumbnailFullUrl),
      ...(this.imagesFullUrl && { images_full_url: this.imagesFullUrl }),
    };
  }
}

/**
 * Plain values only, each read on its own: a phone number sent as a JSON number, for example, is
 * not text and reads as absent without affecting the name.
 */
export class DriverData {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  image?: string;
  imageFullUrl?: string;

  constructor(init: Partial<DriverData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DriverData {
    return new DriverData({
      id: int(json.id),
      firstName: text(json.first_name),
      lastName: text(json.last_name),
      email: text(json.email),
      phone: text(json.phone),
      image: text(json.image),
      imageFullUrl: text(json.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email: orNull(this.email),
      phone: orNull(this.phone),
      image: orNull(this.image),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** One physical vehicle of the trip, its driver and the customer's review of it. */
export class VehicleIdentity {
  id?: number;
  tripId?: number;
  vehicleId?: number;
  /**
   * Separate from id, which is read from the record's own "id" key. Do not swap the two when
   * passing one on.
   */
  vehicleIdentityId?: number;
  vehicleDriverId?: number;
  createdAt?: string;
  updatedAt?: string;
  estimatedTripEndTime?: string;
  tripDetailsId?: number;
  licensePlateNumber?: string;
  vehicleName?: string;
  vehicleThumbnail?: string;
  /** 1 to 5; none while not reviewed. */
  rating?: number;
  comment?: string;
  reply?: string;
  driverData?: DriverData;
  vehicleIdentityData?: VehicleIdentityData;
  vehicles?: Vehicles;

  constructor(init: Partial<VehicleIdentity> = {}) {
    Object.assign(this, init);
  }

  /**
   * The flat values are read directly, and the three nested objects go through record, so a null
   * driver_data leaves driverData undefined and the rest intact.
   */
  static fromJson(json: JsonMap): VehicleIdentity {
    return new VehicleIdentity({
      id: int(json.id),
      tripId: int(json.trip_id),
      vehicleId: int(json.vehicle_id),
      vehicleIdentityId: int(json.vehicle_identity_id),
      vehicleDriverId: int(json.vehicle_driver_id),
      createdAt: text(json.created_at),
      updatedAt: text(json.updated_at),
      estimatedTripEndTime: text(json.estimated_trip_end_time),
      tripDetailsId: int(json.trip_details_id),
      licensePlateNumber: text(json.license_plate_number),
      vehicleName: text(json.vehicle_name),
      vehicleThumbnail: text(json.vehicle_thumbnail),
      rating: int(json.rating),
      comment: text(json.comment),
      reply: text(json.reply),
      driverData: record(json.driver_data, (j) => DriverData.fromJson(j)),
      vehicleIdentityData: record(json.vehicle_identity_data, (j) =>
        VehicleIdentityData.fromJson(j),
      ),
      vehicles: record(json.vehicles, (j) => Vehicles.fromJson(j)),
    });
  }

  /**
   * An unreviewed vehicle writes rating, comment and reply as null. The driver, identity data and
   * vehicle come last, and each is written only when held.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      trip_id: orNull(this.tripId),
      vehicle_id: orNull(this.vehicleId),
      vehicle_identity_id: orNull(this.vehicleIdentityId),
      vehicle_driver_id: orNull(this.vehicleDriverId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      estimated_trip_end_time: orNull(this.estimatedTripEndTime),
      trip_details_id: orNull(this.tripDetailsId),
      license_plate_number: orNull(this.licensePlateNumber),
      vehicle_name: orNull(this.vehicleName),
      vehicle_thumbnail: orNull(this.vehicleThumbnail),
      rating: orNull(this.rating),
      comment: orNull(this.comment),
      reply: orNull(this.reply),
      ...(this.driverData && { driver_data: this.driverData.toJson() }),
      ...(this.vehicleIdentityData && {
        vehicle_identity_data: this.vehicleIdentityData.toJson(),
      }),
      ...(this.vehicles && { vehicles: this.vehicles.toJson() }),
    };
  }
}

/** The trip's scalar keys in reading and writing order, with how each is read. */
const SCALARS = [
  ['id', 'id', int],
  ['userId', 'user_id', int],
  ['providerId', 'provider_id', int],
  ['zoneId', 'zone_id', int],
  ['moduleId', 'module_id', int],
  ['cashBackId', 'cash_back_id', int],
  ['tripAmount', 'trip_amount', real],
  ['discountOnTrip', 'discount_on_trip', real],
  ['discountOnTripBy', 'discount_on_trip_by', text],
  ['couponDiscountAmount', 'coupon_discount_amount', real],
  ['proDiscount', 'pro_discount', real],
  ['benefitType', 'benefit_type', benefitTypeOf],
  ['couponDiscountBy', 'coupon_discount_by', text],
  ['couponCode', 'coupon_code', text],
  ['tripStatus', 'trip_status', text],
  ['paymentStatus', 'payment_status', text],
  ['paymentMethod', 'payment_method', text],
  ['transactionReference', 'transaction_reference', text],
  ['taxAmount', 'tax_amount', real],
  ['taxStatus', 'tax_status', text],
  ['taxPercentage', 'tax_percentage', real],
  ['tripType', 'trip_type', text],
  ['additionalCharge', 'additional_charge', real],
  ['partiallyPaidAmount', 'partially_paid_amount', real],
  ['distance', 'distance', real],
  ['estimatedHours', 'estimated_hours', real],
  ['refBonusAmount', 'ref_bonus_amount', real],
  ['canceledBy', 'canceled_by', text],
  ['cancellationReason', 'cancellation_reason', text],
] as const;

/**
 * Kept apart from SCALARS because toJson writes the pickup and destination places between the two
 * groups; merging the tables would move those keys. A row holds the field name, the JSON key and
 * the reader. The otp row uses asScalarText, so a code sent as a number is kept as text too.
 */
const SCALARS_AFTER_PLACES = [
  ['tripNote', 'trip_note', text],
  ['callback', 'callback', text],
  ['otp', 'otp', asScalarText],
  ['isGuest', 'is_guest', int],
  ['edited', 'edited', int],
  ['checked', 'checked', int],
  ['scheduled', 'scheduled', int],
  ['scheduleAt', 'schedule_at', text],
  ['pending', 'pending', text],
  ['confirmed', 'confirmed', text],
  ['ongoing', 'ongoing', text],
  ['completed', 'completed', text],
  ['canceled', 'canceled', text],
  ['paymentFailed', 'payment_failed', text],
  ['quantity', 'quantity', int],
  ['estimatedTripEndTime', 'estimated_trip_end_time', text],
  ['createdAt', 'created_at', text],
  ['updatedAt', 'updated_at', text],
  ['pickupZoneId', 'pickup_zone_id', int],
  ['attachment', 'attachment', text],
] as const;

/** One rental trip. */
export class TripDetailsModel {
  id?: number;
  userId?: number;
  providerId?: number;
  zoneId?: number;
  moduleId?: number;
  cashBackId?: number;
  tripAmount?: number;
  discountOnTrip?: number;
  discountOnTripBy?: string;
  /**
   * Counts towards the pro saving only in combination with benefitType: with a pro discount of 10
   * and 5 here, the saving is 15 for 'coupon' but 10 when no type is given.
   */
  couponDiscountAmount?: number;
  proDiscount?: number;
  benefitType?: ProBenefitType;
  couponDiscountBy?: string;
  couponCode?: string;
  /** "pending", "confirmed", "ongoing", "completed", "canceled", or a failed payment. */
  tripStatus?: string;
  /** "paid" or "unpaid". */
  paymentStatus?: string;
  paymentMethod?: string;
  transactionReference?: string;
  taxAmount?: number;
  taxStatus?: string;
  taxPercentage?: number;
  tripType?: string;
  additionalCharge?: number;
  partiallyPaidAmount?: number;
  distance?: number;
  estimatedHours?: number;
  refBonusAmount?: number;
  canceledBy?: string;
  cancellationReason?: string;
  pickupLocation?: PickupLocation;
  destinationLocation?: PickupLocation;
  tripNote?: string;
  callback?: string;
  otp?: string;
  /**
   * This and the three fields after it are held as numbers, not booleans, and are written back as
   * numbers.
   */
  isGuest?: number;
  edited?: number;
  checked?: number;
  scheduled?: number;
  scheduleAt?: string;
  /**
   * This and the next five fields are texts stored under status names. They are read independently
   * of tripStatus, and setting one does not update the other.
   */
  pending?: string;
  confirmed?: string;
  ongoing?: string;
  completed?: string;
  canceled?: string;
  paymentFailed?: string;
  /** The number of vehicles booked. */
  quantity?: number;
  estimatedTripEndTime?: string;
  createdAt?: string;
  updatedAt?: string;
  pickupZoneId?: number;
  attachment?: string;
  userInfo?: UserInfo;
  tripDetails?: TripDetails[];
  vehicleIdentity?: VehicleIdentity[];
  /**
   * Read through rentalRecord instead of the local record helper used for the other nested
   * objects.
   */
  provider?: RentalProvider;

  constructor(init: Partial<TripDetailsModel> = {}) {
    Object.assign(this, init);
  }

  /** None for anything but a JSON object. */
  static fromJson(json: unknown): TripDetailsModel | undefined {
    // A value that is no JSON object ends here with undefined, so callers must handle a missing
    // trip even after a successful request.
    const map = asMap(json);
    if (!map) return undefined;
    const fields: Record<string, unknown> = {};
    // Walks both tables in order and hands each raw value to its row's reader. A key missing from
    // the JSON gives the reader undefined, so the field is still set, to undefined.
    for (const [field, key, read] of [...SCALARS, ...SCALARS_AFTER_PLACES]) {
      fields[field] = read(map[key]);
    }
    // The cast makes the compiler accept the table's field names unchecked, so a renamed field
    // must be renamed in its table row too. The nested values are read outside the tables because
    // each needs its own record type.
    return new TripDetailsModel({
      ...(fields as Partial<TripDetailsModel>),
      pickupLocation: record(map.pickup_location, (j) => PickupLocation.fromJson(j)),
      destinationLocation: record(map.destination_location, (j) => PickupLocation.fromJson(j)),
      userInfo: record(map.user_info, (j) => UserInfo.fromJson(j)),
      tripDetails: records(map.trip_details, (j) => TripDetails.fromJson(j)),
      vehicleIdentity: records(map.vehicle_identity, (j) => VehicleIdentity.fromJson(j)),
      provider: rentalRecord(map.provider, (j) => RentalProvider.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    // Viewed as a plain record so that the tables can look fields up by name.
    const fields = this as Record<string, unknown>;
    const json: JsonMap = {};
    // Only undefined and null turn into null; an amount of 0 is written as 0, and empty text stays
    // empty text.
    for (const [field, key] of SCALARS) json[key] = fields[field] ?? null;
    // The places are written between the two tables, which puts pickup_location right after
    // cancellation_reason. Objects keep the insertion order of such keys, so moving these lines
    // changes the output.
    if (this.pickupLocation) json.pickup_location = this.pickupLocation.toJson();
    if (this.destinationLocation) json.destination_location = this.destinationLocation.toJson();
    for (const [field, key] of SCALARS_AFTER_PLACES) json[key] = fields[field] ?? null;
    if (this.userInfo) json.user_info = this.userInfo.toJson();
    // The check is for presence, not length: an empty list is written as [] and only an absent one
    // leaves the key out.
    if (this.tripDetails) json.trip_details = this.tripDetails.map((line) => line.toJson());
    if (this.vehicleIdentity) {
      json.vehicle_identity = this.vehicleIdentity.map((identity) => identity.toJson());
    }
    if (this.provider) json.provider = this.provider.toJson('trip');
    return json;
  }
}

/** One page of trips; "offset" is the page number, from 1. */
export class TripModel {
  /**
   * Taken from the answer as given, not counted from trips. It can be larger than the list, as
   * with a total of 14 at a limit of 10.
   */
  totalSize?: number;
  limit?: number;
  offset?: number;
  /** None when the answer had no list: the views tell that apart from an empty one. */
  trips?: TripDetailsModel[];

  constructor(init: Partial<TripModel> = {}) {
    Object.assign(this, init);
  }

  /** None for anything but a JSON object. */
  static fromJson(json: unknown): TripModel | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    // An entry that is no JSON object gives undefined and is dropped from the list, without any
    // change to the counters.
    return new TripModel({
      totalSize: int(map.total_size),
      limit: int(map.limit),
      offset: int(map.offset),
      trips: asListOf(map.trips, (entry) => TripDetailsModel.fromJson(entry)),
    });
  }

  /**
   * The counters are written as null when absent, while "trips" is left out, so the difference
   * between no list and an empty list survives being written and read again.
   */
  toJson(): JsonMap {
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      ...(this.trips && { trips: this.trips.map((trip) => trip.toJson()) }),
    };
  }
}
