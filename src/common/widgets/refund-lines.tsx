import { PriceConverter } from '@/helper/price-converter';
import type { Refund } from '@/helper/refund-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './refund-lines.module.css';

/** In a cancel dialog, before the tap: where what was paid goes, and how much. */
export function RefundOnCancelNote({ refund }: { refund: Refund }) {
  return (
    <p className={cx(robotoMedium, styles.note)} data-testid="cancel-refund">
      {`${tr(refund.to === 'wallet' ? 'cancel_refund_to_wallet' : 'cancel_refund_to_original')} `}
      <bdi dir="ltr" className={cx(robotoBold, styles.amount)}>
        {PriceConverter.convertPrice(refund.amount)}
      </bdi>
    </p>
  );
}

/** In the details of what was cancelled: where the money went, and how much. */
export function RefundMadeRow({ refund, testId }: { refund: Refund; testId: string }) {
  return (
    <p className={cx(robotoMedium, styles.row)} data-testid={testId}>
      <span>{tr(refund.to === 'wallet' ? 'refunded_to_wallet' : 'refunded_to_original')}</span>
      <bdi dir="ltr" className={cx(robotoBold, styles.amount)}>
        {PriceConverter.convertPrice(refund.amount)}
      </bdi>
    </p>
  );
}
