/** Tells the customer the cash back a payable amount earns; nothing when it earns none. */
type CashBackNotice = (amount: number) => Promise<void>;

let notice: CashBackNotice | undefined;

/** The app puts the home's notice here (the home holds the cash-back offers). */
export function setCashBackNotice(show: CashBackNotice): void {
  notice = show;
}

/** The checkouts call this once the payable total is known. */
export function announceCashBack(amount: number): Promise<void> {
  return notice?.(amount) ?? Promise.resolve();
}
