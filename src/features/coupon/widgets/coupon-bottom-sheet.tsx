/*
 * Offers the coupons an order at one store can use and applies the one tapped. The coupon
 * controller supplies the list, a filter narrows it to this store and customer, and the result
 * decides between the pending, empty and grid views. A tap awaits the caller's `onApply` and
 * closes the modal with `true` once the coupon counts. Three refs guard that wait against repeated
 * taps and a sheet that has gone.
 */
import { useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CouponController } from '../controllers/coupon-controller';
import type { CouponModel } from '../domain/models/coupon-model';
import { CouponCardWidget } from './coupon-card-widget';
import { CouponGrid, CouponListPending } from './coupon-list-grid';
import styles from './coupon-bottom-sheet.module.css';

/**
 * For these kinds a coupon's store id is binding; a coupon of another kind passes the store test
 * whatever id it carries.
 */
const STORE_BOUND_KINDS = ['store_wise', 'default', 'free_delivery'];

/**
 * The coupons this store's order may use: those of other stores are hidden, and so are the pro
 * members' coupons from a customer who is no member.
 */
export function couponsForStore(
  list: readonly CouponModel[],
  storeId: number | undefined,
  proMember: boolean,
): CouponModel[] {
  // With `storeId` 5, a `default` coupon of store 7 is dropped and one without a store stays. With
  // `storeId` undefined, a bound coupon that names a store is dropped too.
  return list.filter(
    (c) =>
      (c.storeId == null ||
        !STORE_BOUND_KINDS.includes(c.couponType ?? '') ||
        c.storeId === storeId) &&
      (proMember || c.couponType !== 'pro_customer'),
  );
}

export interface CouponBottomSheetProps {
  storeId: number | undefined;
  /** Whether the customer is a pro member, to whom the members' coupons are offered too. */
  proMember: boolean;
  /** Applies a code; true when the coupon took effect. */
  onApply: (code: string) => Promise<boolean>;
}

/** The coupons the order can use; tapping one applies it and closes the sheet when it counts. */
export function CouponBottomSheet({ storeId, proMember, onApply }: CouponBottomSheetProps) {
  const coupons = useController(CouponController);
  const close = useModalClose();
  const isDesktop = useIsDesktop();
  // Refs rather than state, so a second tap sees the change at once, without waiting for a render.
  const running = useRef(false);
  const succeeded = useRef(false);
  const mounted = useRef(true);

  const tap = async (code: string | undefined) => {
    if (running.current || succeeded.current || !code) return;
    running.current = true;
    let applied: boolean;
    try {
      applied = await onApply(code);
    } finally {
      // Released even when `onApply` rejects, so the customer can still try another coupon.
      running.current = false;
    }
    // The sheet can be dismissed while `onApply` is pending, and `close` must not then be called
    // for a modal that has already gone.
    if (applied && mounted.current && !succeeded.current) {
      succeeded.current = true;
      close(true);
    }
  };

  const list = coupons.couponList;
  const kept = list ? couponsForStore(list, storeId, proMember) : undefined;

  return (
    <div
      className={styles.sheet}
      ref={(node) => {
        // React passes null when the sheet leaves. This function is new on each render, so updates
        // also call it with null and then the node, which ends at true again.
        mounted.current = node !== null;
      }}
    >
      {!isDesktop && <div className={styles.handle} aria-hidden="true" />}
      <div className={styles.header}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('available_promo')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      </div>
      {kept === undefined ? (
        <CouponListPending
          failed={coupons.listFailed}
          onRetry={() => void coupons.getCouponList()}
        />
      ) : kept.length === 0 ? (
        <div className={styles.empty}>
          <CustomAssetImageWidget image="assets/image/coupon.png" height={70} width={70} />
          <p className={robotoRegular}>{tr('no_promo_available')}</p>
        </div>
      ) : (
        <CouponGrid>
          {kept.map((coupon, index) => (
            <li key={coupon.id ?? `${coupon.code}-${index}`}>
              <button type="button" className={styles.cell} onClick={() => void tap(coupon.code)}>
                <CouponCardWidget coupon={coupon} index={index} />
              </button>
            </li>
          ))}
        </CouponGrid>
      )}
    </div>
  );
}
