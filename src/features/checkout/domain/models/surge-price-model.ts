import { asInt, asNumber, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** The surge price of a zone and module at an order time. */
export class SurgePriceModel {
  title?: string;
  customerNote?: string;
  customerNoteStatus?: number;
  price?: number;
  /** "percent" of the delivery charge; anything else is an amount added to it. */
  priceType?: string;

  constructor(init: Partial<SurgePriceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SurgePriceModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SurgePriceModel({
      title: asString(json.title),
      customerNote: asString(json.customer_note),
      customerNoteStatus: asInt(json.customer_note_status),
      price: asNumber(json.price),
      priceType: asString(json.price_type),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title ?? null,
      customer_note: this.customerNote ?? null,
      customer_note_status: this.customerNoteStatus ?? null,
      price: this.price ?? null,
      price_type: this.priceType ?? null,
    };
  }
}
