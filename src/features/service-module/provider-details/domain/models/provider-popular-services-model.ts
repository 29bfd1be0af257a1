import { serviceListFromJson, type Service } from '@/common/models/service-model';
import { isJsonMap } from '@/util/json-reader';

const LIST_KEYS = ['services', 'popular_services', 'data', 'items'] as const;

/** The first of `keys` whose value is present and not null. */
export function firstPresent(map: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A provider's most popular services; the reply's page figures are not used. */
export class ProviderPopularServicesModel {
  services?: Service[];

  constructor(init: Partial<ProviderPopularServicesModel> = {}) {
    Object.assign(this, init);
  }

  /** The body may be the list itself or an object that holds it. */
  static fromJson(json: unknown): ProviderPopularServicesModel {
    const list = isJsonMap(json) ? firstPresent(json, LIST_KEYS) : json;
    return new ProviderPopularServicesModel({ services: serviceListFromJson(list) });
  }
}
