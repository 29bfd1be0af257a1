import { useEffect, useRef } from 'react';
import {
  GuestCreateAccountFields,
  type HeldText,
} from '@/common/widgets/guest-create-account-fields';
import { tr } from '@/helper/translation';
import styles from './service-checkout-frame.module.css';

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

/** Lets the controller focus the input; returns the detach. */
function attachFocus(focus: HeldFocus | undefined, element: HTMLElement | null): () => void {
  if (!focus) return () => undefined;
  focus.element = element;
  return () => {
    if (focus.element === element) focus.element = null;
  };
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
  const passwordRef = useRef<HTMLInputElement | null>(null);
  const confirmRef = useRef<HTMLInputElement | null>(null);
  // The inputs are known to the controller while they are shown.
  useEffect(() => {
    if (!createAccount) return;
    const detachPassword = attachFocus(passwordFocus, passwordRef.current);
    const detachConfirm = attachFocus(confirmPasswordFocus, confirmRef.current);
    return () => {
      detachPassword();
      detachConfirm();
    };
  }, [createAccount, passwordFocus, confirmPasswordFocus]);
  return (
    <section className={styles.card} aria-label={tr('create_account_with_existing_info')}>
      <GuestCreateAccountFields
        createAccount={createAccount}
        onToggle={onToggle}
        password={passwordController}
        confirmPassword={confirmPasswordController}
        passwordRef={passwordRef}
        confirmPasswordRef={confirmRef}
      />
    </section>
  );
}
