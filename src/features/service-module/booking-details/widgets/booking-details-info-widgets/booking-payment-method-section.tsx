/*
 * Lists how a booking was paid, in a section that starts open and can be folded. Each payment part
 * becomes a row with an icon, a label and an amount. An offline payment record, when present,
 * follows with its status, the seller's details, the customer's entries and, if denied, the
 * refusal note. The record also feeds back into the rows, because its method name is added to the
 * label of the offline part.
 */
import { useId, useState, type ReactNode } from 'react';
import {
  CollapsibleSectionHeader,
  FoldingBody,
} from '@/features/order/widgets/collapsible-section-header';
import {
  BanknotesIcon,
  CreditCardIcon,
  PaymentIcon,
  ReceiptIcon,
  WalletIcon,
} from '@/features/order/widgets/order-details-icons';
import type {
  BookingOfflinePayment,
  BookingPayment,
} from '@/features/service-module/common/domain/models/booking-model';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular, robotoSemiBold } from '@/theme/styles';
import { paymentIconKind, type PaymentIconKind } from './booking-info-rules';
import styles from './booking-details-info.module.css';

/**
 * Typed as a Record over PaymentIconKind, so a kind added to that union fails to compile until it
 * has an icon here.
 */
const ICONS: Record<PaymentIconKind, ReactNode> = {
  cash: <BanknotesIcon size={20} />,
  wallet: <WalletIcon size={20} />,
  card: <CreditCardIcon size={20} />,
  receipt: <ReceiptIcon size={20} />,
  payment: <PaymentIcon size={20} />,
};

/** A part's label: its method, and for offline payment the method's own name. */
export function paymentRowLabel(payment: BookingPayment, methodName: string | null | undefined) {
  // The raw key is translated for display, but the comparison below uses the untranslated value,
  // so it works in any language.
  const label = tr(payment.paymentMethod ?? '');
  // With a method name of "Bank", an offline part reads as its translated label followed by
  // "(Bank)". A null or empty name, or another payment method, leaves the plain label without
  // empty brackets.
  return payment.paymentMethod === 'offline_payment' && methodName != null && methodName !== ''
    ? `${label} (${methodName})`
    : label;
}

/**
 * methodName is handed to every row, and paymentRowLabel decides whether it applies. A part
 * without an amount is shown as a price of 0.
 */
function PaymentRow({ payment, methodName }: { payment: BookingPayment; methodName?: string }) {
  return (
    <div className={styles.paymentRow} data-testid="payment-row">
      <span className={styles.paymentIcon} data-icon={paymentIconKind(payment.paymentMethod)}>
        {ICONS[paymentIconKind(payment.paymentMethod)]}
      </span>
      <span className={cx(robotoMedium, styles.billLabel)} dir="auto">
        {paymentRowLabel(payment, methodName)}
      </span>
      <bdi className={cx(robotoSemiBold, styles.amount, styles.large)}>
        {PriceConverter.convertPrice(payment.amount ?? 0)}
      </bdi>
    </div>
  );
}

/**
 * Takes label and value pairs and keeps their order. Underscores in labels become spaces, so
 * "account_number" reads "account number"; values are shown unchanged. The index serves as key
 * because labels may repeat.
 */
function InfoPanel({ title, entries }: { title: string; entries: [string, string][] }) {
  return (
    <div className={styles.infoPanel}>
      <p className={robotoMedium}>{title}</p>
      {entries.map(([label, value], index) => (
        <div key={index} className={cx(robotoRegular, styles.infoRow)}>
          <span className={styles.infoLabel} dir="auto">
            {label.replaceAll('_', ' ')}
          </span>
          <span> : </span>
          <span className={styles.infoValue} dir="auto">
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

function StatusChip({ offlinePayment }: { offlinePayment: BookingOfflinePayment }) {
  // A record without a status is shown as pending. Only the exact value "denied" gets the denied
  // style, the same value that brings up the note panel below.
  const status = offlinePayment.status ?? 'pending';
  return (
    <span
      className={cx(robotoMedium, styles.statusChip, status === 'denied' && styles.deniedChip)}
      data-testid="offline-status"
    >
      {tr(status)}
    </span>
  );
}

function DeniedNotePanel({ note }: { note: string | undefined }) {
  // Trimming serves only to detect a blank note. A note of spaces gives the "no_note_found" text,
  // while a real note is printed as it was received.
  const text = (note ?? '').trim();
  return (
    <div className={styles.deniedPanel} data-testid="denied-note">
      <p className={cx(robotoBold, styles.errorText)}># {tr('denied_note')}:</p>
      <p className={robotoRegular} dir="auto">
        {text !== '' ? note : tr('no_note_found')}
      </p>
    </div>
  );
}

/** An offline payment's state, the seller's details, what the customer entered, a refusal. */
export function BookingOfflinePaymentDetails({
  offlinePayment,
}: {
  offlinePayment: BookingOfflinePayment;
}) {
  // A missing list counts as empty, and an empty list leaves out the seller panel together with
  // its title.
  const fields = offlinePayment.methodFields ?? [];
  // Turns the input object into the pairs InfoPanel expects. Object.entries throws on null or
  // undefined, so customerInputs has to be an object, though it may be empty.
  const inputs = Object.entries(offlinePayment.customerInputs);
  return (
    <div className={styles.offlineDetails} data-testid="offline-payment-details">
      <StatusChip offlinePayment={offlinePayment} />
      {fields.length > 0 && (
        <InfoPanel
          title={tr('seller_payment_info')}
          entries={fields.map((field) => [field.inputName ?? '', field.inputData ?? ''])}
        />
      )}
      {inputs.length > 0 && <InfoPanel title={tr('my_payment_info')} entries={inputs} />}
      {offlinePayment.status === 'denied' && <DeniedNotePanel note={offlinePayment.note} />}
    </div>
  );
}

/** One row per payment part, then the offline payment record when there is one. */
export function BookingPaymentMethodSection({
  payments,
  offlinePayment,
}: {
  /**
   * Read only here; rows appear in the order given, with no sorting or merging of parts that share
   * a method.
   */
  payments: readonly BookingPayment[];
  offlinePayment?: BookingOfflinePayment | null;
}) {
  const [isExpanded, setExpanded] = useState(true);
  // Links the header's controls attribute to the folding body, and stays unique when several
  // sections are on one page.
  const id = useId();
  // Turns null into undefined, since the row's optional prop does not accept null. Row keys fall
  // back to "i" plus the index, so a second part without an id gets "i1" and cannot clash with a
  // part whose id is 1.
  const methodName = offlinePayment?.methodName ?? undefined;
  return (
    <section data-testid="payment-method-section">
      <CollapsibleSectionHeader
        title={tr('payment_method')}
        expanded={isExpanded}
        controls={id}
        onTap={() => setExpanded((value) => !value)}
      />
      <FoldingBody open={isExpanded} id={id}>
        <div className={styles.foldBody}>
          {payments.map((payment, index) => (
            <PaymentRow key={payment.id ?? `i${index}`} payment={payment} methodName={methodName} />
          ))}
          {offlinePayment && <BookingOfflinePaymentDetails offlinePayment={offlinePayment} />}
        </div>
      </FoldingBody>
    </section>
  );
}
