/*
 * Lets the user pick, change and remove a coupon for a service booking. The coupon controller
 * holds the state: the card opens a sheet, the sheet calls back with a code, and the controller
 * applies it for the given provider and amount. The card then shows an edit icon and a row with
 * the saving, whose remove button clears the coupon data in the same controller.
 */
import { useController } from '@/common/controllers/use-controller';
import { CloseIcon, EditIcon, PlusIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { isCouponApplied } from '@/features/coupon/domain/models/coupon-model';
import { CouponBottomSheet } from '@/features/coupon/widgets/coupon-bottom-sheet';
import { isProMember } from '@/features/pro/pro-member-status';
import styles from './service-checkout-sections.module.css';

export interface ServiceCouponSectionProps {
  /**
   * Handed to the coupon sheet and to the controller as the store id, as coupons are shared with
   * the store checkout.
   */
  providerId: number;
  /** What a coupon is worked out on: the subtotal after discounts of all bookings. */
  orderAmount: number;
}

/** The booking's coupon card: the provider's coupons, the applied one and its removal. */
export function ServiceCouponSection({ providerId, orderAmount }: ServiceCouponSectionProps) {
  const coupons = useController(CouponController);
  const applied = isCouponApplied(coupons.discount, coupons.freeDelivery);

  // A service has no delivery charge, so a free-delivery coupon gives nothing here.
  const apply = async (code: string): Promise<boolean> => {
    // The final 0 is the delivery charge. A null result counts as no discount.
    const discount = (await coupons.applyCoupon(code, providerId, orderAmount, 0)) ?? 0;
    // Only a real discount is announced. With 50 off, the message shows 50 as a price and the
    // sheet is told true.
    if (discount > 0) {
      showCustomSnackBar(`${tr('you_got_discount_of')} ${PriceConverter.convertPrice(discount)}`, {
        isError: false,
      });
      return true;
    }
    // With a discount of 0 the answer rests on the free-delivery flag, read after the await so
    // that it reflects this attempt. Such a coupon therefore counts as applied, but without a
    // message.
    return coupons.freeDelivery;
  };

  const openSheet = () => {
    const sheet = (
      <CouponBottomSheet storeId={providerId} proMember={isProMember()} onApply={apply} />
    );
    // The dialog gets a label of its own for desktop; elsewhere the sheet takes the window's full
    // height.
    if (ResponsiveHelper.isDesktop()) void showDialog(sheet, { label: tr('available_promo') });
    else void showCustomBottomSheet(sheet, { height: window.innerHeight });
  };

  // The icon depends on the applied state alone, while the row below also needs the coupon itself,
  // since its code comes from there.
  return (
    <section className={styles.card} aria-label={tr('add_coupon')}>
      <button type="button" className={styles.tapRow} onClick={openSheet} aria-haspopup="dialog">
        <span className={styles.stack}>
          <span className={cx(robotoBold, styles.title)}>{tr('add_coupon')}</span>
          <span className={cx(robotoRegular, styles.muted)}>
            {tr('to_save_more_use_available_coupons')}
          </span>
        </span>
        {applied ? (
          <EditIcon size={18} className={styles.label} aria-hidden="true" />
        ) : (
          <PlusIcon size={22} aria-hidden="true" />
        )}
      </button>
      {applied && coupons.coupon && (
        <AppliedCouponRow
          code={coupons.coupon.code ?? ''}
          discount={coupons.discount ?? 0}
          isFreeDelivery={coupons.freeDelivery}
          onRemove={() => coupons.removeCouponData(true)}
        />
      )}
    </section>
  );
}

function AppliedCouponRow({
  code,
  discount,
  isFreeDelivery,
  onRemove,
}: {
  code: string;
  /**
   * Not shown for a free-delivery coupon, where the text "free_delivery" takes its place.
   */
  discount: number;
  isFreeDelivery: boolean;
  onRemove: () => void;
}) {
  // The code and the price are each wrapped in a left-to-right run, so that they keep their order
  // inside right-to-left text.
  return (
    <div className={styles.applied}>
      <img src="assets/image/coupon.png" alt="" width={20} height={20} />
      <span className={cx(robotoBold, styles.grow, styles.ellipsis)}>
        <LtrRun>{code}</LtrRun>
        {'  •  '}
        {isFreeDelivery ? (
          tr('free_delivery')
        ) : (
          <>
            <LtrRun>{PriceConverter.convertPrice(discount)}</LtrRun> {tr('off')}
          </>
        )}
      </span>
      <button type="button" className={styles.remove} aria-label={tr('remove')} onClick={onRemove}>
        <CloseIcon size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
