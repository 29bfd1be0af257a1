/*
 * Renders the review of a parcel order: the figures and both addresses first, then the
 * instruction, the payment and the bill. SheetContent takes the page's bill, the checkout's tax
 * figures and the two parties, has summaryBillLines decide which bill rows exist, and hands plain
 * values down to small display pieces. Edits leave through the callbacks, and the only state kept
 * here is whether the instruction is unfolded. The parcel and checkout controllers are read during
 * render without a subscription in this code, so the owner has to render again after they change.
 */
import { useId, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { LocationIcon, LocationPinIcon } from '@/common/widgets/chrome-icons';
import { EditIcon, ExpandMoreIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import type { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { CheckoutCondition } from '@/features/checkout/widgets/checkout-condition';
import { GuestCreateAccount } from '@/features/checkout/widgets/guest-create-account';
import type { ProBenefitType } from '@/common/models/pro-enums';
import { PriceConverter } from '@/helper/price-converter';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import type { ParcelBill, ParcelController } from '../controllers/parcel-controller';
import { instructionSummary } from '../screens/parcel-location-rules';
import { paymentMethodView } from './parcel-payment-label';
import { isMeasuring, summaryBillLines, type SummaryValue } from './parcel-request-summary-lines';
import styles from './parcel-request-summary.module.css';

/** A text the page owns, written by the guest's password fields. */
export interface TextHolder {
  /**
   * Writable on purpose: the holder object is shared and changed in place. Assigning to it does
   * not cause a render by itself, so nothing here should expect to follow the typing.
   */
  text: string;
}

export interface SheetContentProps {
  parcel: ParcelController;
  checkout: CheckoutController;
  category: ParcelCategoryModel;
  sender: AddressModel | undefined;
  receiver: AddressModel | undefined;
  /** -1 until the distance and its extra charge are known. */
  distance: number | undefined;
  /**
   * Amounts already worked out by the caller. The rows and the total are both taken from this one
   * object, so pass the bill of a single calculation; nothing here adds the rows up again.
   */
  bill: ParcelBill;
  isGuest: boolean;
  /**
   * The discount row needs this flag, a benefitType of 'delivery_fee' and a discount above 0
   * together; with one of them missing the row is left out.
   */
  proMember: boolean;
  benefitType: ProBenefitType | undefined;
  /**
   * The two holders and the two input refs are only forwarded to the guest's account form, so they
   * go unused when isGuest is false.
   */
  password: TextHolder;
  confirmPassword: TextHolder;
  passwordNode: RefObject<HTMLInputElement | null>;
  confirmPasswordNode: RefObject<HTMLInputElement | null>;
  onEditSender: () => void;
  onEditReceiver: () => void;
  onEditPayment: () => void;
  /** The top section, measured for the sheet's peek. */
  peekRef: Ref<HTMLDivElement>;
  /** Room under the last line, so that it clears the bottom bar. */
  bottomInset: number;
}

/** The parcel's summary in the sheet over the map: the top section is what the sheet peeks. */
export function SheetContent({
  parcel,
  checkout,
  category,
  sender,
  receiver,
  distance,
  bill,
  isGuest,
  proMember,
  benefitType,
  password,
  confirmPassword,
  passwordNode,
  confirmPasswordNode,
  onEditSender,
  onEditReceiver,
  onEditPayment,
  peekRef,
  bottomInset,
}: SheetContentProps) {
  // Read afresh on each render and possibly absent. The strict comparisons below turn an absent
  // configuration into false, which leaves out the tips and additional charge rows instead of
  // failing.
  const config = appState.configModel;
  // For a pro member with the delivery fee benefit, a charge of 100 and a discount of 15 give the
  // fee row, then a "(-) " row of 15 whose tooltip starts with "15%". An order tax of 5 adds a
  // "(+) " row while taxIncluded is 0, and no row while it is 1 or undefined.
  const lines = summaryBillLines({
    distance: distance,
    deliveryCharge: bill.deliveryCharge,
    tips: bill.tips,
    additionalCharge: bill.additionalCharge,
    proDeliveryDiscount: bill.proDeliveryDiscount,
    vehicleCharge: checkout.extraCharge,
    orderTax: checkout.orderTax,
    taxIncluded: checkout.taxIncluded,
    proMember: proMember,
    benefitType: benefitType,
    dmTipsOn: config?.dmTipsStatus === 1,
    additionalChargeOn: config?.additionalChargeStatus === true,
    additionalChargeName: config?.additionalChargeName,
  });
  // peekRef wraps only the handle, title, figures and addresses, so moving a block into or out of
  // that div changes the height the sheet peeks at. The bottom inset is padding on the outer
  // element and stays out of that measurement.
  return (
    <div className={styles.sheet} style={{ paddingBlockEnd: bottomInset }}>
      <div ref={peekRef} className={styles.peek}>
        {!ResponsiveHelper.isDesktop() && <DragHandle />}
        <h2 className={cx(robotoBold, styles.title)}>{tr('parcel_summary')}</h2>
        <SummaryStatsRow
          categoryName={category.name ?? ''}
          distance={distance}
          deliveryCharge={bill.deliveryCharge}
        />
        <AddressBlock
          sender={sender}
          receiver={receiver}
          onEditSender={onEditSender}
          onEditReceiver={onEditReceiver}
        />
      </div>
      <DeliveryInstructionExpand parcel={parcel} />
      <hr className={styles.divider} />
      <PaymentMethodSection parcel={parcel} total={bill.total} onEdit={onEditPayment} />
      <hr className={styles.divider} />
      <section className={styles.billing} aria-label={tr('billing')}>
        <h3 className={cx(robotoBold, styles.heading)}>{tr('billing')}</h3>
        {lines.map((line) => (
          <BillingRow
            key={line.id}
            id={line.id}
            label={line.label}
            value={<SummaryPrice value={line.value} />}
            tooltip={line.tooltip}
          />
        ))}
      </section>
      {isGuest && (
        <GuestCreateAccount
          guestPasswordController={password}
          guestConfirmPasswordController={confirmPassword}
          guestPasswordNode={passwordNode}
          guestConfirmPasswordNode={confirmPasswordNode}
          fromParcel
        />
      )}
      <CheckoutCondition />
    </div>
  );
}

/**
 * Has no handlers of its own; the data-sheet-handle attribute is what tells this area apart in the
 * DOM. It is hidden from assistive technology because it carries no text or control.
 */
function DragHandle() {
  return (
    <div className={styles.handleArea} data-sheet-handle aria-hidden="true">
      <div className={styles.handle} />
    </div>
  );
}

/**
 * Turns one bill value into text, keeping the choice between a price and the waiting text in one
 * place for all the rows.
 */
function SummaryPrice({ value }: { value: SummaryValue }) {
  // This check also narrows the union: only the 'price' kind has a sign and an amount, so the code
  // below may read them.
  if (value.kind === 'calculating') {
    return <span className={cx(robotoMedium, styles.calculating)}>{tr('calculating')}</span>;
  }
  // The sign and the price share one run, so that the sign is not parted from its number in
  // right-to-left text. A sign of '' adds nothing, as for the delivery fee.
  return (
    <LtrRun className={robotoMedium}>
      {value.sign}
      {PriceConverter.convertPrice(value.amount)}
    </LtrRun>
  );
}

/** Parcel type, distance and fee side by side. */
export function SummaryStatsRow({
  categoryName,
  distance,
  deliveryCharge,
}: {
  categoryName: string;
  distance: number | undefined;
  deliveryCharge: number;
}) {
  // The same test decides the delivery fee row of the bill, so the figures and the bill leave the
  // waiting text together. A distance of 0 counts as measured and shows as "0.00".
  const measuring = isMeasuring(distance);
  // The assertion on distance holds because measuring is true for undefined; the compiler cannot
  // see that through the helper's boolean result. Two decimals are shown, so 2.456 reads "2.46".
  return (
    <dl className={styles.stats}>
      <StatItem value={categoryName} label={tr('parcel_type')} />
      <StatItem
        value={
          measuring ? (
            tr('calculating')
          ) : (
            <>
              <LtrRun>{distance!.toFixed(2)}</LtrRun> {tr('km')}
            </>
          )
        }
        label={tr('total_distance')}
      />
      <StatItem
        value={
          measuring ? (
            tr('calculating')
          ) : (
            <LtrRun>{PriceConverter.convertPrice(deliveryCharge)}</LtrRun>
          )
        }
        label={tr('delivery_fee')}
      />
    </dl>
  );
}

function StatItem({ value, label }: { value: ReactNode; label: string }) {
  return (
    <div className={styles.stat}>
      <dd className={cx(robotoBold, styles.statValue)}>{value}</dd>
      <dt className={cx(robotoRegular, styles.statLabel)}>{label}</dt>
    </div>
  );
}

/** The sender above the receiver, joined by a dotted line. */
function AddressBlock({
  sender,
  receiver,
  onEditSender,
  onEditReceiver,
}: {
  /**
   * Either party may be undefined. Its row then stays, with blank texts and a working edit button,
   * so the address can still be supplied.
   */
  sender: AddressModel | undefined;
  receiver: AddressModel | undefined;
  onEditSender: () => void;
  onEditReceiver: () => void;
}) {
  return (
    <div className={styles.addresses}>
      <DottedLine />
      <PartyRow
        icon={<LocationPinIcon size={16} />}
        party={tr('sender')}
        name={sender?.contactPersonName}
        phone={sender?.contactPersonNumber}
        address={sender?.address}
        onEdit={onEditSender}
      />
      <PartyRow
        icon={<LocationIcon size={16} />}
        party={tr('receiver')}
        name={receiver?.contactPersonName}
        phone={receiver?.contactPersonNumber}
        address={receiver?.address}
        onEdit={onEditReceiver}
      />
    </div>
  );
}

function PartyRow({
  icon,
  party,
  name,
  phone,
  address,
  onEdit,
}: {
  /**
   * Decorative beside the texts; the party is named to assistive technology by the edit button's
   * label.
   */
  icon: ReactNode;
  /** Names the row's edit button. */
  party: string;
  name: string | undefined;
  /**
   * Undefined and an empty string both drop the brackets along with the number, so no empty "()"
   * follows the name.
   */
  phone: string | undefined;
  address: string | undefined;
  onEdit: () => void;
}) {
  return (
    <div className={styles.party}>
      <span className={styles.partyIcon}>{icon}</span>
      <div className={styles.partyTexts}>
        <p className={styles.partyLine}>
          <span className={robotoBold} dir="auto">
            {name ?? ''}
          </span>
          {phone && (
            <span className={cx(robotoRegular, styles.small)}>
              {' ('}
              <LtrRun>{phone}</LtrRun>
              {')'}
            </span>
          )}
        </p>
        <p className={cx(robotoRegular, styles.small, styles.partyAddress)} dir="auto">
          {address ?? ''}
        </p>
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${tr('edit')} ${party}`}
        onClick={onEdit}
      >
        <EditIcon size={18} />
      </button>
    </div>
  );
}

/** Dots of radius 1 every 5 pixels down the line between the two parties' icons. */
function DottedLine() {
  return <span className={styles.dots} aria-hidden="true" />;
}

/** The confirmed instruction and note, shown on demand; chosen on the location page. */
function DeliveryInstructionExpand({ parcel }: { parcel: ParcelController }) {
  // Starts folded and belongs to this mounted instance, so mounting it anew folds it again.
  const [open, setOpen] = useState(false);
  // A generated id links the button to its box without clashing if the component appears twice in
  // one document.
  const boxId = useId();
  // A nullish summary becomes an empty string, so the single comparison with '' below picks both
  // the fallback text and its hint style.
  const text =
    instructionSummary(parcel.parcelInstructionList, parcel.selectedIndex, parcel.customNote) ?? '';
  // The box itself stays in the DOM while folded, which keeps the target of aria-controls valid.
  // The paragraph is mounted only when open, so folded text cannot be read out or found.
  return (
    <div className={styles.instruction}>
      <button
        type="button"
        className={cx(robotoMedium, styles.instructionToggle)}
        aria-expanded={open}
        aria-controls={boxId}
        onClick={() => setOpen((o) => !o)}
      >
        {tr('delivery_instruction')}
        <ExpandMoreIcon size={16} className={cx(styles.arrow, open && styles.arrowOpen)} />
      </button>
      <div id={boxId} className={cx(styles.instructionBox, open && styles.instructionOpen)}>
        <div className={styles.instructionInner}>
          {open && (
            <p
              className={cx(robotoRegular, styles.instructionText, text === '' && styles.hint)}
              dir="auto"
            >
              {text === '' ? tr('no_instruction_selected') : text}
            </p>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Stands in when the payment view gives no icon. It draws in currentColor, so it takes the hint
 * colour of the span around it.
 */
function WalletOutlineIcon() {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      aria-hidden="true"
      focusable="false"
    >
      <path d="M3 7a2 2 0 0 1 2-2h13v4M3 7v11a2 2 0 0 0 2 2h15V9H5a2 2 0 0 1-2-2Z" />
      <circle cx="16" cy="14.5" r="1.2" fill="currentColor" />
    </svg>
  );
}

function PaymentMethodSection({
  parcel,
  total,
  onEdit,
}: {
  parcel: ParcelController;
  total: number;
  onEdit: () => void;
}) {
  // The label and icon are derived from the parcel on each render, not stored, so they follow
  // whatever choice it holds at that moment.
  const { label, icon } = paymentMethodView(parcel);
  // Compared with -1, not tested for truth, because index 0 is a real choice. Without a choice the
  // row shows its label but no total.
  const chosen = parcel.paymentIndex !== -1;
  // An index outside the list gives undefined, which leaves the payer's name blank; otherwise the
  // entry is a translation key.
  const payer = parcel.payerTypes[parcel.payerIndex];
  // The pencil and the whole payment row call the same onEdit, so both lead to the same place
  // whether or not a method is chosen.
  return (
    <section className={styles.payment} aria-label={tr('payment_method')}>
      <div className={styles.paymentHead}>
        <h3 className={cx(robotoBold, styles.heading)}>{tr('payment_method')}</h3>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`${tr('edit')} ${tr('payment_method')}`}
          onClick={onEdit}
        >
          <EditIcon size={18} />
        </button>
      </div>
      <p className={cx(robotoRegular, styles.small)}>
        {tr('payment_will_pay_by')} {payer === undefined ? '' : tr(payer)}
      </p>
      <button type="button" className={styles.paymentRow} onClick={onEdit}>
        {icon ? (
          <CustomAssetImageWidget image={icon} width={22} height={22} />
        ) : (
          <span className={styles.hint}>
            <WalletOutlineIcon />
          </span>
        )}
        <span className={cx(robotoMedium, styles.paymentLabel)}>{label}</span>
        {chosen && <LtrRun className={robotoBold}>{PriceConverter.convertPrice(total)}</LtrRun>}
      </button>
    </section>
  );
}

/** One bill line: its label, an information bubble when there is more to say, its value. */
function BillingRow({
  id,
  label,
  value,
  tooltip,
}: {
  /**
   * Written to data-line, which identifies a row independently of its translated label.
   */
  id: string;
  label: string;
  value: ReactNode;
  tooltip: string | undefined;
}) {
  // The label finds its own text direction because the additional charge's name comes untranslated
  // from the configuration. An undefined tooltip, as when the vehicle charge is 0, leaves out the
  // bubble.
  return (
    <div className={styles.billRow} data-line={id}>
      <span className={styles.billLabel}>
        <span className={cx(robotoRegular, styles.oneLine)} dir="auto">
          {label}
        </span>
        {tooltip && (
          <CustomToolTip message={tooltip} preferredDirection="up" iconSize={16} label={label} />
        )}
      </span>
      {value}
    </div>
  );
}
