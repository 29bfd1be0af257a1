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

/** Arabic-Indic, Persian and Bengali digits (and the Arabic decimal mark) as typed elsewhere. */
const LOCAL_DIGITS: [RegExp, number][] = [
  [/[\u0660-\u0669]/g, 0x0660],
  [/[\u06f0-\u06f9]/g, 0x06f0],
  [/[\u09e6-\u09ef]/g, 0x09e6],
];

/** The amount text with the digits of the app's languages written as 0-9. */
export function westernDigits(text: string): string {
  let result = text.replaceAll('\u066b', '.');
  for (const [pattern, zero] of LOCAL_DIGITS) {
    result = result.replace(pattern, (digit) => String(digit.charCodeAt(0) - zero));
  }
  return result;
}

/**
 * The amount to send, or the key of the message that refuses it (with the maximum it names). "0"
 * is refused; "00" and "0.0" go to the server, which decides; a text that reads as no number (a
 * lone ".") is refused, and so is a text that is not an amount in digits ("1e3" is not read as
 * 1000, nor cut to 1), more than two decimals and an amount over the maximum.
 */
export function checkAddFund(
  text: string,
  gateway: string | undefined,
  currencySymbol: string | undefined,
): { amount: number } | { error: string; maximum?: number } {
  if (text === '') return { error: 'please_provide_transfer_amount' };
  if (text === '0') return { error: 'you_can_not_add_zero_amount_in_wallet' };
  const bare = westernDigits(currencySymbol ? text.replaceAll(currencySymbol, '') : text).trim();
  if (bare === '' || bare === '.') return { error: 'please_provide_transfer_amount' };
  if (!/^\d*\.?\d*$/.test(bare)) return { error: 'amount_in_digits' };
  const amount = Number.parseFloat(bare);
  if (!Number.isFinite(amount)) return { error: 'please_provide_transfer_amount' };
  const decimals = /\.(\d*)$/.exec(bare)?.[1] ?? '';
  if (decimals.length > MAX_DECIMALS) return { error: 'amount_two_decimals_at_most' };
  if (amount > MAX_ADD_FUND_AMOUNT) {
    return { error: 'add_fund_at_most', maximum: MAX_ADD_FUND_AMOUNT };
  }
  if (!gateway) return { error: 'please_select_payment_method' };
  return { amount };
}
