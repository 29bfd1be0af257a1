import { Service } from '@/common/models/service-model';
import {
  asInt,
  asListOf,
  asNumber,
  asScalarText,
  asTextList,
  asTrueOneFlag,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { ServiceCartSummary } from './service-cart-summary';

export { ServiceCartSummary };

// Every number is read through its text form, so 12 and "12" agree and "12.0" is no integer; a
// member of the wrong kind reads as absent and the rest of the record stands.

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** The records of a list of objects; none when the value is not a list. */
function records<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));
}

/** The chosen variant of a cart line. */
export class ServiceCartVariation {
  variantKey?: string;
  name?: string;
  /** Before the discount. */
  price?: number;
  discount?: number;
  /** "percent" for a percentage; anything else is a fixed amount. */
  discountType?: string;

  constructor(init: Partial<ServiceCartVariation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartVariation {
    const map = mapOf(json);
    return new ServiceCartVariation({
      variantKey: asScalarText(map.variant_key),
      name: asScalarText(map.name),
      price: asNumber(map.price),
      discount: asNumber(map.discount),
      discountType: asScalarText(map.discount_type),
    });
  }

  toJson(): JsonMap {
    return {
      variant_key: orNull(this.variantKey),
      name: orNull(this.name),
      price: orNull(this.price),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
    };
  }
}

/**
 * One line of the service cart; the controller steps its quantity in place. A plain value with
 * no instance behaviour, so a line may be written as an object literal.
 */
export class ServiceCartModel {
  /** The line id, sent back as "cart_id". */
  id?: number;
  userId?: number;
  moduleId?: number;
  providerId?: number;
  serviceId?: number;
  /** Read as false unless true or "1". */
  isGuest?: boolean;
  /** The unit price charged. */
  price?: number;
  quantity?: number;
  lineTotal?: number;
  taxAmount?: number;
  /** In percent. */
  taxPercent?: number;
  taxStatus?: string;
  /** None for a line of a service without variants. */
  variantKey?: string;
  variation?: ServiceCartVariation;
  createdAt?: string;
  updatedAt?: string;
  service?: Service;

  constructor(init: Partial<ServiceCartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartModel {
    const map = mapOf(json);
    return new ServiceCartModel({
      id: asInt(map.id),
      userId: asInt(map.user_id),
      moduleId: asInt(map.module_id),
      providerId: asInt(map.provider_id),
      serviceId: asInt(map.service_id),
      isGuest: asTrueOneFlag(map.is_guest) ?? false,
      price: asNumber(map.price),
      quantity: asInt(map.quantity),
      lineTotal: asNumber(map.line_total),
      taxAmount: asNumber(map.tax_amount),
      taxPercent: asNumber(map.tax_percent),
      taxStatus: asScalarText(map.tax_status),
      variantKey: asScalarText(map.variant_key),
      variation: isJsonMap(map.variation)
        ? ServiceCartVariation.fromJson(map.variation)
        : undefined,
      createdAt: asScalarText(map.created_at),
      updatedAt: asScalarText(map.updated_at),
      service: isJsonMap(map.service) ? Service.fromJson(map.service) : undefined,
    });
  }

  static toJson(line: ServiceCartModel): JsonMap {
    return {
      id: orNull(line.id),
      user_id: orNull(line.userId),
      module_id: orNull(line.moduleId),
      provider_id: orNull(line.providerId),
      service_id: orNull(line.serviceId),
      is_guest: line.isGuest ?? false,
      price: orNull(line.price),
      quantity: orNull(line.quantity),
      line_total: orNull(line.lineTotal),
      tax_amount: orNull(line.taxAmount),
      tax_percent: orNull(line.taxPercent),
      tax_status: orNull(line.taxStatus),
      variant_key: orNull(line.variantKey),
      variation: line.variation === undefined ? null : line.variation.toJson(),
      created_at: orNull(line.createdAt),
      updated_at: orNull(line.updatedAt),
      service: line.service === undefined ? null : line.service.toJson(),
    };
  }

  /** The lines of a list; none when the value is not a list, elements not objects skipped. */
  static listFromJson(value: unknown): ServiceCartModel[] | undefined {
    return records(value, (element) => ServiceCartModel.fromJson(element));
  }
}

/** The provider of a cart group, as the cart needs it. */
export class ServiceCartProvider {
  /** Also the store id of every cart request. */
  id?: number;
  name?: string;
  slug?: string;
  logoFullUrl?: string;
  verifiedProvider?: number;
  distanceKm?: number;
  /** Where the provider serves: "customer", "provider". */
  chooseServiceLocation?: string[];
  zoneId?: number;

  constructor(init: Partial<ServiceCartProvider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartProvider {
    const map = mapOf(json);
    return new ServiceCartProvider({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
      logoFullUrl: asScalarText(map.logo_full_url),
      verifiedProvider: asInt(map.verified_provider),
      distanceKm: asNumber(map.distance_km),
      chooseServiceLocation: asTextList(map.choose_service_location),
      zoneId: asInt(map.zone_id),
    });
  }
}

/** The lines of one provider in the service cart. */
export class ServiceCartGroupModel {
  provider?: ServiceCartProvider;
  summary?: ServiceCartSummary;
  carts: ServiceCartModel[] = [];

  constructor(init: Partial<ServiceCartGroupModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartGroupModel {
    const map = mapOf(json);
    return new ServiceCartGroupModel({
      provider: isJsonMap(map.provider) ? ServiceCartProvider.fromJson(map.provider) : undefined,
      summary: isJsonMap(map.summary) ? ServiceCartSummary.fromJson(map.summary) : undefined,
      carts: ServiceCartModel.listFromJson(map.carts) ?? [],
    });
  }

  /** The groups of the read answer; none when it is not a list. */
  static listFromJson(value: unknown): ServiceCartGroupModel[] | undefined {
    return records(value, (element) => ServiceCartGroupModel.fromJson(element));
  }
}
