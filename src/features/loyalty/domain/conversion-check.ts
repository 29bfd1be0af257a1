/**
 * The points to convert, or the message that refuses them. The text is judged as typed: only
 * digits make a point count, and a count too long for a number is more than any balance.
 */
export function checkConversion(
  text: string,
  minimum: number,
  balance: number,
): { point: number } | { error: string; minimum?: number } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: 'input_field_is_empty' };
  if (!/^\d+$/.test(trimmed)) return { error: 'points_whole_number' };
  const point = Number(trimmed);
  if (point < minimum) return { error: 'please_exchange_more_then', minimum };
  if (!Number.isSafeInteger(point) || point > balance) {
    return { error: 'you_do_not_have_enough_point_to_exchange' };
  }
  return { point };
}
