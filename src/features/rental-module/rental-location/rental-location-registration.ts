import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The trip location controller joins with the rental pages' code. */
export const taxiLocationJoins = new JoinsOnLoad('TaxiLocationRegistered');

export function registerTaxiLocation(): void {
  taxiLocationJoins.register();
}
