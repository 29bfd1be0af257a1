import { PriceConverter } from '@/helper/price-converter';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { LtrRun } from './ltr-run';
import styles from './chosen-payment-row.module.css';

const WALLET_ICON = 'assets/image/wallet.png';

/** A way to pay's picture on its tile. */
export function PaymentTile({ icon }: { icon: string }) {
  return (
    <span className={styles.tile}>
      <img
        src={icon}
        alt=""
        width={20}
        height={20}
        className={icon === WALLET_ICON ? styles.silhouette : undefined}
      />
    </span>
  );
}

/** One chosen way to pay on a payment card: its picture on a tile, its name, and the share it pays. */
export function ChosenPaymentRow({
  icon,
  label,
  amount,
}: {
  icon: string;
  label: string;
  amount?: number;
}) {
  return (
    <div className={styles.row}>
      <PaymentTile icon={icon} />
      <span className={cx(robotoMedium, styles.label)} dir="auto">
        {label}
      </span>
      {amount !== undefined && (
        <LtrRun className={robotoBold}>{PriceConverter.convertPrice(amount)}</LtrRun>
      )}
    </div>
  );
}
