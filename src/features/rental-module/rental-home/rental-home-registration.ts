import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The rental home's controller joins with the rental pages' code. */
export const taxiHomeJoins = new JoinsOnLoad('TaxiHomeRegistered');

export function registerTaxiHome(): void {
  taxiHomeJoins.register();
}
