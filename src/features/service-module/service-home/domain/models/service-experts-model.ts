/*
 * Turns a paged answer of quick-emergency providers into typed records and back into JSON. The
 * page's fromJson reads its own counts, then passes the entries of "providers" one by one to the
 * provider's fromJson, which in turn hands "services" to the shared service reader. The toJson
 * methods walk the same tree the other way, with listJson for the nested lists. The repository
 * builds its experts reader on the page's fromJson.
 */
import { serviceListFromJson, type Service } from '@/common/models/service-model';
import { asInt, asNumber, asScalarText, type JsonMap, orNull } from '@/util/json-reader';
import { listJson, mapOf, records } from '../../../common/domain/models/service-json';

/** A provider of the quick-emergency section, with a preview of its services. */
export class ServiceExpertProvider {
  id?: number;
  name?: string;
  slug?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  address?: string;
  rating?: number;
  deliveryTime?: string;
  minDeliveryTime?: number;
  maxDeliveryTime?: number;
  /** Kilometres. */
  distanceKm?: number;
  open?: number;
  /** Services without an id are left out. */
  services?: Service[];

  constructor(init: Partial<ServiceExpertProvider> = {}) {
    // The fields have no initialisers, so a key left out of init stays undefined. The copy is
    // shallow: a services array passed in is shared with the caller.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceExpertProvider {
    const map = mapOf(json);
    return new ServiceExpertProvider({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
      logoFullUrl: asScalarText(map.logo_full_url),
      coverPhotoFullUrl: asScalarText(map.cover_photo_full_url),
      address: asScalarText(map.address),
      rating: asNumber(map.rating),
      deliveryTime: asScalarText(map.delivery_time),
      minDeliveryTime: asInt(map.min_delivery_time),
      maxDeliveryTime: asInt(map.max_delivery_time),
      distanceKm: asNumber(map.distance_km),
      open: asInt(map.open),
      services: serviceListFromJson(map.services),
    });
  }

  /**
   * The keys must stay the snake_case ones that fromJson reads; a key changed on one side alone
   * loses its field when a written record is read back.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      logo_full_url: orNull(this.logoFullUrl),
      cover_photo_full_url: orNull(this.coverPhotoFullUrl),
      address: orNull(this.address),
      rating: orNull(this.rating),
      delivery_time: orNull(this.deliveryTime),
      min_delivery_time: orNull(this.minDeliveryTime),
      max_delivery_time: orNull(this.maxDeliveryTime),
      distance_km: orNull(this.distanceKm),
      open: orNull(this.open),
      services: listJson(this.services),
    };
  }
}

/** A page of quick-emergency experts. */
export class ServiceExpertsModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  /**
   * Undefined and empty differ here: the repository's readExperts rejects a page whose providers
   * are undefined but accepts one with an empty array.
   */
  providers?: ServiceExpertProvider[];

  constructor(init: Partial<ServiceExpertsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceExpertsModel {
    const map = mapOf(json);
    return new ServiceExpertsModel({
      totalSize: asInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      providers: records(map.providers, (entry) => ServiceExpertProvider.fromJson(entry)),
    });
  }

  toJson(): JsonMap {
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      providers: listJson(this.providers),
    };
  }
}
