/*
 * Draws the checkout's contact form and opens it as a dialog or a bottom sheet. Each field is
 * bound to a text holder through useHolder, which writes changed text straight into that holder,
 * so the text lives in the checkout view or with the caller and not in the sheet. Confirming runs
 * contactRefusal on the current texts: a refusal appears in a snackbar and leaves the sheet open,
 * otherwise the controller is updated and the sheet closes. The header's close button skips both
 * steps, yet what was typed stays in the holders.
 */
import { createElement, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { CloseIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog, useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { CheckoutController } from '../controllers/checkout-controller';
import { contactRefusal } from '../screens/checkout-screen-rules';
import { checkoutView, type CheckoutView, type TextHolder } from '../screens/checkout-view-state';
import styles from './address-info-bottom-sheet.module.css';

/**
 * Holders and input refs that a caller may lend for a guest. The sheet replaces a missing one with
 * its own, and text typed into such a replacement does not reach the caller.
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
 * A function and not a shared constant, because holders are changed in place and two fields
 * sharing one object would overwrite each other.
 */
const blank = (): TextHolder => ({ text: '' });

/**
 * Changes the object it is given, so whoever keeps the same reference sees the new text. React
 * does not notice such a change, which is why useHolder sets state as well.
 */
function writeText(holder: TextHolder, text: string): void {
  holder.text = text;
}

/**
 * Writes to the checkout view and touches no state of the sheet. An undefined or empty code
 * reaches the phone field as undefined.
 */
function setDialCode(checkout: CheckoutView, code: string | undefined): void {
  checkout.countryDialCode = code;
}

/**
 * The visible label is hidden from assistive technology, and each field hands the same text to
 * CustomTextField as labelText. The required flag only adds the asterisk; contactRefusal decides
 * on confirm whether the entries are accepted.
 */
function LabeledField({
  label,
  required,
  children,
}: {
  label: string;
  required: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.field}>
      <span className={cx(robotoRegular, styles.label)} aria-hidden="true">
        {label}
        {required && <span className={styles.required}> *</span>}
      </span>
      {children}
    </div>
  );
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

/** A text holder edited in place; the sheet renders again on each keystroke. */
function useHolder(holder: TextHolder | undefined): [string, (text: string) => void] {
  // Created once per mount, so text typed without a lent holder survives later renders. It runs
  // even when a holder is given, because hooks must be called in the same order on each render.
  const [fallback] = useState(blank);
  // The state's value is not read; only its setter is of use, to ask for a render.
  const [, setText] = useState(holder?.text ?? '');
  const target = holder ?? fallback;
  return [
    target.text,
    (text: string) => {
      // Both calls are needed: the holder keeps the text, and setText makes React render so that
      // the input, whose value comes from target.text, shows it.
      writeText(target, text);
      setText(text);
    },
  ];
}

/** The contact editor: street, house and floor of a delivery, then name, phone and e-mail. */
export function AddressInfoBottomSheet(props: AddressInfoBottomSheetProps) {
  const { checkoutController, isGuest } = props;
  const checkout = checkoutView(checkoutController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  const takeAway = checkout.orderType === 'take_away';
  const ownNumberFocus = useRef<HTMLInputElement | null>(null);
  const houseFocus = useRef<HTMLInputElement | null>(null);
  const floorFocus = useRef<HTMLInputElement | null>(null);
  const ownEmailFocus = useRef<HTMLInputElement | null>(null);
  // A lent ref counts only for a guest. The chosen ref goes to the name field as nextFocus and to
  // the phone field as inputRef, which is what links the two.
  const numberFocus = (isGuest ? props.guestNumberNode : undefined) ?? ownNumberFocus;
  const emailFocus = props.guestEmailNode ?? ownEmailFocus;

  // The three address hooks run for a take-away order too, although their fields are not drawn
  // then, so the hook order stays fixed if the order type changes.
  const [street, setStreet] = useHolder(checkout.streetNumberController);
  const [house, setHouse] = useHolder(checkout.houseController);
  const [floor, setFloor] = useHolder(checkout.floorController);
  // A guest types into the lent holder, anyone else into the checkout view's contact holder; the
  // phone number below follows the same split.
  const [name, setName] = useHolder(
    isGuest ? props.guestNameController : checkout.contactNameController,
  );
  const [number, setNumber] = useHolder(
    isGuest ? props.guestNumberController : checkout.contactNumberController,
  );
  const [email, setEmail] = useHolder(props.guestEmailController);

  const onConfirm = () => {
    // These texts come from the latest render. The email is passed only when the caller lent a
    // holder for it; otherwise the check receives undefined, whatever was typed.
    const refusal = contactRefusal(
      name,
      number,
      isGuest,
      props.guestEmailController ? email : undefined,
    );
    // A refusal is a translation key. Returning here keeps the sheet open with the typed text in
    // place and leaves the controller uncalled.
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    checkoutController.update();
    close();
  };

  return (
    <div className={styles.sheet}>
      <SheetHeader showHandle={!desktop} onClose={() => close()} />
      <h2 className={cx(robotoBold, styles.title)}>{tr('contact_information')}</h2>
      {!takeAway && (
        <>
          <LabeledField label={tr('street_number')} required={false}>
            <CustomTextField
              titleText={tr('write_street_number')}
              labelText={tr('street_number')}
              showTitle={false}
              value={street}
              onChanged={setStreet}
              inputType="streetAddress"
              inputAction="next"
              nextFocus={houseFocus}
            />
          </LabeledField>
          <div className={styles.row}>
            <LabeledField label={tr('house')} required={false}>
              <CustomTextField
                titleText={tr('write_house_number')}
                labelText={tr('house')}
                showTitle={false}
                value={house}
                onChanged={setHouse}
                inputRef={houseFocus}
                inputAction="next"
                nextFocus={floorFocus}
              />
            </LabeledField>
            <LabeledField label={tr('floor')} required={false}>
              <CustomTextField
                titleText={tr('write_floor_number')}
                labelText={tr('floor')}
                showTitle={false}
                value={floor}
                onChanged={setFloor}
                inputRef={floorFocus}
              />
            </LabeledField>
          </div>
        </>
      )}
      <LabeledField label={tr('sender_name')} required>
        <CustomTextField
          titleText={tr('write_name')}
          labelText={tr('sender_name')}
          showTitle={false}
          value={name}
          onChanged={setName}
          inputType="name"
          capitalization="words"
          inputAction="next"
          nextFocus={numberFocus}
        />
      </LabeledField>
      <LabeledField label={tr('phone_number')} required>
        <CustomTextField
          titleText={tr('write_number')}
          labelText={tr('phone_number')}
          showTitle={false}
          value={number}
          onChanged={setNumber}
          inputRef={numberFocus}
          inputType="phone"
          isPhone
          inputAction={isGuest ? 'next' : 'done'}
          nextFocus={isGuest ? emailFocus : undefined}
          countryDialCode={checkout.countryDialCode || undefined}
          onCountryChanged={(country) => setDialCode(checkout, country.dialCode)}
        />
      </LabeledField>
      {isGuest && (
        <LabeledField label={tr('email')} required>
          <CustomTextField
            titleText={tr('enter_email')}
            labelText={tr('email')}
            showTitle={false}
            value={email}
            onChanged={setEmail}
            inputRef={emailFocus}
            inputType="emailAddress"
            inputAction="done"
          />
        </LabeledField>
      )}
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
  // With the default empty guest object, the sheet falls back to its own holders and refs.
  const sheet = createElement(AddressInfoBottomSheet, { checkoutController, isGuest, ...guest });
  // This runs outside a render, where the useIsDesktop hook cannot be called. The choice between
  // dialog and bottom sheet is made once, at opening.
  return ResponsiveHelper.isDesktop()
    ? showDialog(sheet, { label: tr('contact_information') })
    : showCustomBottomSheet(sheet);
};
