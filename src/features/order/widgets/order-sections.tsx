/*
 * Renders the smaller sections of an order's details: number and status, the schedule banner, the
 * notes, the payments and the parcel category. Each section takes its data through props, and the
 * only state held here is whether the notes are unfolded. Times from the server pass through
 * helpers that catch parsing errors, so an unreadable time gives an empty or substitute text and
 * does not break the page. Labels are translation keys resolved while rendering.
 */
import { useId, useState, type ReactNode } from 'react';
import { deliverySlotText, slotOfScheduleTime } from '@/common/models/delivery-slots';
import type { Store } from '@/common/models/store-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DateConverter, showDate } from '@/helper/date-converter';
import { readServerTime } from '@/helper/date-format';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CollapsibleSection, FoldingBody } from './collapsible-section-header';
import {
  BanknotesIcon,
  CalendarCheckIcon,
  ClockIcon,
  CopyIcon,
  CreditCardIcon,
  PaymentIcon,
  ReceiptIcon,
  WalletIcon,
} from './order-details-icons';
import { capitalizeWords } from './order-status-content';
import { StatusBadgeColors } from './status-badge-colors';
import badge from './status-card.module.css';
import styles from './order-details-sections.module.css';

/** The members of an order its smaller sections read. */
export interface SectionOrder {
  id?: number;
  orderStatus?: string;
  orderType?: string;
  createdAt?: string;
  paymentMethod?: string;
  scheduleAt?: string;
  /**
   * The value 1 marks a scheduled order; orderScheduleText treats any other value, or none, as not
   * scheduled.
   */
  scheduled?: number;
  /**
   * Only the schedules are needed, to find the delivery slot a time belongs to.
   */
  store?: ScheduleStore;
  deliveryInstruction?: string;
  unavailableItemNote?: string;
  orderNote?: string;
  /**
   * A missing amount counts as 0, and the request for change shows only above 0.
   */
  bringChangeAmount?: number;
}

/** One payment of an order. */
export interface PaymentRecord {
  /**
   * A missing amount is shown as a price of 0.
   */
  amount?: number;
  paymentMethod?: string;
}

/**
 * Translation keys of the payment labels by method. Only the wallet's key differs from its method
 * name; a method that is not listed gets the digital payment label where the table is read.
 */
const PAYMENT_KEYS: Record<string, string> = {
  cash_on_delivery: 'cash_on_delivery',
  wallet: 'wallet_payment',
  partial_payment: 'partial_payment',
  offline_payment: 'offline_payment',
};

/** A server time as "d MMM, y h:mm a" in local time; empty when unreadable. */
function placedAt(text: string | undefined): string {
  if (!text) return '';
  try {
    // Reading and formatting both sit inside the try, so a failure in either gives the empty text.
    return showDate(readServerTime(text), 'd MMM, y h:mm a');
  } catch {
    return '';
  }
}

function firstUpper(text: string): string {
  // The empty check comes first because text[0] would be undefined and the call on it would throw.
  // Unlike capitalizeWords, this raises only the first letter of the whole text: "picked UP"
  // becomes "Picked up".
  return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The order number with its copy button, the status badge, when it was placed and how it is paid. */
export function OrderItemStatusSection({ order }: { order: SectionOrder }) {
  // The key picks the badge's style class and is also put in its data attribute, while the
  // background is set inline.
  const colors = StatusBadgeColors.resolve(order.orderStatus);
  // Only 'delivery' has a label key of its own; other types, such as 'parcel', serve as their own
  // key.
  const type = order.orderType === 'delivery' ? 'home_delivery' : (order.orderType ?? '');
  // A gateway's name such as 'stripe' is not in the table, so it reads as digital payment, and so
  // does a missing method.
  const payment = PAYMENT_KEYS[order.paymentMethod ?? ''] ?? 'digital_payment';
  const copy = async () => {
    // The message waits for the clipboard, so it does not appear when the write fails.
    await getClipboard().setText(String(order.id ?? ''));
    showCustomSnackBar(tr('order_id_copied'), { isError: false });
  };
  return (
    <div className={styles.statusSection}>
      <div className={styles.idRow}>
        <h2 className={robotoBold}>
          <bdi>#ID {order.id}</bdi>
        </h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('copy')}
          onClick={() => void copy()}
        >
          <CopyIcon size={14} />
        </button>
        <span
          className={cx(robotoMedium, badge.badge, styles.statusBadge, badge[colors.key])}
          style={{ backgroundColor: colors.background }}
          data-status-color={colors.key}
        >
          {firstUpper(tr(order.orderStatus ?? ''))}
        </span>
      </div>
      <p className={cx(robotoRegular, styles.muted)}>
        {capitalizeWords(tr('order_placed'))}: <bdi>{placedAt(order.createdAt)}</bdi>
      </p>
      <p className={cx(robotoRegular, styles.muted)}>
        {`${capitalizeWords(tr('order_type_is'))} ${tr(type)} & ${tr('paid_by')} ${tr(payment)}.`}
      </p>
    </div>
  );
}

