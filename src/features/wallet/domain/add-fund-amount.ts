/** Takes out one kind of stray character per change: every "-", else every blank, else every ",". */
export function cleanAmountText(text: string): string {
  if (text.includes('-')) return text.replaceAll('-', '');
  if (text.includes(' ')) return text.replaceAll(' ', '');
  if (text.includes(',')) return text.replaceAll(',', '');
  return text;
}

/**
 * The largest top-up taken. The configuration names no limit; the server's page would otherwise
 * be opened for any number the field holds.
 */
export const MAX_ADD_FUND_AMOUNT = 1_000_000;
/** Money has two decimals: a third is refused rather than rounded away. */
const MAX_DECIMALS = 2;

/**
 * The amount to send, or the key of the message that refuses it (with the maximum it names). "0"
 * is refused; "00" and "0.0" go to the server, which decides; a text that reads as no number (a
 * lone ".") is refused, and so are more than two decimals and an amount over the maximum.
 */
export function checkAddFund(
  text: string,
  gateway: string | undefined,
  currencySymbol: string | undefined,
): { amount: number } | { error: string; maximum?: number } {
  if (text === '') return { error: 'please_provide_transfer_amount' };
  if (text === '0') return { error: 'you_can_not_add_zero_amount_in_wallet' };
  const bare = currencySymbol ? text.replaceAll(currencySymbol, '') : text;
  const amount = Number.parseFloat(bare);
  if (!Number.isFinite(amount)) return { error: 'please_provide_transfer_amount' };
  const decimals = /\.(\d*)$/.exec(bare.trim())?.[1] ?? '';
  if (decimals.length > MAX_DECIMALS) return { error: 'amount_two_decimals_at_most' };
  if (amount > MAX_ADD_FUND_AMOUNT) {
    return { error: 'add_fund_at_most', maximum: MAX_ADD_FUND_AMOUNT };
  }
  if (!gateway) return { error: 'please_select_payment_method' };
  return { amount };
}
