/** Tells the customer the cash back a payable amount earns; nothing when it earns none. */
type CashBackNotice = (amount: number) => Promise<void>;

let notice: CashBackNotice | undefined;

/** The home feature, which holds the cash-back offers, puts its notice here at registration. */
export function setCashBackNotice(show: CashBackNotice): void {
  notice = show;
}

/** The checkouts call this once the payable total is known. */
export function announceCashBack(amount: number): Promise<void> {
  return notice?.(amount) ?? Promise.resolve();
}
