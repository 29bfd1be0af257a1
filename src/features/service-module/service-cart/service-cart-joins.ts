import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The service cart's repository, service and controller join when the controller's code loads. */
export const serviceCartJoins = new JoinsOnLoad('ServiceCartRegistered');
