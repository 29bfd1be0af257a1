import { useEffect, useRef, useState } from 'react';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './service-checkout-frame.module.css';

/** A text the checkout controller owns. */
export interface HeldText {
  text: string;
}

/** A focus the checkout controller can ask for. */
export interface HeldFocus {
  element: HTMLElement | null;
}

export interface ServiceGuestCreateAccountProps {
  createAccount: boolean;
  onToggle: () => void;
  passwordController: HeldText;
  confirmPasswordController: HeldText;
  passwordFocus?: HeldFocus;
  confirmPasswordFocus?: HeldFocus;
}

const required = (value: string) => ValidateCheck.validateEmptyText(value);

/** The controller owns the text; the field only writes what is typed into it. */
function writeText(holder: HeldText, text: string): void {
  holder.text = text;
}

/** Lets the controller focus the input; returns the detach. */
function attachFocus(focus: HeldFocus, element: HTMLElement | null): () => void {
  focus.element = element;
  return () => {
    if (focus.element === element) focus.element = null;
  };
}

function LockIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5Zm-3 8V7a3 3 0 1 1 6 0v3H9Z"
      />
    </svg>
  );
}

/** A password field writing into the controller's text, its input known to the controller. */
function PasswordField({
  label,
  holder,
  focus,
  next,
  inputRef,
}: {
  label: string;
  holder: HeldText;
  focus?: HeldFocus;
  next?: React.RefObject<HTMLInputElement | null>;
  inputRef: React.RefObject<HTMLInputElement | null>;
}) {
  const [text, setText] = useState(holder.text);
  useEffect(() => (focus ? attachFocus(focus, inputRef.current) : undefined), [focus, inputRef]);
  return (
    <div className={styles.guestField}>
      <CustomTextField
        titleText={tr('8_character')}
        hintText={tr('8_character')}
        labelText={tr(label)}
        required
        prefixIcon={<LockIcon />}
        isPassword
        inputType="visiblePassword"
        autoComplete="new-password"
        inputRef={inputRef}
        nextFocus={next}
        inputAction={next ? 'next' : 'done'}
        value={text}
        onChanged={(value) => {
          writeText(holder, value);
          setText(value);
        }}
        validator={required}
      />
    </div>
  );
}

/**
 * A guest's wish to have an account made from the booking's contact; the phone number becomes
 * its login. The checkout checks the two passwords when the booking is confirmed.
 */
export function ServiceGuestCreateAccount({
  createAccount,
  onToggle,
  passwordController,
  confirmPasswordController,
  passwordFocus,
  confirmPasswordFocus,
}: ServiceGuestCreateAccountProps) {
  const desktop = useIsDesktop();
  const passwordRef = useRef<HTMLInputElement | null>(null);
  const confirmRef = useRef<HTMLInputElement | null>(null);
  return (
    <section className={styles.card} aria-label={tr('create_account_with_existing_info')}>
      <label className={styles.guestRow}>
        <span className={styles.guestTexts}>
          <span className={cx(robotoMedium, styles.guestTitle)}>
            {tr('create_account_with_existing_info')}
          </span>
          <span className={cx(robotoRegular, styles.guestNote)}>
            {tr('your_provided_phone_number_use_as_a_login_credential')}
          </span>
        </span>
        <input
          type="checkbox"
          className={styles.guestCheck}
          checked={createAccount}
          onChange={onToggle}
        />
      </label>
      {createAccount && (
        <div className={cx(styles.guestFields, desktop && styles.guestFieldsWide)}>
          <PasswordField
            label="password"
            holder={passwordController}
            focus={passwordFocus}
            inputRef={passwordRef}
            next={confirmRef}
          />
          <PasswordField
            label="confirm_password"
            holder={confirmPasswordController}
            focus={confirmPasswordFocus}
            inputRef={confirmRef}
          />
        </div>
      )}
    </section>
  );
}
