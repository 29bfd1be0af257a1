import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The provider controller joins the registry with the rental pages' code. */
export const taxiVendorJoins = new JoinsOnLoad('TaxiVendorRegistered');

export function registerTaxiVendor(): void {
  taxiVendorJoins.register();
}
