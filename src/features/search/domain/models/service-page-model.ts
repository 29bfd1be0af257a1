/*
 * Reads one page of service results, with its paging numbers and its list of services, from a JSON
 * answer.
 */
import { asInt, asListOf, asMap, asScalarText } from '@/util/json-reader';
import { Service } from '@/common/models/service-model';

/** A page of service results. */
export class ServiceModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  services?: Service[];

  constructor(init: Partial<ServiceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceModel {
    const map = asMap(json) ?? {};
    // Goes through text first, so spaces around a number are trimmed before asInt sees it; without
    // a text, asInt receives undefined.
    const int = (value: unknown) => asInt(asScalarText(value)?.trim());
    return new ServiceModel({
      totalSize: int(map.total_size),
      limit: int(map.limit),
      offset: int(map.offset),
      services: asListOf(map.services, (element) => Service.fromJson(element)),
    });
  }
}
