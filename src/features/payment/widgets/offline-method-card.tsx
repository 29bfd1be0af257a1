/*
 * Shows the bank details a customer pays into as a card that is itself one toggle button. The card
 * keeps no state: its parent says through `chosen` whether it is the picked one and learns of a
 * tap through `onChoose`. Each entry of `methodFields` becomes a row, its name turned into a label
 * first, and a method without fields shows the header alone.
 */
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import styles from './offline-payment.module.css';

/** "account_number" reads "Account number : ". */
export function methodFieldLabel(inputName: string | undefined): string {
  // A missing name leaves just " : ". Capitals after the first character are lost: "bank_IBAN"
  // reads "Bank iban : ".
  const text = `${(inputName ?? '').replaceAll('_', ' ')} : `;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** One method's own data, the account to pay into. */
export function OfflineMethodCard({
  method,
  chosen,
  onChoose,
}: {
  method: OfflineMethodModel;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className={cx(styles.card, chosen && styles.chosen)}
      aria-pressed={chosen}
      onClick={onChoose}
    >
      <div className={styles.cardHeader}>
        <span className={robotoBold}>{tr('bank_info')}</span>
        {chosen && (
          <span className={cx(robotoMedium, styles.payHere)}>
            {tr('pay_on_this_account')} <span aria-hidden="true">✓</span>
          </span>
        )}
      </div>
      {(method.methodFields ?? []).map((field, index) => (
        <div key={index} className={styles.fieldRow}>
          <span className={cx(robotoRegular, styles.fieldLabel)}>
            {methodFieldLabel(field.inputName)}
          </span>
          <span className={cx(robotoMedium, styles.fieldData)} dir="auto">
            {field.inputData}
          </span>
        </div>
      ))}
    </button>
  );
}
