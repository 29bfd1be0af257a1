/*
 * Shows what is sent and between whom, each with a button to change it. The category card opens a
 * picker and hands the choice back through its callback, while the route card merges two sources
 * for each party: the typed name and phone, and the address and dial code held by the parcel
 * controller. Nothing is stored here. The route card has no subscription, so its owner renders it
 * again when the fields or the controller change.
 */
import { useController } from '@/common/controllers/use-controller';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { EditIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelController } from '../controllers/parcel-controller';
import { ParcelBottomSheetWidget } from './parcel-bottom-sheet-widget';
import type { PartyFields } from './parcel-info-bottom-sheet';
import styles from './parcel-location.module.css';

/** The category sheet, following the parcel controller's list while it loads. */
function CategorySheet({ onSelect }: { onSelect: (category: ParcelCategoryModel) => void }) {
  // The sheet subscribes for itself because it is opened through the modal calls, outside the
  // card's own tree; a render of the card would not bring it a list that loads later.
  const parcel = useController(ParcelController);
  return (
    <ParcelBottomSheetWidget parcelCategoryList={parcel.parcelCategoryList} onSelect={onSelect} />
  );
}

/** Opens the category sheet: a dialog on a desktop-wide window, a sheet otherwise. */
function openCategorySheet(onSelect: (category: ParcelCategoryModel) => void): void {
  // One element serves both presentations, so the dialog and the sheet cannot differ in content.
  // The choice comes back only through onSelect.
  const sheet = <CategorySheet onSelect={onSelect} />;
  // The width is read at the moment of opening, and the result of the call is dropped on purpose.
  void (ResponsiveHelper.isDesktop() ? showDialog(sheet) : showCustomBottomSheet(sheet));
}

/** What is sent, with a way to pick another category. */
export function CategoryCard({
  category,
  onPick,
}: {
  category: ParcelCategoryModel;
  onPick: (category: ParcelCategoryModel) => void;
}) {
  return (
    <section className={styles.categoryCard} aria-label={tr('parcel_type')}>
      <CustomImage
        image={category.imageFullUrl}
        width={40}
        height={40}
        fit="cover"
        className={styles.categoryImage}
      />
      <span className={styles.categoryTexts}>
        <span className={cx(robotoBold, styles.oneLine)}>{category.name ?? ''}</span>
        <span className={cx(robotoRegular, styles.caption)}>{tr('parcel_type')}</span>
      </span>
      <button
        type="button"
        className={styles.edit}
        aria-label={`${tr('edit')} ${tr('parcel_type')}`}
        onClick={() => openCategorySheet(onPick)}
      >
        <EditIcon size={20} />
      </button>
    </section>
  );
}

/** The address the parcel controller holds for the sender or the receiver. */
export function sideAddress(parcel: ParcelController, isSender: boolean) {
  // May be undefined while no place is chosen, which RouteRow treats as an unfilled party.
  return isSender ? parcel.pickupAddress : parcel.destinationAddress;
}

/** The dial code of the sender's or the receiver's phone; empty when unknown. */
export function sideDialCode(parcel: ParcelController, isSender: boolean): string {
  // Folding a missing code into '' lets callers make one comparison instead of also testing for
  // null and undefined.
  return (isSender ? parcel.senderCountryCode : parcel.receiverCountryCode) ?? '';
}

interface RouteProps {
  sender: PartyFields;
  receiver: PartyFields;
  parcel: ParcelController;
  /** Opens the sheet of a party. */
  onEdit: (isSender: boolean) => void;
}

/**
 * Shows one party either as its details or as a bare heading, and switches the button between edit
 * and add to match.
 */
function RouteRow({
  fields,
  parcel,
  isSender,
  onEdit,
}: {
  fields: PartyFields;
  parcel: ParcelController;
  isSender: boolean;
  onEdit: RouteProps['onEdit'];
}) {
  const address = sideAddress(parcel, isSender);
  // Trimmed for the test and the display only; the fields keep what was typed. A name of spaces
  // alone therefore counts as missing.
  const name = fields.name.text.trim();
  const phone = fields.phone.text.trim();
  // All three parts are required, so a name and phone without an address still show the heading
  // and "add". Being a const, the condition also narrows address where it is used below.
  const filled = address !== undefined && name !== '' && phone !== '';
  const dialCode = sideDialCode(parcel, isSender);
  // The code is joined only when both parts exist: "+1" and "5550100" give "+1 5550100", while an
  // empty code leaves "5550100" without a leading space.
  const shownPhone = dialCode !== '' && phone !== '' ? `${dialCode} ${phone}` : phone;
  // Doubles as the text of an unfilled row and as the party's name in the button's label, since
  // two buttons reading just "edit" could not be told apart.
  const heading = tr(isSender ? 'sender_info' : 'receiver_info');
  return (
    <div className={styles.routeRow}>
      <span className={cx(styles.routeIcon, isSender ? styles.senderIcon : styles.receiverIcon)}>
        {isSender ? <PlacemarkIcon /> : <LocationPinIcon size={20} />}
      </span>
      <div className={styles.routeTexts}>
        {filled ? (
          <>
            <span className={cx(robotoBold, styles.oneLine)} dir="auto">
              {name}
            </span>
            <LtrRun className={cx(robotoRegular, styles.muted)}>{shownPhone}</LtrRun>
            {(address.address ?? '') !== '' && (
              <span className={cx(robotoRegular, styles.twoLines, styles.muted)} dir="auto">
                {address.address}
              </span>
            )}
          </>
        ) : (
          <span className={robotoMedium}>{heading}</span>
        )}
      </div>
      <button
        type="button"
        className={cx(robotoMedium, styles.pill)}
        aria-label={`${tr(filled ? 'edit' : 'add')} ${heading}`}
        onClick={() => onEdit(isSender)}
      >
        {tr(filled ? 'edit' : 'add')}
      </button>
    </div>
  );
}

function PlacemarkIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3.5" fill="currentColor" />
    </svg>
  );
}

/** Who sends and who receives, joined by a dotted line. */
export function RouteCard({ sender, receiver, parcel, onEdit }: RouteProps) {
  // The sender has to come first, as the line is drawn from the upper row to the lower.
  return (
    <div className={styles.route}>
      <span className={styles.dottedLine} aria-hidden="true" />
      <RouteRow fields={sender} parcel={parcel} isSender onEdit={onEdit} />
      <RouteRow fields={receiver} parcel={parcel} isSender={false} onEdit={onEdit} />
    </div>
  );
}
