import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The search controller joins with the search pages' code. */
export const searchJoins = new JoinsOnLoad('SearchRegistered');

/** Registers the search repository, service and controller, each built at its first lookup. */
export function registerSearch(): void {
  searchJoins.register();
}
