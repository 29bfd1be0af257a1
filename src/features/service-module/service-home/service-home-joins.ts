import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The service home's repository, service and controllers join when the home's code loads. */
export const serviceHomeJoins = new JoinsOnLoad('ServiceHomeRegistered');