/** What an order's time is read with: its store's hours tell its slots. */
type ScheduleStore = Pick<Store, 'schedules'>;

/**
 * When an order is for: a scheduled order's delivery slot as the checkout named it, another
 * order's schedule time as it stands; none for a missing or unreadable time.
 */
export function orderScheduleText(order: {
  scheduleAt?: string;
  scheduled?: number;
  store?: ScheduleStore;
}): string | undefined {
  // An empty text counts as missing too, so callers can use ?? to put their own text in place.
  if (!order.scheduleAt) return undefined;
  try {
    // This return stays inside the try so that an unreadable time ends as undefined here as well.
    if (order.scheduled !== 1) return DateConverter.dateTimeStringToDateTime(order.scheduleAt);
    const at = readServerTime(order.scheduleAt);
    // The store's schedules decide which slot the time falls in, so the text names a slot and not
    // the bare time.
    return deliverySlotText(slotOfScheduleTime(at, order.store));
  } catch {
    return undefined;
  }
}

/** The banner of a scheduled order with its time. */
export function ScheduledOrderBanner({ order }: { order: SectionOrder }) {
  // When orderScheduleText finds no readable time, the banner shows the schedule text as it came,
  // or nothing if there is none.
  return (
    <div className={styles.scheduled}>
      <span className={styles.scheduledIcon}>
        <CalendarCheckIcon size={16} />
      </span>
      <div>
        <p className={cx(robotoMedium, styles.scheduledTitle)}>{tr('scheduled_order')}</p>
        <p className={cx(robotoRegular, styles.scheduledTime)}>
          <ClockIcon size={12} />
          <bdi>{orderScheduleText(order) ?? order.scheduleAt ?? ''}</bdi>
        </p>
      </div>
    </div>
  );
}

/** Whether a note says something: not absent, blank or the text "null". */
export function isNotBlank(text: string | undefined | null): boolean {
  if (text === undefined || text === null) return false;
  const trimmed = text.trim();
  // Trimming and lowering the case first means that " NULL " is also treated as blank.
  return trimmed !== '' && trimmed.toLowerCase() !== 'null';
}

/** Whether the page shows the notes section: any note at all, or change to bring. */
export function hasNotes(order: SectionOrder): boolean {
  // Only undefined counts as absent for the three notes, so an empty string still gives true.
  // NotesCollapsible applies the stricter isNotBlank when it picks what to render.
  return (
    order.deliveryInstruction !== undefined ||
    order.unavailableItemNote !== undefined ||
    order.orderNote !== undefined ||
    (order.bringChangeAmount ?? 0) > 0
  );
}

function NoteSection({ label, note }: { label: string; note: string }) {
  // The note itself goes through tr, so one that is a translation key can appear in the app
  // language. With dir="auto" the text sets its own direction, whatever the page's is.
  return (
    <div className={styles.note}>
      <p className={robotoRegular}>{label}</p>
      <p className={cx(robotoRegular, styles.noteText)} dir="auto">
        {tr(note)}
      </p>
    </div>
  );
}

