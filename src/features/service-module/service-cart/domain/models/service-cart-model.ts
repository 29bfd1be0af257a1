import { asInt, asListOf, asScalarText, isJsonMap, type JsonMap } from '@/util/json-reader';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/**
 * One line of the service cart. Numbers are read through their text form, so 3 and "3" agree;
 * a member of the wrong kind reads as absent.
 */
export class ServiceCartModel {
  /** The line id, sent back as "cart_id". */
  id?: number;
  providerId?: number;
  serviceId?: number;
  quantity?: number;
  /** None for a line of a service without variants. */
  variantKey?: string;

  constructor(init: Partial<ServiceCartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartModel {
    const map = mapOf(json);
    return new ServiceCartModel({
      id: asInt(map.id),
      providerId: asInt(map.provider_id),
      serviceId: asInt(map.service_id),
      quantity: asInt(map.quantity),
      variantKey: asScalarText(map.variant_key),
    });
  }

  /** The lines of a list; none when the value is not a list, elements not objects skipped. */
  static listFromJson(value: unknown): ServiceCartModel[] | undefined {
    return asListOf(value, (element) =>
      isJsonMap(element) ? ServiceCartModel.fromJson(element) : undefined,
    );
  }
}

/** The provider of a cart group, as the cart needs it. */
export class ServiceCartProvider {
  id?: number;
  name?: string;
  slug?: string;

  constructor(init: Partial<ServiceCartProvider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartProvider {
    const map = mapOf(json);
    return new ServiceCartProvider({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
    });
  }
}

/** The lines of one provider in the service cart. */
export class ServiceCartGroupModel {
  provider?: ServiceCartProvider;
  carts: ServiceCartModel[] = [];

  constructor(init: Partial<ServiceCartGroupModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCartGroupModel {
    const map = mapOf(json);
    return new ServiceCartGroupModel({
      provider: isJsonMap(map.provider) ? ServiceCartProvider.fromJson(map.provider) : undefined,
      carts: ServiceCartModel.listFromJson(map.carts) ?? [],
    });
  }

  /** The groups of the read answer; none when it is not a list. */
  static listFromJson(value: unknown): ServiceCartGroupModel[] | undefined {
    return asListOf(value, (element) =>
      isJsonMap(element) ? ServiceCartGroupModel.fromJson(element) : undefined,
    );
  }
}
