/*
 * Reads the rebook answer from JSON of unknown shape into typed fields.
 * ServiceRebookResponseModel.fromJson checks the outer object and hands each object in
 * unavailable_items to RebookUnavailableItem.fromJson; a body that is no object, such as an HTML
 * page, gives undefined.
 */
import { asInt, asListOf, asScalarText, isJsonMap, type JsonMap } from '@/util/json-reader';

/** One service a rebook could not put back into the cart, and why. */
export class RebookUnavailableItem {
  serviceName?: string;
  message?: string;

  constructor(init: Partial<RebookUnavailableItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RebookUnavailableItem {
    return new RebookUnavailableItem({
      serviceName: asScalarText(json.service_name),
      message: asScalarText(json.message),
    });
  }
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
    // An empty array has no entry 0, so first is undefined and errorMessage stays unset; the
    // isJsonMap test below also covers an entry that is not an object.
    const first: unknown = Array.isArray(json.errors) ? json.errors[0] : undefined;
    return new ServiceRebookResponseModel({
      providerId: asInt(json.provider_id),
      addedCount: asInt(json.added_count),
      unavailableCount: asInt(json.unavailable_count),
      unavailableItems: asListOf(json.unavailable_items, (entry) =>
        isJsonMap(entry) ? RebookUnavailableItem.fromJson(entry) : undefined,
      ),
      errorMessage: isJsonMap(first) ? asScalarText(first.message) : undefined,
    });
  }
}
