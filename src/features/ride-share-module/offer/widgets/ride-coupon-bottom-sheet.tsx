/*
 * Shows the details of the coupon it is given and loads nothing itself. The two amounts arrive as
 * text and pass through one helper that turns them into prices; missing texts are shown empty.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { asNumber } from '@/util/json-reader';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { Coupon } from '../../ride-home/domain/models/ride-coupon-model';
import styles from './offer.module.css';

/** An amount given as text, as money; text that is no number counts as 0. */
export function couponPrice(text: string | undefined): string {
  // The fallback comes before formatting, so the formatter gets a number even when the text cannot
  // be read as one: such a minimum is shown as the price of 0.
  return PriceConverter.convertPrice(asNumber(text) ?? 0);
}

/** One coupon's details: its code, validity, description and conditions. */
export function RideCouponBottomSheet({ coupon }: { coupon: Coupon }) {
  // The end date is written here just as it came, while the coupon's card converts it first.
  return (
    <div className={styles.sheet} data-testid="ride-coupon-sheet">
      <CustomImage image={coupon.categoryCouponImage ?? ''} height={50} fit="cover" />
      <h2
        className={cx(robotoBold)}
        style={{ margin: 0, fontSize: 'var(--font-size-extra-large)' }}
      >
        <bdi>{coupon.couponCode ?? ''}</bdi>
      </h2>
      <p className={styles.hint}>
        {tr('valid_until')}: <bdi>{coupon.endDate ?? ''}</bdi>
      </p>
      <p style={{ margin: 0 }} dir="auto">
        {coupon.description ?? ''}
      </p>
      <p className={robotoMedium} style={{ margin: 0, fontSize: 'var(--font-size-large)' }}>
        {tr('to_apply_coupon_need_minimum_trip_cost')}{' '}
        <bdi>{couponPrice(coupon.minTripAmount)}</bdi> {tr('and_get')}{' '}
        <bdi>{couponPrice(coupon.maxCouponAmount)}</bdi> {tr('maximum_discount')}
      </p>
    </div>
  );
}
