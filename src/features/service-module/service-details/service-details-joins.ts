import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The details repository, service and controller join when the controller's code loads. */
export const serviceDetailsJoins = new JoinsOnLoad('ServiceDetailsRegistered');
