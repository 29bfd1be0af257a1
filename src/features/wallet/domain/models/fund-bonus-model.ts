/*
 * Turns the server's top-up bonuses into typed objects and back, and pairs a history filter's
 * label with its server value. Reading checks the required members first and then hands everything
 * to a constructor that only copies. An optional member that reads as undefined is written back as
 * null, so its key stays in the JSON; the translations are the exception.
 */
import { Translations, readTranslations } from '@/common/models/record-translations';
import { asStrictInt, asStrictNumber, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** A top-up bonus the platform offers: a fixed sum ("amount") or a percentage. */
export class FundBonusModel {
  id: number;
  title?: string;
  description?: string;
  bonusType?: string;
  bonusAmount: number;
  minimumAddAmount: number;
  maximumBonusAmount?: number;
  startDate?: string;
  endDate?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  translations?: Translations[];

  /**
   * Takes the fields without the method, so a plain object literal will do. Another instance
   * method would have to be left out of this type too, or callers would have to supply it.
   */
  constructor(init: Omit<FundBonusModel, 'toJson'>) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.bonusType = init.bonusType;
    this.bonusAmount = init.bonusAmount;
    this.minimumAddAmount = init.minimumAddAmount;
    this.maximumBonusAmount = init.maximumBonusAmount;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.status = init.status;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.translations = init.translations;
  }

  /** Undefined without an id or the amounts the card shows: the list skips such a bonus. */
  static fromJson(json: unknown): FundBonusModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const id = asStrictInt(json.id);
    const bonusAmount = asStrictNumber(json.bonus_amount);
    const minimumAddAmount = asStrictNumber(json.minimum_add_amount);
    // Compared with undefined rather than tested for truth, so that a 0, such as a minimum of 0,
    // does not count as missing.
    if (id === undefined || bonusAmount === undefined || minimumAddAmount === undefined) {
      return undefined;
    }
    return new FundBonusModel({
      id,
      title: asString(json.title),
      description: asString(json.description),
      bonusType: asString(json.bonus_type),
      bonusAmount,
      minimumAddAmount,
      maximumBonusAmount: asStrictNumber(json.maximum_bonus_amount),
      startDate: asString(json.start_date),
      endDate: asString(json.end_date),
      status: asStrictInt(json.status),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
      translations: readTranslations(json.translations),
    });
  }

  /**
   * Uses the snake_case keys that fromJson reads; a key renamed in one has to be renamed in the
   * other.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      title: this.title ?? null,
      description: this.description ?? null,
      bonus_type: this.bonusType ?? null,
      bonus_amount: this.bonusAmount,
      minimum_add_amount: this.minimumAddAmount,
      maximum_bonus_amount: this.maximumBonusAmount ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Without translations the key is left out rather than written as null; an empty list is still
    // written as [].
    if (this.translations) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}

/** One history filter: a translation key and the type sent to the server. */
export class WalletFilterBodyModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  toJson(): JsonMap {
    return { title: this.title, value: this.value };
  }
}
