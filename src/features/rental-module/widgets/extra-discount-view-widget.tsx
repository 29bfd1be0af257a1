/*
 * Draws a one-line notice with the extra discount as a formatted price, or nothing when there is
 * no positive amount.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './cart-and-checkout.module.css';

/** The strip that tells how much more the provider's own discount takes off; none at 0. */
export function ExtraDiscountViewWidget({ amount }: { amount: number }) {
  // Written as a negated comparison so that NaN is caught too: 0, -5 and NaN all draw nothing,
  // while 0.5 shows the strip.
  if (!(amount > 0)) return null;
  return (
    <div className={styles.extraDiscount} data-testid="extra-discount">
      <CustomAssetImageWidget image="assets/image/enjoy_image.svg" height={20} width={20} />
      <p className={cx(robotoRegular, styles.extraDiscountText)}>
        {`${tr('you_got')} `}
        <bdi className={robotoBold}>{PriceConverter.convertPrice(amount)}</bdi>
        {` ${tr('additional_discount')}`}
      </p>
    </div>
  );
}
