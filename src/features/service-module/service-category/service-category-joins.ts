import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The category page's repository, service and controller join when the page's code loads. */
export const serviceCategoryJoins = new JoinsOnLoad('ServiceCategoryRegistered');
