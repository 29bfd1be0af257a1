import {
  asInt,
  asListOf,
  asScalarText,
  asTrueOneFlag,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/** A service the customer asked the platform to add, with the platform's answer. */
export class RequestedServiceModel {
  id?: number;
  serviceName?: string;
  description?: string;
  categoryId?: number;
  subCategoryId?: number;
  categoryName?: string;
  categoryImageFullUrl?: string;
  /** "pending", "reviewing", "rejected" or another value shown as pending. */
  status?: string;
  statusLabel?: string;
  canEdit?: boolean;
  canDelete?: boolean;
  feedback?: string;
  /** "yyyy-MM-dd HH:mm:ss" as the server writes it. */
  createdAt?: string;

  constructor(init: Partial<RequestedServiceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RequestedServiceModel {
    return new RequestedServiceModel({
      id: asInt(json.id),
      serviceName: asScalarText(json.service_name),
      description: asScalarText(json.description),
      categoryId: asInt(json.category_id),
      subCategoryId: asInt(json.sub_category_id),
      categoryName: asScalarText(json.category_name),
      categoryImageFullUrl: asScalarText(json.category_image_full_url),
      status: asScalarText(json.status),
      statusLabel: asScalarText(json.status_label),
      // The rights come as JSON booleans; a 1 or "1" grants them too.
      canEdit: asTrueOneFlag(json.can_edit),
      canDelete: asTrueOneFlag(json.can_delete),
      feedback: asScalarText(json.feedback),
      createdAt: asScalarText(json.created_at),
    });
  }
}

/** The pages of the customer's requested services held so far. */
export class RequestedServiceListResult {
  constructor(
    readonly data: RequestedServiceModel[],
    readonly totalSize: number,
    /** The page the server answered, counted from 1. */
    readonly offset?: number,
  ) {}

  static fromJson(json: JsonMap): RequestedServiceListResult {
    return new RequestedServiceListResult(
      asListOf(json.data, (entry) =>
        isJsonMap(entry) ? RequestedServiceModel.fromJson(entry) : undefined,
      ) ?? [],
      asInt(json.total_size) ?? 0,
      asInt(json.offset),
    );
  }
}
