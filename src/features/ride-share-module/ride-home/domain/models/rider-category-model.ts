/*
 * Reads the vehicle categories and their fares from JSON and writes them back. The nesting is
 * three deep: the page reads its head and builds a Category from each entry, which in turn builds
 * a Fare from each entry of "fare". Ids are kept as text whatever kind the server sends, and fare
 * amounts are numbers with 0 in place of anything unreadable. An absent list stays undefined at
 * both levels and is left out again on writing.
 */
import { asScalarText, asString, isJsonMap, type JsonMap, orNull } from '@/util/json-reader';
import {
  memberList,
  readPageHead,
  requiredAmount,
  writePageHead,
  type RidePageHead,
} from './ride-records';

/** One fare of a vehicle category; every amount is there, 0 when the server left it out. */
export class Fare {
  /**
   * Text even when the server sends a number: 9 is held as "9".
   */
  id?: string;
  /**
   * A 0 may mean that the server sent 0, sent nothing or sent something unreadable; the three
   * cannot be told apart later.
   */
  baseFare = 0;
  baseFarePerKm = 0;
  waitingFeePerMin = 0;
  minCancellationFee = 0;
  idleFeePerMin = 0;
  tripDelayFeePerMin = 0;
  penaltyFeeForCancel = 0;
  feeAddToNext = 0;
  createdAt?: string;

  constructor(init: Partial<Fare> = {}) {
    Object.assign(this, init);
  }

  /**
   * Amounts accept numbers and numeric text, so 150 gives 150, "15.5" gives 15.5 and an object
   * gives 0.
   */
  static fromJson(map: JsonMap): Fare {
    return new Fare({
      id: asScalarText(map.id),
      baseFare: requiredAmount(map.base_fare),
      baseFarePerKm: requiredAmount(map.base_fare_per_km),
      waitingFeePerMin: requiredAmount(map.waiting_fee_per_min),
      minCancellationFee: requiredAmount(map.min_cancellation_fee),
      idleFeePerMin: requiredAmount(map.idle_fee_per_min),
      tripDelayFeePerMin: requiredAmount(map.trip_delay_fee_per_min),
      penaltyFeeForCancel: requiredAmount(map.penalty_fee_for_cancel),
      feeAddToNext: requiredAmount(map.fee_add_to_next),
      createdAt: asString(map.created_at),
    });
  }

  /**
   * The amounts need no null handling as they are plain numbers, so a fare that came without one
   * is written with 0.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      base_fare: this.baseFare,
      base_fare_per_km: this.baseFarePerKm,
      waiting_fee_per_min: this.waitingFeePerMin,
      min_cancellation_fee: this.minCancellationFee,
      idle_fee_per_min: this.idleFeePerMin,
      trip_delay_fee_per_min: this.tripDelayFeePerMin,
      penalty_fee_for_cancel: this.penaltyFeeForCancel,
      fee_add_to_next: this.feeAddToNext,
      created_at: orNull(this.createdAt),
    };
  }
}

/** One vehicle category of the ride-share module. */
export class Category {
  /**
   * The ride order code obtains this id by the category's position in the home's list, so
   * reordering that list changes which category an index names.
   */
  id?: string;
  name?: string;
  image?: string;
  /**
   * Undefined when the server sent no list, so check it before use; an empty list means that no
   * fare entry was usable or sent.
   */
  fare?: Fare[];

  constructor(init: Partial<Category> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Category {
    return new Category({
      id: asScalarText(map.id),
      name: asString(map.name),
      image: asString(map.image),
      fare: memberList(map.fare, (e) => Fare.fromJson(e)),
    });
  }

  /**
   * The "fare" key appears only when a list is held, which keeps absent and empty apart on the
   * next read.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      ...(this.fare ? { fare: this.fare.map((f) => f.toJson()) } : {}),
    };
  }
}

/** A page of vehicle categories. */
export class RiderCategoryModel implements RidePageHead {
  responseCode?: string;
  message?: string;
  totalSize?: number;
  limit?: string;
  offset?: string;
  /**
   * The repository hands out only this list, so the page head does not reach the controller.
   */
  data?: Category[];

  constructor(init: Partial<RiderCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RiderCategoryModel | undefined {
    // Any body but an object gives undefined; the repository then reports no categories.
    if (!isJsonMap(json)) return undefined;
    return new RiderCategoryModel({
      ...readPageHead(json),
      data: memberList(json.data, (e) => Category.fromJson(e)),
    });
  }

  /**
   * Unlike a banner page, this writes response_code and message too, as null when absent.
   */
  toJson(): JsonMap {
    return {
      ...writePageHead(this),
      ...(this.data ? { data: this.data.map((c) => c.toJson()) } : {}),
    };
  }
}
