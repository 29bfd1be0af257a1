/*
 * Converts cashback offers between the server's snake_case JSON and camelCase objects, in both
 * directions. Reading starts from an empty instance and passes the raw values through the
 * json-reader helpers, so the choice of helper settles how a field is interpreted. An offer
 * delegates its nested texts to the translation class's own pair of methods. A new field therefore
 * needs a line in both fromJson and toJson of its class, or it is lost on a round trip.
 */
import {
  asBool,
  asInt,
  asListOf,
  asNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/** One translated text of a cashback offer. */
export class Translations {
  id?: number;
  translationableType?: string;
  translationableId?: number;
  locale?: string;
  key?: string;
  value?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Translations {
    const t = new Translations();
    t.id = asInt(json.id);
    t.translationableType = asString(json.translationable_type);
    t.translationableId = asInt(json.translationable_id);
    t.locale = asString(json.locale);
    t.key = asString(json.key);
    t.value = asString(json.value);
    t.createdAt = asString(json.created_at);
    t.updatedAt = asString(json.updated_at);
    return t;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      translationable_type: this.translationableType,
      translationable_id: this.translationableId,
      locale: this.locale,
      key: this.key,
      value: this.value,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One cashback offer of the platform. */
export class CashBackModel {
  id?: number;
  title?: string;
  /**
   * Read as text, unlike the integer ids around it, so compare it with strings.
   */
  customerId?: string;
  /** "amount" for a fixed amount; any other value is a percentage. */
  cashbackType?: string;
  sameUserLimit?: number;
  totalUsed?: number;
  /**
   * Depends on cashbackType: 10 means ten units of money for "amount" and 10 percent otherwise.
   */
  cashbackAmount?: number;
  minPurchase?: number;
  maxDiscount?: number;
  startDate?: string;
  endDate?: string;
  status?: boolean;
  createdAt?: string;
  updatedAt?: string;
  translations?: Translations[];

  static fromJson(json: JsonMap): CashBackModel {
    const m = new CashBackModel();
    m.id = asInt(json.id);
    m.title = asString(json.title);
    m.customerId = asString(json.customer_id);
    m.cashbackType = asString(json.cashback_type);
    m.sameUserLimit = asInt(json.same_user_limit);
    m.totalUsed = asInt(json.total_used);
    m.cashbackAmount = asNumber(json.cashback_amount);
    m.minPurchase = asNumber(json.min_purchase);
    m.maxDiscount = asNumber(json.max_discount);
    m.startDate = asString(json.start_date);
    m.endDate = asString(json.end_date);
    m.status = asBool(json.status);
    m.createdAt = asString(json.created_at);
    m.updatedAt = asString(json.updated_at);
    // An entry that is not a JSON object yields undefined here instead of reaching
    // Translations.fromJson, which reads its values by key.
    m.translations = asListOf(json.translations, (e) =>
      isJsonMap(e) ? Translations.fromJson(e) : undefined,
    );
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      title: this.title,
      customer_id: this.customerId,
      cashback_type: this.cashbackType,
      same_user_limit: this.sameUserLimit,
      total_used: this.totalUsed,
      cashback_amount: this.cashbackAmount,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      start_date: this.startDate,
      end_date: this.endDate,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    // The key is written only for a non-empty list, so an offer with an empty list and one with no
    // list produce the same JSON.
    if (this.translations && this.translations.length > 0) {
      json.translations = this.translations.map((t) => t.toJson());
    }
    return json;
  }
}
