import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';

let opener: () => void = () => navigation.toNamed(`${routeNames.main}?page=favourite`);

/**
 * Opens the offers screen from the home's promotions. Until a pushed offers page is set with
 * `setOfferScreenOpener`, it shows the dashboard's offers page.
 */
export function openOfferScreen(): void {
  opener();
}

export function setOfferScreenOpener(open: () => void): void {
  opener = open;
}
