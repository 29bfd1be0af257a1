import { asInt, asListOf, asString, isJsonMap } from '@/util/json-reader';

/** A rental trip, with the members the trip lists read. */
export class TripDetailsModel {
  id?: number;
  /** "payment_failed" marks a failed payment. */
  tripStatus?: string;
  /** The number of vehicles. */
  quantity?: number;
  provider?: { name?: string; logoFullUrl?: string };
  createdAt?: string;

  constructor(init: Partial<TripDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TripDetailsModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const provider = isJsonMap(json.provider) ? json.provider : undefined;
    return new TripDetailsModel({
      id: asInt(json.id),
      tripStatus: asString(json.trip_status),
      quantity: asInt(json.quantity),
      provider: provider && {
        name: asString(provider.name),
        logoFullUrl: asString(provider.logo_full_url),
      },
      createdAt: asString(json.created_at),
    });
  }
}

/** One page of trips. */
export class TripModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  trips: TripDetailsModel[] = [];

  constructor(init: Partial<TripModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TripModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TripModel({
      totalSize: asInt(json.total_size),
      limit: asInt(json.limit),
      offset: asInt(json.offset),
      trips: asListOf(json.trips, (entry) => TripDetailsModel.fromJson(entry)) ?? [],
    });
  }
}
