import type { CashBackFor } from '@/common/models/cash-back';

/** Tells the customer the cash back a payable amount earns; nothing when it earns none. */
type CashBackNotice = (amount: number, earnedBy: CashBackFor) => Promise<void>;

let notice: CashBackNotice | undefined;

/** The app puts the home's notice here (the home holds the cash-back offers). */
export function setCashBackNotice(show: CashBackNotice): void {
  notice = show;
}

/**
 * The checkouts call this once the payable total is known, with what it is earned by. A notice
 * that cannot be had (its code not fetched, the offers not read) is left out: the checkout goes on.
 */
export function announceCashBack(amount: number, earnedBy: CashBackFor = 'order'): Promise<void> {
  return (notice?.(amount, earnedBy) ?? Promise.resolve()).catch(() => undefined);
}

/** The words of that notice, for a page that shows them in place of a floating message. */
type CashBackWords = (amount: number) => Promise<string | undefined>;

let words: CashBackWords | undefined;

/** The app puts the home's wording here, beside the notice. */
export function setCashBackWords(word: CashBackWords): void {
  words = word;
}

/** What the amount earns back, as the notice says it; none when it earns none. */
export function cashBackWords(amount: number): Promise<string | undefined> {
  return (words?.(amount) ?? Promise.resolve(undefined)).catch(() => undefined);
}
