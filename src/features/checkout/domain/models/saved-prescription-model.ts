import { asMap, asString, type JsonMap } from '@/util/json-reader';

/** One file of the customer's saved prescription library. */
export class SavedPrescriptionModel {
  constructor(
    readonly fileName?: string,
    readonly imageFullUrl?: string,
  ) {}

  static fromJson(json: unknown): SavedPrescriptionModel {
    const map = asMap(json) ?? {};
    return new SavedPrescriptionModel(asString(map.file_name), asString(map.image_full_url));
  }

  /** The library answer's "saved_files"; elements that are not objects are skipped. */
  static listFromJson(json: unknown): SavedPrescriptionModel[] | undefined {
    const list = asMap(json)?.saved_files;
    if (!Array.isArray(list)) return undefined;
    return list
      .filter((e) => asMap(e) !== undefined)
      .map((e) => SavedPrescriptionModel.fromJson(e));
  }

  toJson(): JsonMap {
    return { file_name: this.fileName ?? null, image_full_url: this.imageFullUrl ?? null };
  }
}
