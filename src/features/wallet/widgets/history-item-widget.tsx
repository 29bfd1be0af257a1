/*
 * Draws one movement of the wallet or loyalty history: signed amount, description, date and a
 * debit or credit label. The direction is worked out from the kind of movement and the history it
 * is shown in, not from which of the two amounts is filled, and it then decides sign, icon, label
 * and colour together. Descriptions are chosen by kind alone, with top-ups also naming the way
 * they were paid.
 */
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { hasTranslation, tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import type { Transaction } from '../domain/models/transaction-model';
import styles from './history-item-widget.module.css';

/**
 * The kinds that take money out of the wallet. A kind not listed here is shown as a credit in the
 * wallet history, so a new kind of spending has to be added.
 */
const WALLET_DEBIT_KINDS = new Set([
  'order_place',
  'partial_payment',
  'ride_booking',
  'service_booking',
  'pro_subscription',
]);

/** Whether the movement takes from the wallet (or, in the loyalty history, from the points). */
export function isDebit(kind: string | undefined, fromWallet: boolean): boolean {
  // The same kind can differ by history: "point_to_wallet" takes from the points but is no debit
  // in the wallet. A missing kind counts as a credit in both.
  return fromWallet ? WALLET_DEBIT_KINDS.has(kind ?? '') : kind === 'point_to_wallet';
}

/**
 * The way a top-up was paid, as the configuration names it ("stripe" is its "Card"); a way the
 * app words itself translated; else the reference with blanks for "_".
 */
function paymentWayName(reference: string): string {
  const method = appState.configModel?.activePaymentMethodList?.find(
    (entry) => entry.gateway === reference,
  );
  // A title of blanks trims to an empty text and is passed over like a missing one, so the name
  // falls through to the translation or the reference.
  const title = method?.gatewayTitle?.trim();
  if (title) return title;
  // For example, an untranslated "bank_transfer" would be written as "bank transfer".
  return hasTranslation(reference) ? tr(reference) : reference.replaceAll('_', ' ');
}

/** The line under the amount, by the kind of movement (the same in both histories). */
export function transactionDescription(transaction: Transaction): string {
  const reference = transaction.reference ?? '';
  const bonus = transaction.adminBonus ?? 0;
  switch (transaction.transactionType) {
    case 'add_fund':
      // With a bonus of 10 this ends in "(Bonus = $ 10.00)"; with none, the blank before the
      // bracket stays at the end of the text.
      return `${tr('added_via')} ${paymentWayName(reference)} ${
        bonus === 0 ? '' : `(${tr('bonus')} = ${PriceConverter.convertPrice(bonus)})`
      }`;
    case 'partial_payment':
      return `${tr('spend_on_order')} # ${reference}`;
    case 'loyalty_point':
      return tr('converted_from_loyalty_point');
    case 'referrer':
      return tr('earned_by_referral');
    case 'order_place':
      return `${tr('order_place')} # ${reference}`;
    case 'ride_booking':
      return tr('ride_booking');
    case 'service_booking':
      return tr('service_booking');
    default:
      // Kinds without a case of their own use their name as the translation key; "point_to_wallet"
      // reads "Points to wallet" this way.
      return tr(transaction.transactionType ?? '');
  }
}

/** One row of the wallet history or of the loyalty-point history. */
export function HistoryItemWidget({
  data,
  index,
  fromWallet,
}: {
  data: Transaction[];
  index: number;
  fromWallet: boolean;
}) {
  const transaction = data[index];
  // An index outside the list draws nothing.
  if (!transaction) return null;
  const debit = isDebit(transaction.transactionType, fromWallet);
  // Added to the wallet amount below, so a credit of 100 with a bonus of 10 reads "+ $ 110.00".
  // The loyalty amounts leave it out and are rounded to whole points.
  const bonus = transaction.adminBonus ?? 0;
  // Compared with the length of the list passed in, so the divider is left out under the last of
  // these rows.
  const last = index + 1 === data.length;

  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <div className={styles.start}>
          <div className={styles.amountLine}>
            {fromWallet ? (
              <CustomAssetImageWidget
                image={debit ? 'assets/image/wallet_debit.png' : 'assets/image/wallet_credit.png'}
                width={15}
                height={15}
              />
            ) : (
              <CustomAssetImageWidget
                image={debit ? 'assets/image/debit.png' : 'assets/image/credit.png'}
                width={13}
                height={13}
              />
            )}
            {fromWallet ? (
              <span dir="ltr" className={cx(robotoMedium, styles.amount)}>
                {debit
                  ? `- ${PriceConverter.convertPrice(transaction.debit + bonus)}`
                  : `+ ${PriceConverter.convertPrice(transaction.credit + bonus)}`}
              </span>
            ) : (
              <>
                <span dir="ltr" className={cx(robotoMedium, styles.amount)}>
                  {debit ? `-${transaction.debit.toFixed(0)}` : `+${transaction.credit.toFixed(0)}`}
                </span>
                <span className={cx(robotoRegular, styles.points)}>{tr('points')}</span>
              </>
            )}
          </div>
          <p className={cx(robotoRegular, styles.description)}>
            {transactionDescription(transaction)}
          </p>
        </div>
        <div className={styles.end}>
          <span className={cx(robotoRegular, styles.date)}>
            {DateConverter.dateMonthYearTime(transaction.createdAt)}
          </span>
          <span className={cx(robotoRegular, styles.kind, debit ? styles.debit : styles.credit)}>
            {debit ? tr('debit') : tr('credit')}
          </span>
        </div>
      </div>
      {!last && <hr className={styles.divider} />}
    </div>
  );
}
