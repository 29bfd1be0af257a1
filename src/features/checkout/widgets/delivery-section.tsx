/*
 * Shows where an order goes and who receives it, and opens an editor for each part. Name and phone
 * come from the checkout, or for a guest from the inputs passed as props, while the address text
 * is resolved from the checkout and the address list. Results do not come back as return values:
 * the contact sheet is given the checkout and the guest inputs, the place picker calls onPicked,
 * and the instruction sheet writes to CheckoutController. A picked place is stored before the
 * distance to the store is requested.
 */
import { createElement, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { AddCircleIcon, CloseIcon, ChevronEndIcon, EditIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { routeNames } from '@/helper/routes/route-names';
import type { PickLocationPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import { latLng } from '@/util/lat-lng';
import type { AddressModel } from '@/state/models/address-model';
import { CheckoutController } from '../controllers/checkout-controller';
import { phoneLine, resolveAddressText } from '../screens/checkout-screen-rules';
import { checkoutView, type CheckoutView } from '../screens/checkout-view-state';
import { leaveForPick } from '../screens/pick-return';
import type { GuestInputs } from './address-info-bottom-sheet';
import { CustomCardCheckout } from './custom-card-checkout';
import { DeliveryInstractionBottomSheetWidget } from './delivery-instraction-bottom-sheet-widget';
import styles from './delivery-section.module.css';

/**
 * Props other than the two named here are gathered into `guest` by DeliverySection and passed on
 * as GuestInputs.
 */
export interface DeliverySectionProps extends GuestInputs {
  checkoutController: CheckoutController;
  addressList: AddressModel[];
}

/**
 * Hidden from screen readers because the text beside the badge carries the meaning.
 */
function IconBadge({ icon }: { icon: ReactNode }) {
  return (
    <span className={styles.badge} aria-hidden="true">
      {icon}
    </span>
  );
}

function EditIconButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.edit} aria-label={label} onClick={onTap}>
      <EditIcon size={18} />
    </button>
  );
}

function PinIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" />
    </svg>
  );
}

function PersonIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z" />
    </svg>
  );
}

/**
 * Text made only of spaces counts as no address and shows the prompt. With dir="auto" the browser
 * takes the direction from the text itself, so an Arabic address reads right to left inside an
 * English page.
 */
function LocationRow({ text, onEdit }: { text: string; onEdit: () => void }) {
  return (
    <div className={styles.row}>
      <IconBadge icon={<PinIcon />} />
      <div className={styles.texts}>
        <p className={cx(robotoBold, styles.strong)}>{tr('current_location')}</p>
        <p className={cx(robotoRegular, styles.muted)} dir="auto">
          {text.trim() === '' ? tr('set_your_delivery_location') : text}
        </p>
      </div>
      <EditIconButton label={tr('current_location')} onTap={onEdit} />
    </div>
  );
}

function ContactBlock({
  name,
  dialCode,
  phone,
  onEdit,
}: {
  name: string;
  dialCode: string | undefined;
  phone: string;
  onEdit: () => void;
}) {
  // Both values are needed: the name "Ann" with a blank phone still shows only the add button. A
  // missing dial code does not count as missing contact details.
  if (name.trim() === '' || phone.trim() === '') {
    return (
      <button type="button" className={cx(robotoMedium, styles.addContact)} onClick={onEdit}>
        <AddCircleIcon size={20} />
        {tr('add_contact_info')}
      </button>
    );
  }
  return (
    <div className={styles.row}>
      <IconBadge icon={<PersonIcon />} />
      <div className={styles.texts}>
        <p className={cx(robotoBold, styles.strong)} dir="auto">
          {name}
        </p>
        <p className={cx(robotoRegular, styles.muted)}>
          <LtrRun>{phoneLine(dialCode, phone)}</LtrRun>
        </p>
      </div>
      <EditIconButton label={tr('contact_information')} onTap={onEdit} />
    </div>
  );
}

/**
 * Runs from a click and not during render, so it asks ResponsiveHelper directly where a component
 * would use a hook. The sheet gets no props, and its choice comes back through setInstruction.
 */
function openInstructionPicker(): void {
  const sheet = createElement(DeliveryInstractionBottomSheetWidget);
  if (ResponsiveHelper.isDesktop()) void showDialog(sheet, { label: tr('delivery_note') });
  else void showCustomBottomSheet(sheet, { height: null });
}

