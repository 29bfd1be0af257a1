import { ServiceProvider } from '@/common/models/service-provider-model';
import { asInt, type JsonMap, orNull } from '@/util/json-reader';
import { listJson, mapOf, records } from '../../../common/domain/models/service-json';

/** A page of providers (verified, nearby or top-rated). */
export class VerifiedProviderModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  /** From "providers", else "stores": the endpoints name the list either way. */
  providers?: ServiceProvider[];

  constructor(init: Partial<VerifiedProviderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VerifiedProviderModel {
    const map = mapOf(json);
    const read = (value: unknown) => records(value, (entry) => ServiceProvider.fromJson(entry));
    return new VerifiedProviderModel({
      totalSize: asInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      providers: read(map.providers) ?? read(map.stores),
    });
  }

  /** The list is written under "stores". */
  toJson(): JsonMap {
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      stores: listJson(this.providers),
    };
  }
}
