import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The advertisement controller joins with the home pages' code. */
export const advertisementJoins = new JoinsOnLoad('AdvertisementRegistered');

/** Registers the advertisement repository, service and controller once their code is here. */
export function registerAdvertisement(): void {
  advertisementJoins.register();
}
