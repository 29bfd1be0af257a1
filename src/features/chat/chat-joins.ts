import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The chat controller, with its repository and service, joins with the pages that show it. */
export const chatJoins = new JoinsOnLoad('ChatRegistered');
