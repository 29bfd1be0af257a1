/** The points to convert, or the message that refuses them. */
export function checkConversion(
  text: string,
  minimum: number,
  balance: number,
): { point: number } | { error: string; minimum?: number } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: 'input_field_is_empty' };
  const point = Number.parseInt(trimmed, 10);
  if (!Number.isSafeInteger(point)) return { error: 'input_field_is_empty' };
  if (point < minimum) return { error: 'please_exchange_more_then', minimum };
  if (point > balance) return { error: 'you_do_not_have_enough_point_to_exchange' };
  return { point };
}
