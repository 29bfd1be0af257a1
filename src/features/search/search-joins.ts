import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The search controller joins with the search pages' code. */
export const searchJoins = new JoinsOnLoad('SearchRegistered');
