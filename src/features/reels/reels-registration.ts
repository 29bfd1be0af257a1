import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The reels controller joins with the home pages' code. */
export const reelsJoins = new JoinsOnLoad('ReelsRegistered');

export function registerReels(): void {
  reelsJoins.register();
}
