import type { RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { GuestCreateAccountFields } from '@/common/widgets/guest-create-account-fields';
import { tr } from '@/helper/translation';
import { CheckoutController } from '../controllers/checkout-controller';
import type { TextHolder } from '../screens/checkout-view-state';
import { CustomCardCheckout } from './custom-card-checkout';
import styles from './guest-create-account.module.css';

export interface GuestCreateAccountProps {
  guestPasswordController: TextHolder;
  guestConfirmPasswordController: TextHolder;
  guestPasswordNode?: RefObject<HTMLInputElement | null>;
  guestConfirmPasswordNode?: RefObject<HTMLInputElement | null>;
  /** A card of its own (the parcel request) rather than a checkout section. */
  fromParcel?: boolean;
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
  const content = (
    <GuestCreateAccountFields
      createAccount={checkout.createAccount}
      onToggle={() => checkout.toggleCreateAccount()}
      password={guestPasswordController}
      confirmPassword={guestConfirmPasswordController}
      passwordRef={guestPasswordNode}
      confirmPasswordRef={guestConfirmPasswordNode}
    />
  );

  if (fromParcel) return <div className={styles.card}>{content}</div>;
  // The top section puts the gap below the card.
  return (
    <CustomCardCheckout padding={15} label={tr('create_account_with_existing_info')}>
      {content}
    </CustomCardCheckout>
  );
}
