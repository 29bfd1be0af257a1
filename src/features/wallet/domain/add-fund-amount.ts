/** Takes out one kind of stray character per change: every "-", else every blank, else every ",". */
export function cleanAmountText(text: string): string {
  if (text.includes('-')) return text.replaceAll('-', '');
  if (text.includes(' ')) return text.replaceAll(' ', '');
  if (text.includes(',')) return text.replaceAll(',', '');
  return text;
}

/**
 * The amount to send, or the key of the message that refuses it. "0" is refused; "00" and "0.0"
 * go to the server, which decides; a text that reads as no number (a lone ".") is refused.
 */
export function checkAddFund(
  text: string,
  gateway: string | undefined,
  currencySymbol: string | undefined,
): { amount: number } | { error: string } {
  if (text === '') return { error: 'please_provide_transfer_amount' };
  if (text === '0') return { error: 'you_can_not_add_zero_amount_in_wallet' };
  const bare = currencySymbol ? text.replaceAll(currencySymbol, '') : text;
  const amount = Number.parseFloat(bare);
  if (!Number.isFinite(amount)) return { error: 'please_provide_transfer_amount' };
  if (!gateway) return { error: 'please_select_payment_method' };
  return { amount };
}
