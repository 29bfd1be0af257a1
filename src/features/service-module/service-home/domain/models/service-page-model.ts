/*
 * Reads and writes one page of services together with its categories. The page's fromJson passes
 * the services to the shared list reader and builds the categories entry by entry, and toJson puts
 * both lists back under the same keys. The repository uses it for the popular, recommended and
 * explore lists.
 */
import { serviceListFromJson, type Service } from '@/common/models/service-model';
import { asInt, type JsonMap, orNull } from '@/util/json-reader';
import { listJson, mapOf, records } from '../../../common/domain/models/service-json';
import { ServiceCategoryModel } from '../../../common/domain/models/service-category-model';

/** A page of services, with the category tabs of the explore list. */
export class ServiceModel {
  totalSize?: number;
  limit?: number;
  /** The page number. */
  offset?: number;
  /** Services without an id are left out. */
  services?: Service[];
  /**
   * The repository's withList check looks at services alone, so a page whose categories are
   * undefined is still accepted.
   */
  categories?: ServiceCategoryModel[];

  constructor(init: Partial<ServiceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceModel {
    const map = mapOf(json);
    return new ServiceModel({
      totalSize: asInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      services: serviceListFromJson(map.services),
      categories: records(map.categories, (entry) => ServiceCategoryModel.fromJson(entry)),
    });
  }

  toJson(): JsonMap {
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      services: listJson(this.services),
      categories: listJson(this.categories),
    };
  }
}
