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

/** The phone shape of the sign-in identifier: 9 to 16 characters of digits and separators. */
export function isPhoneShape(text: string): boolean {
  return (
    text.length >= 9 &&
    text.length <= 16 &&
    /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/.test(text)
  );
}

/** The whole text is digits with an optional leading "+". */
export const NUMBER_TEXT = /^[+]?[0-9]+$/;

/**
 * The phone mode of the identifier field after an edit, or undefined when it stays. The narrow
 * form leaves it at any character but digits and "+", the wide form only at an empty text or "@".
 */
export function numberModeAfterEdit(
  text: string,
  numberMode: boolean,
  wide: boolean,
): boolean | undefined {
  if (text === '') return numberMode ? false : undefined;
  if (NUMBER_TEXT.test(text)) return numberMode ? undefined : true;
  const leaves = wide ? text.includes('@') : text.includes('@') || /[^0-9+]/.test(text);
  return leaves && numberMode ? false : undefined;
}
