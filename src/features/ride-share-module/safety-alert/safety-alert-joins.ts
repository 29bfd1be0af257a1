import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The safety alert's controller joins with its code, which the ride pages and pushes load. */
export const safetyAlertJoins = new JoinsOnLoad('SafetyAlertRegistered');
