/** One chosen variant of a cart request. */
export class ServiceVariantEntry {
  constructor(
    readonly variantKey: string,
    readonly quantity: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { variant_key: this.variantKey, quantity: this.quantity };
  }
}

/** The request record of the service cart. */
export class ServiceCartBody {
  constructor(
    readonly fields: {
      cartId?: number;
      serviceId?: number;
      storeId?: number;
      quantity?: number;
      variants?: ServiceVariantEntry[];
    },
  ) {}

  /** The add form: the variants when there are any, else the quantity. */
  toJson(): Record<string, unknown> {
    const { serviceId, storeId, quantity, variants } = this.fields;
    const base = { service_id: serviceId, model: 'Service', store_id: storeId };
    return variants && variants.length > 0
      ? { ...base, variants: variants.map((entry) => entry.toJson()) }
      : { ...base, quantity };
  }

  /** The quantity form: the service id is not sent. */
  toUpdateJson(): Record<string, unknown> {
    const { cartId, quantity, storeId } = this.fields;
    return { cart_id: cartId, quantity, store_id: storeId };
  }
}
