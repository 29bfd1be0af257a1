import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The html pages' controller joins with the pages' code. */
export const htmlJoins = new JoinsOnLoad('HtmlRegistered');

/** Registers the html repository, service and controller, each built at its first lookup. */
export function registerHtml(): void {
  htmlJoins.register();
}
