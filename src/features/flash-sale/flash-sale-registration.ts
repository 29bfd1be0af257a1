import { appEvents } from '@/helper/app-events';
import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The flash sale controller joins with the home code that shows the sale. */
export const flashSaleJoins = new JoinsOnLoad('FlashSaleRegistered');

/** What the flash sale controller does on the app's events, once its code is here. */
export const flashSaleEvents: { listsDropped?: () => void } = {};

/** Registers the flash sale repository, service and controller, each built at its first lookup. */
export function registerFlashSale(): void {
  flashSaleJoins.register();
  appEvents.on('moduleListsDropped', () => flashSaleEvents.listsDropped?.());
}
