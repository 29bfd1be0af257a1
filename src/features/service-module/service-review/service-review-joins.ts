import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The review repository, service and controller join when the controller's code loads. */
export const serviceReviewJoins = new JoinsOnLoad('ServiceReviewRegistered');
