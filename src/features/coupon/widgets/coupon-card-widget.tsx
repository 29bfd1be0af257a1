/*
 * Draws one coupon as a card, used by both the coupon page and the bottom sheet. The wording comes
 * from the coupon text helpers and the amounts from `PriceConverter`, so what is decided here is
 * mainly which parts appear. The card keeps no state and handles no taps: the parent wraps it in a
 * button and says through `copied` when the note is due.
 */
import { DiscountIcon, LocalShippingIcon, VerifiedIcon } from '@/common/widgets/card-icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { CouponModel } from '../domain/models/coupon-model';
import { cardOfferText, scopeText, validityDate } from './coupon-texts';
import styles from './coupon-card-widget.module.css';

export interface CouponCardWidgetProps {
  coupon: CouponModel;
  index: number;
  /** The coupon page shows "code copied" over the card for a moment after a tap. */
  copied?: boolean;
}

function OfferIcon({ coupon }: { coupon: CouponModel }) {
  // The discount type is tested first, so a coupon that is both `percent` and `free_delivery` gets
  // the discount icon.
  if (coupon.discountType === 'percent') return <DiscountIcon size={30} aria-hidden="true" />;
  if (coupon.couponType === 'free_delivery')
    return <LocalShippingIcon size={30} aria-hidden="true" />;
  // Drawn in the offer's colour like the other two, so it shows on the dark card as well.
  return (
    <CustomAssetImageWidget
      image="assets/image/coupon.png"
      height={30}
      width={30}
      color="currentColor"
    />
  );
}

/** One coupon: its offer and scope, its code, validity and limits. */
export function CouponCardWidget({ coupon, copied = false }: CouponCardWidgetProps) {
  // A missing date comes back as an empty string and an unreadable one as written. The validity
  // line below relies on that: it is left out only when both texts are empty, and a single missing
  // date leaves its side of the dash blank.
  const start = validityDate(coupon.startDate);
  const end = validityDate(coupon.expireDate);
  // The minimum purchase line is always drawn, with a missing value priced as 0, whereas the
  // maximum discount line needs a value above 0, so both a missing limit and a limit of 0 hide it.
  // The offer, code and dates are fixed left to right, and the prices sit in `bdi`, so
  // right-to-left text around them does not reorder their digits and symbols.
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <div className={styles.offer}>
          <OfferIcon coupon={coupon} />
          <span className={cx(robotoBold, styles.offerText)} dir="ltr">
            {cardOfferText(coupon)}
          </span>
          <span className={cx(robotoRegular, styles.scope)}>
            {scopeText(coupon)}
            {coupon.store?.verifiedSeller === 1 && (
              <span className={styles.badge}>
                <VerifiedIcon size={12} />
              </span>
            )}
          </span>
        </div>
        <div className={styles.details}>
          <span className={styles.codeWrap}>
            {copied && (
              <span role="status" className={cx(robotoMedium, styles.copied)}>
                {`${tr('code_copied')} !`}
              </span>
            )}
            <span className={cx(robotoBold, styles.code)} dir="ltr">
              {coupon.code ?? ''}
              <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M8 8h11v13H8zM5 16V3h11"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                />
              </svg>
            </span>
          </span>
          {(start !== '' || end !== '') && (
            <span className={cx(robotoRegular, styles.small)} dir="ltr">
              {`${start} - ${end}`}
            </span>
          )}
          <span className={cx(robotoRegular, styles.small)}>
            <span className={styles.star}>*</span>
            {`${tr('min_purchase')} `}
            <bdi>{PriceConverter.convertPrice(coupon.minPurchase ?? 0)}</bdi>
          </span>
          {(coupon.maxDiscount ?? 0) > 0 && (
            <span className={cx(robotoRegular, styles.small)}>
              {`${tr('max_discount')} `}
              <bdi>{PriceConverter.convertPrice(coupon.maxDiscount)}</bdi>
            </span>
          )}
        </div>
      </div>
      {coupon.couponType === 'pro_customer' && (
        <span className={styles.pro} aria-label="pro">
          <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 18h18l-2-11-5 5-2-7-2 7-5-5z" fill="#fff" />
          </svg>
        </span>
      )}
    </div>
  );
}
