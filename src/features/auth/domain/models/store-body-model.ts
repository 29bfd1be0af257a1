/*
 * Holds a store application and turns it into a flat record of texts, in which the pickup zones
 * become a JSON list inside a string. A separate function builds the translation rows as JSON
 * text, from names and addresses matched to the locales by index.
 */
import { Translation } from '@/common/models/translation';

/** The store application as the server reads it; every value is text. */
export class StoreBodyModel {
  translations = '';
  minimumDeliveryTime = '';
  maximumDeliveryTime = '';
  latitude = '';
  longitude = '';
  fName = '';
  lName = '';
  phone = '';
  email = '';
  password = '';
  zoneId = '';
  moduleId = '';
  deliveryTimeType = '';
  businessPlan = '';
  packageId = '';
  pickupZoneId: string[] = [];
  tin = '';
  /**
   * Written as '' when unset, so the key is present either way.
   */
  tinExpireDate?: string;

  constructor(init: Partial<StoreBodyModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, string> {
    return {
      translations: this.translations,
      minimum_delivery_time: this.minimumDeliveryTime,
      maximum_delivery_time: this.maximumDeliveryTime,
      latitude: this.latitude,
      longitude: this.longitude,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
      zone_id: this.zoneId,
      module_id: this.moduleId,
      delivery_time_type: this.deliveryTimeType,
      business_plan: this.businessPlan,
      package_id: this.packageId,
      pickup_zone_id: JSON.stringify(this.pickupZoneId),
      tin: this.tin,
      tin_expire_date: this.tinExpireDate ?? '',
    };
  }
}

/**
 * The name and address rows of every language, name first; a language left empty takes the
 * first language's text.
 */
export function storeTranslations(
  locales: readonly string[],
  names: readonly string[],
  addresses: readonly string[],
): string {
  const rows: Translation[] = [];
  // If the first language is empty too, the rows are still written, with '' as their value.
  const fallbackName = (names[0] ?? '').trim();
  const fallbackAddress = (addresses[0] ?? '').trim();
  locales.forEach((locale, i) => {
    const name = (names[i] ?? '').trim();
    const address = (addresses[i] ?? '').trim();
    // The operator is || and not ??, because a blank entry is '' after trimming and must fall back
    // too: names ['Deli', '  '] give 'Deli' for both languages.
    rows.push(new Translation(locale, 'name', name || fallbackName));
    rows.push(new Translation(locale, 'address', address || fallbackAddress));
  });
  return JSON.stringify(rows.map((row) => row.toJson()));
}
