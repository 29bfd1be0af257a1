/*
 * Lets a customer pick, see and remove a coupon at the rental checkout. The row and the voucher
 * box hold no state: they draw what their props say and report taps through callbacks. The sheet
 * asks the shared home controller for the provider's coupons and draws whatever list that
 * controller holds. A tap passes the code to the closing call, and it comes back as the result of
 * the promise that opened the sheet, so applying it is left to the caller.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { EditIcon, PlusIcon } from '@/common/widgets/icons';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { DataSourceEnum } from '@/local/data-source-enum';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CouponCardWidget } from '@/features/coupon/widgets/coupon-card-widget';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { TicketShapeBox } from '@/features/rental-module/widgets/ticket-shape-box';
import { rentalCheckoutPorts } from '../rental-checkout-ports';
import { toShopCoupon, type RentalCouponFields } from './shop-coupon';
import styles from './rental-checkout-widgets.module.css';

/** The provider's coupons in a sheet; a tap closes it with the coupon's code. */
function CouponBottomSheet({ providerId }: { providerId: number | undefined }) {
  const home = useController(TaxiHomeController);
  // Runs when the sheet opens and again if the provider changes. The ports arrive through a
  // promise, so the customer id is read once they are there, and the controller is looked up at
  // that same moment.
  useEffect(() => {
    void rentalCheckoutPorts().then((ports) =>
      registry.find(TaxiHomeController).getTaxiCouponList(false, {
        customerId: ports.customerId(),
        providerId,
        source: DataSourceEnum.client,
      }),
    );
  }, [providerId]);
  // Undefined and empty mean different things: undefined is a list that has not arrived and shows
  // the spinner, while an empty array is an answer with no coupons and shows the notice. Turning
  // one into the other would leave the spinner running or announce too early that there is
  // nothing.
  const coupons = home.taxiCouponList as readonly RentalCouponFields[] | undefined;
  let body;
  if (coupons === undefined) {
    body = (
      <div className={styles.center} role="status" aria-label={tr('loading')}>
        <CircularProgressIndicator size={30} />
      </div>
    );
  } else if (coupons.length === 0) {
    body = (
      <div className={styles.center}>
        <CustomAssetImageWidget image="assets/image/coupon.png" height={70} width={70} />
        <p className={cx(robotoMedium, styles.muted)}>{tr('no_promo_available')}</p>
      </div>
    );
  } else {
    // The index is part of the key because a code may be missing or occur twice, and keys must be
    // unique among siblings. A coupon without a code closes the sheet with an empty string, which
    // differs from the undefined of a sheet closed by its button.
    body = (
      <ul className={styles.couponList}>
        {coupons.map((coupon, index) => (
          <li key={`${coupon.code ?? ''}-${index}`}>
            <button
              type="button"
              className={styles.couponButton}
              onClick={() => closeTopModal(coupon.code ?? '')}
            >
              <CouponCardWidget coupon={toShopCoupon(coupon)} index={index} />
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.sheet} data-testid="rental-coupon-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetHead}>
        <h2 className={cx(robotoBold, styles.sheetTitle)}>{tr('available_promo')}</h2>
        <CloseButton className={styles.closeButton} onClick={() => closeTopModal()} />
      </div>
      {body}
    </div>
  );
}

/** Opens the coupon sheet; the chosen code, or none when it was closed without a choice. */
export function openRentalCouponSheet(providerId: number | undefined): Promise<string | undefined> {
  // The height is half the window as measured at this call, so a window 800 pixels high gives 400;
  // a later resize does not recompute it.
  return showCustomBottomSheet<string>(<CouponBottomSheet providerId={providerId} />, {
    height: window.innerHeight * 0.5,
  });
}

/** The applied coupon inside its ticket: the code, what it takes off, and its removal. */
export function RentalAppliedVoucherBox({
  code,
  discount,
  onRemove,
}: {
  code: string;
  discount: number;
  onRemove: () => void;
}) {
  // The code is forced left to right so that its characters keep their order in a right-to-left
  // language, and the price is isolated by bdi so that its digits and currency sign do not reorder
  // the words around them.
  return (
    <TicketShapeBox
      fill="color-mix(in srgb, var(--color-disabled) 8%, transparent)"
      dash="color-mix(in srgb, var(--color-disabled) 50%, transparent)"
    >
      <div className={styles.voucher} data-testid="applied-voucher">
        <div className={styles.voucherRow}>
          <span className={cx(robotoBold, styles.voucherCode)} dir="ltr">
            {code}
          </span>
          <span className={cx(robotoRegular, styles.voucherOff)}>
            <bdi>{PriceConverter.convertPrice(discount)}</bdi>
            {` ${tr('off')}`}
          </span>
        </div>
        <div className={styles.voucherRow}>
          <span className={cx(robotoRegular, styles.voucherApplied)}>{tr('voucher_applied')}</span>
          <button type="button" className={cx(robotoMedium, styles.cancel)} onClick={onRemove}>
            {tr('cancel')}
          </button>
        </div>
      </div>
    </TicketShapeBox>
  );
}

/** The coupon row: it opens the sheet; the applied coupon shows under it. */
export function RentalCouponCard({
  isCouponLoading,
  couponCode,
  couponDiscount,
  onOpen,
  onRemove,
}: {
  /**
   * While true, the row ignores taps and a spinner replaces its icon.
   */
  isCouponLoading: boolean;
  couponCode: string;
  couponDiscount: number;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // The discount decides, not the code: a code with a discount of 0 still shows the plus icon and
  // no voucher box, while a discount of 5 shows the edit icon and the box.
  const applied = couponDiscount > 0;
  // The button is not disabled during loading, only left without a handler, so it can keep the
  // focus while aria-busy tells of the wait. The voucher box is hidden for that time too, which
  // keeps its cancel button out of reach until the coupon request has settled.
  return (
    <section className={styles.card} data-testid="rental-coupon-card">
      <button
        type="button"
        className={styles.couponRow}
        aria-busy={isCouponLoading}
        onClick={isCouponLoading ? undefined : onOpen}
      >
        <span className={styles.couponTexts}>
          <span className={cx(robotoMedium, styles.cardTitle)}>{tr('add_voucher')}</span>
          <span className={cx(robotoRegular, styles.caption)}>
            {tr('to_save_more_use_available_coupons')}
          </span>
        </span>
        {isCouponLoading ? (
          <CircularProgressIndicator size={18} />
        ) : applied ? (
          <EditIcon size={18} className={styles.primaryIcon} />
        ) : (
          <PlusIcon size={18} />
        )}
      </button>
      {applied && !isCouponLoading && (
        <RentalAppliedVoucherBox code={couponCode} discount={couponDiscount} onRemove={onRemove} />
      )}
    </section>
  );
}
