import { serviceListFromJson, type Service } from '@/common/models/service-model';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { asInt, asListOf, isJsonMap, type JsonMap } from '@/util/json-reader';

/** What a category page filters its content by, in the order of its chips. */
export enum ServiceCategoryFilter {
  all = 0,
  services = 1,
  providers = 2,
}

/** One provider of a category with a preview of its services. */
export class CategoryProviderEntry {
  constructor(
    readonly provider: ServiceProvider,
    /** Empty, never absent, when the provider carries none. */
    readonly services: Service[],
  ) {}

  static fromJson(json: JsonMap): CategoryProviderEntry {
    return new CategoryProviderEntry(
      ServiceProvider.fromJson(json),
      serviceListFromJson(json.services) ?? [],
    );
  }
}

/** The answer of the category-providers request. */
export class ServiceCategoryDataModel {
  services?: Service[];
  mostPopularServices?: Service[];
  providers?: CategoryProviderEntry[];
  totalSize?: number;
  offset?: number;
  limit?: number;

  constructor(init: Partial<ServiceCategoryDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCategoryDataModel {
    const map = isJsonMap(json) ? json : {};
    return new ServiceCategoryDataModel({
      services: serviceListFromJson(map.services),
      mostPopularServices: serviceListFromJson(map.most_popular_services),
      providers: asListOf(map.providers, (entry) =>
        isJsonMap(entry) ? CategoryProviderEntry.fromJson(entry) : undefined,
      ),
      totalSize: asInt(map.total_size),
      offset: asInt(map.offset),
      limit: asInt(map.limit),
    });
  }
}
