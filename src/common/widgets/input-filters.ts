/** What a field lets through of the entered text. */
export interface InputFilterOptions {
  inputType?: string;
  isAmount?: boolean;
  isNumber?: boolean;
}

/**
 * Phone fields keep only the digits 0-9; amount fields keep the leading digits with at most one
 * decimal point; digit fields keep only digits; other fields keep everything.
 */
export function filterInput(text: string, { inputType, isAmount, isNumber }: InputFilterOptions) {
  if (inputType === 'phone') return text.replace(/[^0-9]/g, '');
  if (isAmount) return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
  if (isNumber) return text.replace(/\D/g, '');
  return text;
}
