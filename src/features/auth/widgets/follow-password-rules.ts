/** A registration form's hold of the password checklist shown under its password field. */
export interface PasswordChecklistHolder {
  showPassView: boolean;
  showHidePass(): void;
  validPassCheck(pass: string): void;
}

/**
 * After each keystroke in a password field: the checklist opens with the first letter and
 * follows the text, and it closes once the field is emptied again.
 */
export function followPasswordRules(holder: PasswordChecklistHolder, text: string): void {
  if (text !== '') {
    if (!holder.showPassView) holder.showHidePass();
    holder.validPassCheck(text);
  } else if (holder.showPassView) {
    holder.showHidePass();
  }
}
