import { asInt, asListOf, asString, isJsonMap } from '@/util/json-reader';

/** What one unavailable service of a rebook says. */
export interface RebookUnavailableItem {
  serviceName?: string;
  message?: string;
}

/** The answer of the rebook request, read whatever its status. */
export class ServiceRebookResponseModel {
  providerId?: number;
  addedCount?: number;
  unavailableCount?: number;
  unavailableItems?: RebookUnavailableItem[];
  /** The first error's message. */
  errorMessage?: string;

  constructor(init: Partial<ServiceRebookResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceRebookResponseModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const errors = Array.isArray(json.errors) ? json.errors : [];
    const first: unknown = errors[0];
    return new ServiceRebookResponseModel({
      providerId: asInt(json.provider_id),
      addedCount: asInt(json.added_count),
      unavailableCount: asInt(json.unavailable_count),
      unavailableItems: asListOf(json.unavailable_items, (entry) =>
        isJsonMap(entry)
          ? { serviceName: asString(entry.service_name), message: asString(entry.message) }
          : undefined,
      ),
      errorMessage: isJsonMap(first) ? asString(first.message) : undefined,
    });
  }
}
