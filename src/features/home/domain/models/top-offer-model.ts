/*
 * Reads a module's best offer from JSON and writes it back, accepting the module id as a number or
 * as text.
 */
import { asNumber, asScalarText, type JsonMap } from '@/util/json-reader';

/** The best offer of a module. */
export class TopOfferModel {
  moduleId?: number;
  discount?: number;
  /** "percent" means a percentage, any other value an amount. */
  discountType?: string;

  static fromJson(json: JsonMap): TopOfferModel {
    const m = new TopOfferModel();
    const id = json.module_id;
    if (typeof id === 'number' && Number.isInteger(id)) {
      m.moduleId = id;
    } else {
      // The pattern guards parseInt, which would cut "7.5" to 7: " 12 " gives 12 and "+7" gives 7,
      // while "7.5" or empty text leaves the id undefined.
      const text = asScalarText(id)?.trim() ?? '';
      m.moduleId = /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
    }
    m.discount = asNumber(json.discount);
    m.discountType = asScalarText(json.discount_type);
    return m;
  }

  get isPercent(): boolean {
    return this.discountType === 'percent';
  }

  toJson(): JsonMap {
    return { module_id: this.moduleId, discount: this.discount, discount_type: this.discountType };
  }
}
