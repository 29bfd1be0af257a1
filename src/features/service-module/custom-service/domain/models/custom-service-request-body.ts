/*
 * Turns a filled request form into the snake_case JSON that is posted. The request's `toJson`
 * calls that of its contact block and nests the result under `customer_information`. Optional
 * texts go through `filled` first, so a field left empty in the form counts as unset.
 */
import { compact, type JsonMap } from '@/util/json-reader';

/**
 * Goes by truthiness: "" and undefined give undefined, while "0" is a non-empty string and stays,
 * so a ground floor entered as "0" is kept.
 */
const filled = (value: string | undefined) => (value ? value : undefined);

/** The contact and address block of a new request. */
export class CustomerInformationBody {
  name?: string;
  phone?: string;
  address?: string;
  road?: string;
  house?: string;
  floor?: string;
  latitude?: string;
  longitude?: string;

  constructor(init: Partial<CustomerInformationBody> = {}) {
    Object.assign(this, init);
  }

  /** Name, phone and address always (null when unset); the rest only when filled. */
  toJson(): JsonMap {
    // These three stay outside `compact`, so their keys remain. `??` replaces only a missing
    // value: an empty name goes out as "", not null.
    return {
      name: this.name ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
      ...compact({
        road: filled(this.road),
        house: filled(this.house),
        floor: filled(this.floor),
        latitude: filled(this.latitude),
        longitude: filled(this.longitude),
      }),
    };
  }
}

/** The body that posts a new request. */
export class CustomServiceRequestBody {
  categoryId: number;
  subCategoryId?: number;
  description?: string;
  customerInformation: CustomerInformationBody;
  /** "yyyy-MM-dd". */
  bookingDate?: string;
  /** "HH:mm", 24-hour. */
  bookingTime?: string;

  constructor(init: {
    categoryId: number;
    subCategoryId?: number;
    description?: string;
    customerInformation: CustomerInformationBody;
    bookingDate?: string;
    bookingTime?: string;
  }) {
    this.categoryId = init.categoryId;
    this.subCategoryId = init.subCategoryId;
    this.description = init.description;
    this.customerInformation = init.customerInformation;
    this.bookingDate = init.bookingDate;
    this.bookingTime = init.bookingTime;
  }

  toJson(): JsonMap {
    return compact({
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      description: filled(this.description),
      customer_information: this.customerInformation.toJson(),
      booking_date: this.bookingDate,
      booking_time: this.bookingTime,
    });
  }
}
