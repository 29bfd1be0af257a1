import type { JsonMap } from '@/util/json-reader';

/** What the request form sends, for a new request and for an edit alike. */
export class RequestedServiceBody {
  constructor(
    readonly categoryId: number,
    readonly serviceName: string,
    readonly description: string,
    readonly subCategoryId?: number,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { category_id: this.categoryId };
    if (this.subCategoryId !== undefined) json.sub_category_id = this.subCategoryId;
    json.service_name = this.serviceName;
    if (this.description !== '') json.description = this.description;
    return json;
  }
}
