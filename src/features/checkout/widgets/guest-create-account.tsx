import { useState, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { CheckoutController } from '../controllers/checkout-controller';
import type { TextHolder } from '../screens/checkout-view-state';
import { CustomCardCheckout } from '../widgets-new/custom-card-checkout';
import styles from './guest-create-account.module.css';

export interface GuestCreateAccountProps {
  guestPasswordController: TextHolder;
  guestConfirmPasswordController: TextHolder;
  guestPasswordNode?: RefObject<HTMLInputElement | null>;
  guestConfirmPasswordNode?: RefObject<HTMLInputElement | null>;
  /** A card of its own (the parcel request) rather than a checkout section. */
  fromParcel?: boolean;
}

const required = (value: string) => ValidateCheck.validateEmptyText(value);

/** The host form owns the text; this view only writes what is typed into it. */
function writeText(holder: TextHolder, text: string): void {
  holder.text = text;
}

/** A text the host form owns, edited here; the field keeps it across rebuilds. */
function useHeldText(holder: TextHolder): [string, (text: string) => void] {
  const [text, setText] = useState(holder.text);
  return [
    text,
    (next: string) => {
      writeText(holder, next);
      setText(next);
    },
  ];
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

/**
 * The guest's choice to make an account from the order's contact data, with the new password
 * and its confirmation; the host form checks them when the order is placed.
 */
export function GuestCreateAccount({
  guestPasswordController,
  guestConfirmPasswordController,
  guestPasswordNode,
  guestConfirmPasswordNode,
  fromParcel = false,
}: GuestCreateAccountProps) {
  const checkout = useController(CheckoutController);
  const desktop = useIsDesktop();
  const [password, setPassword] = useHeldText(guestPasswordController);
  const [confirm, setConfirm] = useHeldText(guestConfirmPasswordController);
  const checked = checkout.createAccount;

  const content = (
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
          checked={checked}
          onChange={() => checkout.toggleCreateAccount()}
        />
      </label>
      {checked && (
        <div className={cx(styles.fields, desktop && styles.wide)}>
          <div className={styles.field}>
            <CustomTextField
              titleText={tr('8_character')}
              hintText={tr('8_character')}
              labelText={tr('password')}
              required
              prefixIcon={<LockIcon />}
              isPassword
              inputType="visiblePassword"
              autoComplete="new-password"
              inputRef={guestPasswordNode}
              nextFocus={guestConfirmPasswordNode}
              inputAction="next"
              value={password}
              onChanged={setPassword}
              validator={required}
            />
          </div>
          <div className={styles.field}>
            <CustomTextField
              titleText={tr('8_character')}
              hintText={tr('8_character')}
              labelText={tr('confirm_password')}
              required
              prefixIcon={<LockIcon />}
              isPassword
              inputType="visiblePassword"
              autoComplete="new-password"
              inputRef={guestConfirmPasswordNode}
              inputAction="done"
              value={confirm}
              onChanged={setConfirm}
              validator={required}
            />
          </div>
        </div>
      )}
    </div>
  );

  if (fromParcel) return <div className={styles.card}>{content}</div>;
  // The top section puts the gap below the card.
  return (
    <CustomCardCheckout padding={15} label={tr('create_account_with_existing_info')}>
      {content}
    </CustomCardCheckout>
  );
}
