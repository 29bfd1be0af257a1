/**
 * Opens the offers page from the service home's "offers" chip. The offers page draws the
 * service cards, so the app hands its opener in here rather than this feature importing it.
 */
let opener: () => void = () => {};

export function openServiceOffers(): void {
  opener();
}

export function setServiceOffersOpener(open: () => void): void {
  opener = open;
}
