import { useRef, useState, type RefObject } from 'react';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './guest-create-account-fields.module.css';

/** A text the host form owns; the field writes what is typed into it. */
export interface HeldText {
  text: string;
}

export interface GuestCreateAccountFieldsProps {
  /** Whether the guest asks for the account: the box, and the password fields under it. */
  createAccount: boolean;
  onToggle: () => void;
  password: HeldText;
  confirmPassword: HeldText;
  /** The inputs, for a host that moves the focus to them; the view keeps its own otherwise. */
  passwordRef?: RefObject<HTMLInputElement | null>;
  confirmPasswordRef?: RefObject<HTMLInputElement | null>;
}

const required = (value: string) => ValidateCheck.validateEmptyText(value);

/** The host form owns the text; the field only writes what is typed into it. */
function writeText(holder: HeldText, text: string): void {
  holder.text = text;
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

/** A new-password field writing into the host's text; the field keeps it across rebuilds. */
function PasswordField({
  label,
  holder,
  inputRef,
  next,
}: {
  label: string;
  holder: HeldText;
  inputRef: RefObject<HTMLInputElement | null>;
  next?: RefObject<HTMLInputElement | null>;
}) {
  const [text, setText] = useState(holder.text);
  return (
    <div className={styles.field}>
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
 * A guest's wish to have an account made from the contact data of an order or a booking: the
 * phone number becomes its login. While the box is ticked, the new password and its
 * confirmation; the host form checks them when the order or booking is placed.
 */
export function GuestCreateAccountFields({
  createAccount,
  onToggle,
  password,
  confirmPassword,
  passwordRef,
  confirmPasswordRef,
}: GuestCreateAccountFieldsProps) {
  const desktop = useIsDesktop();
  const ownPasswordRef = useRef<HTMLInputElement | null>(null);
  const ownConfirmRef = useRef<HTMLInputElement | null>(null);
  const confirmRef = confirmPasswordRef ?? ownConfirmRef;
  return (
    <div className={styles.block}>
      <label className={styles.row}>
        <span className={styles.texts}>
          <span className={cx(robotoMedium, styles.title)}>
            {tr('create_account_with_existing_info')}
          </span>
          <span className={cx(robotoRegular, styles.note)}>
            {tr('your_provided_phone_number_use_as_a_login_credential')}
          </span>
        </span>
        <input
          type="checkbox"
          className={styles.check}
          checked={createAccount}
          onChange={onToggle}
        />
      </label>
      {createAccount && (
        <div className={cx(styles.fields, desktop && styles.wide)}>
          <PasswordField
            label="password"
            holder={password}
            inputRef={passwordRef ?? ownPasswordRef}
            next={confirmRef}
          />
          <PasswordField label="confirm_password" holder={confirmPassword} inputRef={confirmRef} />
        </div>
      )}
    </div>
  );
}
