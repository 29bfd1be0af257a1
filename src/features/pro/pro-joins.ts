import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The pro controller, repository and service join when the first page that reads them loads. */
export const proJoins = new JoinsOnLoad('ProRegistered');