function DeliveryNoteField() {
  const checkout = checkoutView(useController(CheckoutController));
  const index = checkout.selectedInstruction ?? -1;
  // No value and -1 both mean that nothing is chosen. An index past the end of the list gives
  // undefined, which likewise shows the hint and no clear button.
  const key = index >= 0 ? AppConstants.deliveryInstructionList[index] : undefined;
  return (
    <div>
      <p className={cx(robotoBold, styles.noteHeading)}>
        {tr('delivery_note')}{' '}
        <span className={cx(robotoRegular, styles.optional)}>({tr('optional')})</span>
      </p>
      <div className={styles.noteBox}>
        <button
          type="button"
          className={cx(robotoRegular, styles.noteOpen)}
          onClick={openInstructionPicker}
          aria-label={key ? `${tr('delivery_note')}: ${tr(key)}` : tr('select_your_instruction')}
        >
          {key ? (
            <span className={styles.noteText}>{tr(key)}</span>
          ) : (
            <span className={styles.hint}>{tr('select_your_instruction')}</span>
          )}
        </button>
        {key ? (
          <button
            type="button"
            className={styles.edit}
            aria-label={tr('clear')}
            onClick={() => checkout.setInstruction?.(-1)}
          >
            <CloseIcon size={18} />
          </button>
        ) : (
          <ChevronEndIcon size={18} aria-hidden="true" />
        )}
      </div>
    </div>
  );
}

/**
 * A guest input that was not passed, or a missing contact holder, reads as an empty string, which
 * makes ContactBlock offer its add button.
 */
function resolveName(checkout: CheckoutView, isGuest: boolean, guest: GuestInputs): string {
  return (isGuest ? guest.guestNameController : checkout.contactNameController)?.text ?? '';
}

function resolvePhone(checkout: CheckoutView, isGuest: boolean, guest: GuestInputs): string {
  return (isGuest ? guest.guestNumberController : checkout.contactNumberController)?.text ?? '';
}

/**
 * The location row and the place picker both use this, so the picker starts from the same address
 * the row resolves.
 */
function addressTextOf(checkout: CheckoutView, isGuest: boolean, list: AddressModel[]): string {
  return resolveAddressText({
    isGuest,
    guestAddress: checkout.guestAddress,
    address: checkout.address,
    addressList: list,
    addressIndex: checkout.addressIndex ?? 0,
    addressText: checkout.addressTextController?.text ?? '',
  });
}

/** After a new place is chosen: store it, then measure the way to the store. */
async function onPicked(checkout: CheckoutView, isGuest: boolean, picked: AddressModel) {
  // Setting a guest address is not waited for. The other path awaits the insert, so the distance
  // is requested only after it finishes, and not at all if it throws.
  if (isGuest) checkout.setGuestAddress?.(picked);
  else await checkout.insertAddresses?.(picked, { notify: true });
  const store = checkout.store;
  const lat = Number(picked.latitude);
  const lng = Number(picked.longitude);
  const storeLat = Number(store?.latitude);
  const storeLng = Number(store?.longitude);
  // The raw values are tested as well as the numbers, because Number('') is 0, a finite coordinate
  // that the next check would let through.
  if (!store?.latitude || !store.longitude || !picked.latitude || !picked.longitude) return;
  // Text such as "abc" becomes NaN and ends here, without a distance request.
  if ([lat, lng, storeLat, storeLng].some((v) => !Number.isFinite(v))) return;
  // The picked point goes first and the store second. The call is not awaited, so onPicked can
  // finish before the distance is known.
  void checkout.getDistanceInKM(latLng(lat, lng), latLng(storeLat, storeLng));
}

/** Where the order goes and who receives it. */
export function DeliverySection({
  checkoutController,
  addressList,
  ...guest
}: DeliverySectionProps) {
  const checkout = checkoutView(useController(CheckoutController));
  void checkoutController;
  const isGuest = AuthHelper.isGuestLoggedIn();
  const takeAway = checkout.orderType === 'take_away';
  // For take-away only a guest sees this card, cut down to the contact block, and anyone else sees
  // nothing.
  if (!isGuest && takeAway) return null;

  // A customer who is not a guest passes an empty object, so the sheet receives no guest inputs.
  const openSheet = () => {
    // The editor and its dial-code picker load when first opened.
    void import('./address-info-bottom-sheet').then(({ AddressInfoBottomSheet }) =>
      AddressInfoBottomSheet.open(checkout, isGuest, isGuest ? guest : {}),
    );
  };
  const openPickLocation = () => {
    const args: PickLocationPageArgs = {
      mode: 'checkout',
      initialAddressText: addressTextOf(checkout, isGuest, addressList),
      // The callback holds on to this render's checkout and guest state, since the choice is made
      // on another page.
      onPicked: (picked) => onPicked(checkout, isGuest, picked),
    };
    // Called before the route changes, while this page is still the current one.
    leaveForPick();
    navigation.toNamed(routeNames.pickLocation, args);
  };

  return (
    <CustomCardCheckout
      padding={15}
      label={tr(takeAway ? 'contact_information' : 'delivery_address')}
    >
      <h2 className={cx(robotoBold, styles.title)}>
        {tr(takeAway ? 'contact_information' : 'delivery_address')}
      </h2>
      {!takeAway && (
        <LocationRow
          text={addressTextOf(checkout, isGuest, addressList)}
          onEdit={openPickLocation}
        />
      )}
      <ContactBlock
        name={resolveName(checkout, isGuest, guest)}
        dialCode={checkout.countryDialCode}
        phone={resolvePhone(checkout, isGuest, guest)}
        onEdit={openSheet}
      />
      {!takeAway && <DeliveryNoteField />}
    </CustomCardCheckout>
  );
}
