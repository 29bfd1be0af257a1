/*
 * Reads one page of in-provider search results; the controller appends later pages to the first
 * one's list.
 */
import { serviceListFromJson, type Service } from '@/common/models/service-model';
import { asInt, isJsonMap } from '@/util/json-reader';
import { firstPresent } from './provider-popular-services-model';

const LIST_KEYS = ['services', 'products', 'items'] as const;

/** The pages of an in-provider search held so far. */
export class ServiceSearchModel {
  totalSize?: number;
  offset?: number;
  services?: Service[];

  constructor(init: Partial<ServiceSearchModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceSearchModel {
    // Unlike for the popular services, a bare list is not accepted: it is no JSON map and reads as
    // an empty object.
    const map = isJsonMap(json) ? json : {};
    return new ServiceSearchModel({
      totalSize: asInt(map.total_size),
      offset: asInt(map.offset),
      services: serviceListFromJson(firstPresent(map, LIST_KEYS)),
    });
  }
}
