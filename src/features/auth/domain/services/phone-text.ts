/**
 * An international number with its "+": a number without one gets it in front and keeps every
 * digit. (A "+" that an old-style query turned into a blank arrives as a leading blank.)
 */
export function withLeadingPlus(number: string): string {
  const text = number.trim();
  if (text === '') return '';
  return text.startsWith('+') ? text : `+${text}`;
}

/** The number to parse for a phone field: a typed "+" number stands alone, else the dial code leads. */
export function joinDialCode(dialCode: string, typed: string): string {
  const text = typed.trim();
  return text.startsWith('+') ? text : `${dialCode}${text}`;
}
