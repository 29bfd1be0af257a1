import { slot } from '@/util/slot';

/** Opens the monthly orders page, which the order feature owns and the profile may not import. */
const myItemsOpener = slot<() => void>();

/** The app puts the opener here at start-up. Only the first call counts. */
export function setMyItemsOpener(open: () => void): void {
  myItemsOpener.fill(open);
}

/** Opens the page once its opener is set. */
export function openMyItems(): void {
  void myItemsOpener.value.then((open) => open());
}
