import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The parcel controller joins with the pages that read it. */
export const parcelJoins = new JoinsOnLoad('ParcelRegistered');

export function registerParcel(): void {
  parcelJoins.register();
}
