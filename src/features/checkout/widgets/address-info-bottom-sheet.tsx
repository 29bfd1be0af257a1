/*
 * Opens and runs the checkout's contact editor, leaving the input fields to the shared
 * AddressInfoFields component. The sheet picks which text holders to pass down, from the checkout
 * view, the caller or its own spares, and reads them back when the user confirms. A refusal from
 * contactRefusal is shown in a snackbar and the sheet stays open; without one the controller is
 * updated and the sheet closes.
 */
import { createElement, useState, type RefObject } from 'react';
import { AddressInfoFields } from '@/common/widgets/address-info-fields';
import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog, useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import type { CheckoutController } from '../controllers/checkout-controller';
import { contactRefusal } from '../screens/checkout-screen-rules';
import { checkoutView, type CheckoutView, type TextHolder } from '../screens/checkout-view-state';
import styles from './address-info-bottom-sheet.module.css';

/**
 * Everything here is optional: a missing holder is replaced by a spare, while a missing ref is
 * passed on as undefined.
 */
export interface GuestInputs {
  guestNameController?: TextHolder;
  guestNumberController?: TextHolder;
  guestEmailController?: TextHolder;
  guestNumberNode?: RefObject<HTMLInputElement | null>;
  guestEmailNode?: RefObject<HTMLInputElement | null>;
}

export interface AddressInfoBottomSheetProps extends GuestInputs {
  checkoutController: CheckoutController;
  isGuest: boolean;
}

/**
 * Returns a new object on each call, so the three spare holders never share their text.
 */
const blank = (): TextHolder => ({ text: '' });

/**
 * Changes the checkout view itself, so a newly picked code stays there even if the sheet is closed
 * without confirming.
 */
function setDialCode(checkout: CheckoutView, code: string | undefined): void {
  checkout.countryDialCode = code;
}

function SheetHeader({ showHandle, onClose }: { showHandle: boolean; onClose: () => void }) {
  return (
    <div className={styles.header}>
      {showHandle && <span className={styles.handle} />}
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={onClose}>
        <CloseIcon size={18} />
      </button>
    </div>
  );
}

/** The contact editor: street, house and floor of a delivery, then name, phone and e-mail. */
export function AddressInfoBottomSheet(props: AddressInfoBottomSheetProps) {
  const { checkoutController, isGuest } = props;
  const checkout = checkoutView(checkoutController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  const takeAway = checkout.orderType === 'take_away';
  // A guest opened without the page's fields types into holders of the sheet's own.
  const [spare] = useState(() => ({ name: blank(), number: blank(), email: blank() }));
  // The spare also covers a checkout view that has no contact holder yet. Because it sits in
  // state, it is the same object on each render and keeps its text.
  const name = (isGuest ? props.guestNameController : checkout.contactNameController) ?? spare.name;
  const number =
    (isGuest ? props.guestNumberController : checkout.contactNumberController) ?? spare.number;
  // Chosen without looking at isGuest; the field component receives it only for a guest.
  const email = props.guestEmailController ?? spare.email;

  const onConfirm = () => {
    // The texts are read from the holders at the moment of the click, so the check does not depend
    // on this sheet having rendered after the last keystroke. Without a lent email holder the
    // check gets undefined, even if the spare contains text.
    const refusal = contactRefusal(
      name.text,
      number.text,
      isGuest,
      props.guestEmailController ? email.text : undefined,
    );
    // The refusal doubles as the translation key of the message. The early return keeps both
    // update and close from running.
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    checkoutController.update();
    close();
  };

  // A take-away order passes undefined for details, so no address holders go down to the fields.
  // The phone ref is withheld unless the user is a guest, as is the email holder.
  return (
    <div className={styles.sheet}>
      <SheetHeader showHandle={!desktop} onClose={() => close()} />
      <h2 className={cx(robotoBold, styles.title)}>{tr('contact_information')}</h2>
      <AddressInfoFields
        details={
          takeAway
            ? undefined
            : {
                street: checkout.streetNumberController,
                house: checkout.houseController,
                floor: checkout.floorController,
              }
        }
        detailHints={{
          street: tr('write_street_number'),
          house: tr('write_house_number'),
          floor: tr('write_floor_number'),
        }}
        name={name}
        nameLabel={tr('sender_name')}
        phone={number}
        email={isGuest ? email : undefined}
        floatingLabels
        markRequired={false}
        floorMovesOn={false}
        dialCode={checkout.countryDialCode}
        onDialCodeChanged={(code) => setDialCode(checkout, code)}
        phoneRef={isGuest ? props.guestNumberNode : undefined}
        emailRef={props.guestEmailNode}
      />
      <CustomButton buttonText={tr('confirm_information')} onPressed={onConfirm} />
    </div>
  );
}

/** Opens the contact editor: a dialog on a desktop-wide window, else a bottom sheet. */
AddressInfoBottomSheet.open = (
  checkoutController: CheckoutController,
  isGuest: boolean,
  guest: GuestInputs = {},
): Promise<unknown> => {
  // Built with createElement because this is a plain function handing a finished element to the
  // modal host; props left out of guest stay undefined.
  const sheet = createElement(AddressInfoBottomSheet, { checkoutController, isGuest, ...guest });
  // The window is measured once here, so the container is fixed at opening. The dialog is given a
  // label, the bottom sheet is not.
  return ResponsiveHelper.isDesktop()
    ? showDialog(sheet, { label: tr('contact_information') })
    : showCustomBottomSheet(sheet);
};
