/*
 * Draws the cards of a ride's payment views: the outcome header, the bill, the chosen payment
 * method and the notes. Everything shown arrives through props, and the only state kept is whether
 * the bill is unfolded. Which bill rows appear, and in what order, is decided by `billRows`; the
 * components here translate and format the result. Amounts pass through one price formatter and
 * sit in an `LtrRun`.
 */
import { useState } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { EditIcon, ExpandMoreIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { billRows, gatewayDisplayName, type BillFigures } from './ride-bill-rules';
import styles from './ride-payment-cards.module.css';

/**
 * Shared by the header, the bill and the method card, so a change here alters the amounts in all
 * three.
 */
const price = (amount: number) => PriceConverter.convertPrice(amount);

/** The ride's outcome: its animation, the amount due or a title, and a line below. */
export function PaymentHeaderCard({
  amount,
  title,
  message,
  isCancelled,
}: {
  /**
   * Only undefined brings up the title instead; an amount of 0 is still shown as a price.
   */
  amount?: number;
  title: string;
  message?: string;
  isCancelled: boolean;
}) {
  // A title containing "cancel" in any letter case also selects the cancelled picture, even if
  // `isCancelled` is false. "Ride Cancelled" does so, for example.
  const cancelled = isCancelled || title.toLowerCase().includes('cancel');
  return (
    <div className={styles.header} data-testid="payment-header">
      <CustomAssetImageWidget
        image={cancelled ? 'assets/image/cancel.svg' : 'assets/image/taxi_completed.svg'}
        width={48}
        height={48}
      />
      <div className={styles.headerTexts}>
        <span className={cx(robotoBold, styles.headerTitle)}>
          {amount !== undefined ? <LtrRun>{price(amount)}</LtrRun> : title}
        </span>
        <span className={cx(robotoRegular, styles.headerMessage)}>
          {message ?? tr('arrived_destination_pay_message')}
        </span>
      </div>
    </div>
  );
}

/**
 * One line of the bill. The title must already be translated, since it is shown as it is. A
 * discount is passed as a positive amount; the "(-) " prefix marks it as a deduction, so a
 * negative amount would carry two signs.
 */
export function BillingRow({
  title,
  amount,
  isTotal,
  isDiscount,
}: {
  title: string;
  amount: number;
  isTotal: boolean;
  isDiscount: boolean;
}) {
  return (
    <div className={cx(styles.billRow, isTotal && styles.billTotal)} data-testid="bill-row">
      <span className={isTotal ? robotoBold : cx(robotoRegular, styles.small)}>{title}</span>
      <LtrRun className={cx(isTotal ? robotoBold : robotoMedium, isDiscount && styles.deduction)}>
        {isDiscount ? '(-) ' : ''}
        {price(amount)}
      </LtrRun>
    </div>
  );
}

/** The ride's bill; it adds nothing up, the total is shown as given. */
export function BillingSummaryCard(bill: BillFigures) {
  // Starts unfolded. Folding removes the rows from the page rather than hiding them, and
  // `billRows` runs again on the next unfolding.
  const [isExpanded, setExpanded] = useState(true);
  // The untranslated row title serves as the React key, which works because `billRows` gives each
  // row of a bill a different title. With a fare of 100, a discount of 20, no other charges and
  // the total switched on, the rows are "fare_fee", "discount" and "total".
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
      >
        <span className={robotoBold}>{tr('billing_summary')}</span>
        <ExpandMoreIcon size={18} className={cx(isExpanded && styles.flipped)} />
      </button>
      {isExpanded && (
        <div className={styles.bill}>
          {billRows(bill).map((row) => (
            <BillingRow
              key={row.title}
              title={tr(row.title)}
              amount={row.amount}
              isTotal={row.isTotal}
              isDiscount={row.isDiscount}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Indexed directly by `methodIndex`, so the order has to stay cash, wallet, digital and match the
 * label choice in `PaymentMethodCard`.
 */
const METHOD_IMAGES = [
  'assets/image/cash.svg',
  'assets/image/wallet.png',
  'assets/image/digital_payment.svg',
];

/**
 * The chosen way to pay (`methodIndex`: -1 none, 0 cash, 1 wallet, 2 digital by `gateway`);
 * `onEdit`, when given, is the edit icon's action.
 */
export function PaymentMethodCard({
  paymentStatus,
  total,
  methodIndex: index,
  gateway,
  hideStatus,
  onEdit,
}: {
  /**
   * Compared without regard to letter case: "Paid" hides the unpaid mark, while any other text,
   * even an empty one, shows it unless `hideStatus` is set.
   */
  paymentStatus: string;
  total: number;
  methodIndex: number;
  gateway: string | undefined;
  hideStatus: boolean;
  /**
   * Without this callback the edit button is not drawn at all, which makes the card read-only.
   */
  onEdit?: () => void;
}) {
  // An index outside 0 to 2, such as -1, falls to the prompt to choose a method. The image below
  // tests the same range and draws an empty marker instead, so a new method needs a change in both
  // places and in `METHOD_IMAGES`.
  const label =
    index === 0
      ? tr('cash_on_delivery')
      : index === 1
        ? tr('wallet_payment')
        : index === 2
          ? `${tr('digital_payment')} (${gatewayDisplayName(gateway)})`
          : tr('select_payment_method');
  return (
    <section className={styles.section} data-testid="payment-method-card">
      <div className={styles.sectionHeader}>
        <span className={robotoBold}>{tr('payment_method')}</span>
        {!hideStatus && paymentStatus.toLowerCase() !== 'paid' && (
          <span className={cx(robotoMedium, styles.unpaid)}>{tr('unpaid')}</span>
        )}
        <span className={styles.spacer} />
        {onEdit && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('choose_payment_method')}
            onClick={onEdit}
          >
            <EditIcon size={18} />
          </button>
        )}
      </div>
      <div className={styles.methodRow}>
        {index >= 0 && index <= 2 ? (
          <CustomAssetImageWidget image={METHOD_IMAGES[index]} width={20} height={20} />
        ) : (
          <span className={styles.noMethod} aria-hidden="true" />
        )}
        <span className={cx(robotoMedium, styles.methodName)} data-testid="payment-method-name">
          {label}
        </span>
        <LtrRun className={robotoBold}>{price(total)}</LtrRun>
      </div>
    </section>
  );
}

/**
 * Draws the box even for an empty note, so the caller decides whether it appears. `dir="auto"`
 * takes the direction from the text itself, so a right-to-left note reads properly in a
 * left-to-right page.
 */
export function NoteCard({ note }: { note: string }) {
  return (
    <section className={styles.section}>
      <span className={robotoBold}>{tr('note')}</span>
      <p className={cx(robotoRegular, styles.noteBox)} dir="auto">
        {note}
      </p>
    </section>
  );
}

/**
 * Takes the reason as free text and shows it untranslated, with its direction set by its own
 * characters; only the heading is translated.
 */
export function CancellationNoteCard({ reason }: { reason: string }) {
  return (
    <section className={styles.section}>
      <span className={robotoBold}>{tr('cancellation_note')}</span>
      <p className={cx(robotoRegular, styles.reason)} dir="auto">
        {reason}
      </p>
    </section>
  );
}

export function SectionDivider() {
  return <hr className={styles.divider} />;
}

/** The app bar's way to help and support. */
export function AppBarIconButton({ onTap }: { onTap: () => void }) {
  // The button holds just an image, so the translated `aria-label` gives it a name for screen
  // readers.
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr('help_and_support')}
      onClick={onTap}
    >
      <CustomAssetImageWidget image="assets/image/support.png" width={20} height={20} />
    </button>
  );
}
