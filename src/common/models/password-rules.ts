/** The five password rules of the partner registration checklist, in the order shown. */
export const passwordRuleKeys = [
  '8_or_more_character',
  '1_number',
  '1_upper_case',
  '1_lower_case',
  '1_special_character',
] as const;

export type PasswordRuleKey = (typeof passwordRuleKeys)[number];

/** Which rules a password meets. A "+" is not a digit. */
export function passwordRules(password: string): Record<PasswordRuleKey, boolean> {
  return {
    '8_or_more_character': password.length > 7,
    '1_number': /\d/.test(password),
    '1_upper_case': /[A-Z]/.test(password),
    '1_lower_case': /[a-z]/.test(password),
    '1_special_character': /[ .!@#$&*~^%]/.test(password),
  };
}

/** The checklist's five flags of a partner form, judged on the text that is sent: the trimmed one. */
export function passwordCheckFlags(password: string) {
  const met = passwordRules(password.trim());
  return {
    lengthCheck: met['8_or_more_character'],
    numberCheck: met['1_number'],
    uppercaseCheck: met['1_upper_case'],
    lowercaseCheck: met['1_lower_case'],
    specialCheck: met['1_special_character'],
  };
}

/** The shortest password sign-up accepts. */
export const signUpPasswordMinLength = 8;
/** The shortest new password the reset and change pages accept. */
export const newPasswordMinLength = 6;

/**
 * The new-password check of the reset and change pages, on the trimmed texts: the message key
 * of the first failure, or undefined when the pair may be sent.
 */
export function checkNewPassword(password: string, confirmation: string): string | undefined {
  const next = password.trim();
  if (next === '') return 'enter_password';
  if (next.length < newPasswordMinLength) return 'password_should_be';
  if (confirmation.trim() !== next) return 'confirm_password_does_not_matched';
  return undefined;
}
