import { asNumber, asScalarText, isJsonMap } from '@/util/json-reader';

/** The money summary of one provider's lines. */
export class ServiceCartSummary {
  /** Price × quantity over the lines, after the services' own discounts. */
  subtotal?: number;
  /** What those discounts took off. */
  discountAmount?: number;
  /** "included" when the prices hold the tax already. */
  taxStatus?: string;
  totalAmount?: number;

  constructor(init: Partial<ServiceCartSummary> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartSummary {
    const map = isJsonMap(json) ? json : {};
    return new ServiceCartSummary({
      subtotal: asNumber(map.subtotal),
      discountAmount: asNumber(map.discount_amount) ?? asNumber(map.discount),
      taxStatus: asScalarText(map.tax_status),
      totalAmount: asNumber(map.total_amount),
    });
  }
}
