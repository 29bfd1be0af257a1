import { createElement, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { AddressInfoFields, type TextHolder } from '@/common/widgets/address-info-fields';
import { CustomButton } from '@/common/widgets/custom-button';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CloseIcon, EditIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import type { PickLocationPageArgs } from '@/helper/routes/page-args';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ParcelController } from '../controllers/parcel-controller';
import styles from './parcel-info-bottom-sheet.module.css';

export type { TextHolder };

/** The page's seven fields of one party; the phone holds the national number only. */
export interface PartyFields {
  name: TextHolder;
  phone: TextHolder;
  streetNumber: TextHolder;
  house: TextHolder;
  floor: TextHolder;
  email: TextHolder;
  address: TextHolder;
}

export function newPartyFields(): PartyFields {
  return {
    name: { text: '' },
    phone: { text: '' },
    streetNumber: { text: '' },
    house: { text: '' },
    floor: { text: '' },
    email: { text: '' },
    address: { text: '' },
  };
}

export interface ParcelInfoBottomSheetProps {
  fields: PartyFields;
  isSender: boolean;
  /** Checks and stores the party; true when it was accepted (the sheet then closes). */
  onConfirm: () => Promise<boolean>;
  /** Where `open` notes the id of the sheet, to see it shown again after the map picker. */
  entry?: { id: number };
}

/** Writes into the page's field. */
export function writeText(holder: TextHolder, text: string): void {
  holder.text = text;
}

function SheetHeader({
  showHandle,
  title,
  onClose,
}: {
  showHandle: boolean;
  title: string;
  onClose: () => void;
}) {
  return (
    <div className={styles.header}>
      {showHandle && <span className={styles.handle} aria-hidden="true" />}
      <div className={styles.titleRow}>
        <h2 className={cx(robotoBold, styles.title)}>{title}</h2>
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={onClose}>
          <CloseIcon size={18} />
        </button>
      </div>
    </div>
  );
}

function AddressRow({ text, onTap }: { text: string; onTap: () => void }) {
  const empty = text.trim() === '';
  return (
    <button type="button" className={styles.addressRow} onClick={onTap}>
      <LocationPinIcon size={20} className={styles.pin} />
      <span className={cx(robotoRegular, styles.addressText, empty && styles.hint)}>
        {empty ? tr('select_from_map') : text}
      </span>
      <EditIcon size={18} className={styles.pencil} />
    </button>
  );
}

/**
 * Sees the sheet shown again once the map picker pushed over its page is left: until then it is
 * covered (kept under the page), and it may be closed meanwhile.
 */
function whenShownAgain(id: number, then: () => void): () => void {
  let covered = false;
  const stop = modalStack.subscribe(() => {
    if (modalStack.covered.some((c) => c.entry.id === id)) {
      covered = true;
    } else if (modalStack.entries.some((e) => e.id === id)) {
      if (!covered) return;
      stop();
      then();
    } else {
      stop();
    }
  });
  return stop;
}

/** The form of one party of a parcel: its address, street, house, floor, name, phone, e-mail. */
export function ParcelInfoBottomSheet({
  fields,
  isSender,
  onConfirm,
  entry,
}: ParcelInfoBottomSheetProps) {
  const parcel = useController(ParcelController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  const isGuest = AuthHelper.isGuestLoggedIn();
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  const [, redraw] = useState(0);

  useEffect(() => () => stopWaiting.current?.(), []);

  const partyAddress = isSender ? parcel.pickupAddress : parcel.destinationAddress;
  const dialCode = (isSender ? parcel.senderCountryCode : parcel.receiverCountryCode) ?? '';

  const openMapPicker = () => {
    const args: PickLocationPageArgs = {
      mode: isSender ? 'parcelSender' : 'parcelReceiver',
      parcel,
    };
    if (entry) {
      stopWaiting.current?.();
      stopWaiting.current = whenShownAgain(entry.id, () => {
        const controller = registry.find(ParcelController);
        const picked = isSender ? controller.pickupAddress : controller.destinationAddress;
        if (picked) writeText(fields.address, picked.address ?? '');
        redraw((n) => n + 1);
      });
    }
    navigation.toNamed(routeNames.pickLocation, args);
  };

  const onConfirmTap = async () => {
    if (await onConfirm()) close();
  };

  return (
    <div className={cx(styles.sheet, desktop && styles.wide)}>
      <SheetHeader
        showHandle={!desktop}
        title={tr(isSender ? 'sender_info' : 'receiver_info')}
        onClose={() => close()}
      />
      <div className={styles.scroll}>
        <AddressRow text={partyAddress?.address ?? fields.address.text} onTap={openMapPicker} />
        <AddressInfoFields
          details={{ street: fields.streetNumber, house: fields.house, floor: fields.floor }}
          detailHints={{
            street: tr('enter_street_number'),
            house: tr('house_number'),
            floor: tr('floor'),
          }}
          name={fields.name}
          nameLabel={tr(isSender ? 'sender_name' : 'receiver_name')}
          phone={fields.phone}
          email={isGuest ? fields.email : undefined}
          floatingLabels={false}
          markRequired
          floorMovesOn
          dialCode={dialCode}
          onDialCodeChanged={(code) =>
            registry.find(ParcelController).setCountryCode(code ?? '', isSender)
          }
        />
        <CustomButton
          buttonText={tr('confirm_information')}
          onPressed={() => void onConfirmTap()}
        />
      </div>
    </div>
  );
}

/**
 * Opens the form of one party: a 480-wide dialog on a desktop-wide window, else a bottom sheet
 * (a guest's, with its e-mail field, may grow taller). It stays under the map picker opened from
 * it and shows again when that is left.
 */
ParcelInfoBottomSheet.open = (
  fields: PartyFields,
  isSender: boolean,
  onConfirm: () => Promise<boolean>,
): Promise<unknown> => {
  const entry = { id: 0 };
  const sheet = createElement(ParcelInfoBottomSheet, { fields, isSender, onConfirm, entry });
  const closed = ResponsiveHelper.isDesktop()
    ? showDialog(createElement('div', { className: styles.dialogBox }, sheet), {
        label: tr(isSender ? 'sender_info' : 'receiver_info'),
        staysUnderPages: true,
      })
    : showCustomBottomSheet(sheet, {
        height: window.innerHeight * (AuthHelper.isGuestLoggedIn() ? 0.92 : 0.8),
        staysUnderPages: true,
      });
  entry.id = modalStack.lastId;
  return closed;
};
