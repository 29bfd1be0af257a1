import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The provider repository, service and controller join when the controller's code loads. */
export const providerDetailsJoins = new JoinsOnLoad('ProviderDetailsRegistered');