/** The customer's notes and the change to bring, folded behind "see more". */
export function NotesCollapsible({ order }: { order: SectionOrder }) {
  const [expanded, setExpanded] = useState(false);
  // Ties the button's aria-controls to the folding body; useId keeps the id distinct when several
  // of these are on a page.
  const id = useId();
  // Blank notes become undefined here, so the plain checks below are enough to leave them out.
  const instruction = isNotBlank(order.deliveryInstruction) ? order.deliveryInstruction : undefined;
  const unavailable = isNotBlank(order.unavailableItemNote) ? order.unavailableItemNote : undefined;
  const note = isNotBlank(order.orderNote) ? order.orderNote : undefined;
  const change = order.bringChangeAmount ?? 0;
  // Collects the notes in a fixed order: instruction, unavailable item, additional note. Each
  // block needs its own key because React renders them as an array.
  const blocks: ReactNode[] = [];
  if (instruction) {
    blocks.push(<NoteSection key="i" label={tr('delivery_instruction')} note={instruction} />);
  }
  if (unavailable) {
    // The divider depends on the instruction being there, so this note gets no line above it when
    // it comes first.
    if (instruction) blocks.push(<hr key="d1" className={styles.noteDivider} />);
    blocks.push(<NoteSection key="u" label={tr('if_item_unavailable')} note={unavailable} />);
  }
  if (note) {
    if (unavailable) blocks.push(<hr key="d2" className={styles.noteDivider} />);
    blocks.push(<NoteSection key="n" label={tr('additional_note')} note={note} />);
  }
  return (
    <div>
      <FoldingBody open={expanded} id={id} slow>
        <div className={styles.notesBody}>
          {blocks.length > 0 && <div className={styles.notes}>{blocks}</div>}
          {change > 0 && (
            <p className={cx(robotoRegular, styles.change)}>
              {tr('please_bring')} <bdi>{PriceConverter.convertPrice(change)}</bdi>{' '}
              {tr('in_change_when_making_the_delivery')}
            </p>
          )}
        </div>
      </FoldingBody>
      <button
        type="button"
        className={cx(robotoBold, styles.seeMore)}
        aria-expanded={expanded}
        aria-controls={id}
        onClick={() => setExpanded((value) => !value)}
      >
        {tr(expanded ? 'see_less' : 'see_more')}
        <ExpandMoreIcon size={20} className={expanded ? styles.turned : undefined} />
      </button>
    </div>
  );
}

function PaymentMethodIcon({ method }: { method: string | undefined }) {
  // Chosen by the raw method and not through PAYMENT_KEYS, so a gateway's name or
  // 'partial_payment' gets the general icon and not the card.
  switch (method) {
    case 'cash_on_delivery':
      return <BanknotesIcon />;
    case 'wallet':
      return <WalletIcon />;
    case 'digital_payment':
      return <CreditCardIcon />;
    case 'offline_payment':
      return <ReceiptIcon />;
    default:
      return <PaymentIcon />;
  }
}

/** One row per payment of the order. */
export function PaymentMethodSection({ payments }: { payments: readonly PaymentRecord[] }) {
  // The records carry no id, so their position serves as the key. The label is the translated raw
  // method, without the digital payment fallback of the status section.
  return (
    <CollapsibleSection title={tr('payment_method')}>
      <ul className={styles.paymentRows}>
        {payments.map((payment, index) => (
          <li key={index} className={styles.paymentRow} data-method={payment.paymentMethod}>
            <PaymentMethodIcon method={payment.paymentMethod} />
            <span className={cx(robotoRegular, styles.paymentName)}>
              {tr(payment.paymentMethod ?? '')}
            </span>
            <bdi className={cx(robotoRegular, styles.paymentAmount)}>
              {PriceConverter.convertPrice(payment.amount ?? 0)}
            </bdi>
          </li>
        ))}
      </ul>
    </CollapsibleSection>
  );
}

/** The parcel category of a parcel order. */
export function ParcelTypeSection({
  category,
}: {
  category: { name?: string; imageFullUrl?: string; description?: string };
}) {
  // The description paragraph is left out when it is missing or empty, so it takes no room under
  // the name.
  return (
    <CollapsibleSection title={tr('parcel_type')}>
      <div className={styles.parcelType}>
        <CustomImage
          image={category.imageFullUrl ?? ''}
          width={40}
          height={40}
          fit="cover"
          className={styles.parcelImage}
        />
        <div>
          <p className={cx(robotoBold, styles.parcelName)} dir="auto">
            {category.name}
          </p>
          {category.description && (
            <p className={cx(robotoRegular, styles.parcelDescription)} dir="auto">
              {category.description}
            </p>
          )}
        </div>
      </div>
    </CollapsibleSection>
  );
}
