/*
 * Lays out one card with the sections of an order, from the item status down to the billing
 * summary, leaving out those the order has no data for. The caller hands in the total and the
 * billing values ready made; worked out here are the payment entries and the refund. The total row
 * is a button that folds away the schedule, addresses and notes beneath it, while items, payments
 * and billing stay visible.
 */
import { useId, useState } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { RefundMadeRow } from '@/common/widgets/refund-lines';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { walletOn } from '@/helper/refund-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import type { OrderDetailsModel } from '../domain/models/order-details-model';
import type { OrderModel } from '../domain/models/order-model';
import type { BillingValues } from './billing-values';
import { BillingSummarySection } from './billing-summary-section';
import type { Viewer } from './button-visibility-helper';
import { FoldingBody } from './collapsible-section-header';
import { ItemInfoSection } from './item-info-section';
import { refundMadeOf } from './order-refund-rules';
import {
  hasNotes,
  NotesCollapsible,
  OrderItemStatusSection,
  ParcelTypeSection,
  PaymentMethodSection,
  ScheduledOrderBanner,
} from './order-sections';
import { DeliveryManSection, StoreUserAddressBlock } from './store-user-address-block';
import styles from './order-details-info.module.css';

/** The card of an order's sections under its status header. */
export function OrderDetailsInfo({
  order,
  total,
  lines,
  values,
  inSheet,
  viewer,
}: {
  order: OrderModel;
  /**
   * Only formatted here and not added up from the lines or values, so the caller has to keep it in
   * step with the billing summary.
   */
  total: number;
  lines: readonly OrderDetailsModel[];
  values: BillingValues;
  /**
   * Also decides where the delivery man goes: at the top of the card when true, inside the fold
   * when false. The two conditions exclude each other, so he is not shown twice.
   */
  inSheet: boolean;
  viewer: Viewer;
}) {
  // Starts open, and a newly mounted card is open again.
  const [expanded, setExpanded] = useState(true);
  // The verification code needs the setting to be exactly true, so it stays hidden while there is
  // no config.
  const config = useAppState().configModel;
  // Links the button's aria-controls to the fold, with an id that stays unique when two such cards
  // are on one page.
  const foldId = useId();
  // Without a list of payments, one entry is made from the order itself: an amount of 50 and the
  // method "wallet" show as a single payment of 50.
  const payments =
    order.payments && order.payments.length > 0
      ? order.payments
      : [{ amount: order.orderAmount, paymentMethod: order.paymentMethod }];
  // Guards the entry made above: with no payments and an absent or empty method, the section is
  // left out instead of showing a payment without a name.
  const hasPayment = (order.payments?.length ?? 0) > 0 || (order.paymentMethod ?? '') !== '';
  // Login and wallet state are read on each render, and without a result the refund row is left
  // out.
  const refund = refundMadeOf(order, AuthHelper.isLoggedIn(), walletOn());
  return (
    <div className={cx(styles.card, inSheet && styles.inSheet)}>
      {inSheet && order.deliveryMan && (
        <div className={styles.gapBelow}>
          <DeliveryManSection order={order} />
        </div>
      )}
      <OrderItemStatusSection order={order} />
      {order.orderStatus !== 'canceled' && config?.orderDeliveryVerification === true && (
        <>
          <hr className={styles.divider} />
          <div className={cx(robotoBold, styles.codeRow)}>
            <span>{tr('delivery_verification_code')}</span>
            <bdi>{order.otp ?? ''}</bdi>
          </div>
          <hr className={styles.divider} />
        </>
      )}
      <button
        type="button"
        className={styles.totalRow}
        aria-expanded={expanded}
        aria-controls={foldId}
        onClick={() => setExpanded((value) => !value)}
      >
        <bdi className={cx(robotoBold, styles.total)}>{PriceConverter.convertPrice(total)}</bdi>
        <span className={cx(styles.arrow, !expanded && styles.folded)}>
          <ExpandMoreIcon size={16} />
        </span>
      </button>
      <FoldingBody open={expanded} id={foldId}>
        <div className={styles.fold}>
          <hr className={styles.thin} />
          {order.scheduled === 1 && (
            <>
              <ScheduledOrderBanner order={order} />
              <hr className={styles.thin} />
            </>
          )}
          {!inSheet && order.deliveryMan && (
            <div className={styles.manBox}>
              <DeliveryManSection order={order} />
            </div>
          )}
          <StoreUserAddressBlock order={order} viewer={viewer} />
          {hasNotes(order) && (
            <div className={styles.notesBox}>
              <NotesCollapsible order={order} />
            </div>
          )}
        </div>
      </FoldingBody>
      {lines.length > 0 && (
        <>
          <hr className={styles.sectionDivider} />
          <ItemInfoSection lines={lines} />
        </>
      )}
      {hasPayment && (
        <>
          <hr className={styles.sectionDivider} />
          <PaymentMethodSection payments={payments} />
        </>
      )}
      {refund && (
        <div className={styles.refund}>
          <RefundMadeRow refund={refund} testId="order-refund" />
        </div>
      )}
      {order.orderType === 'parcel' && order.parcelCategory && (
        <>
          <hr className={styles.sectionDivider} />
          <ParcelTypeSection category={order.parcelCategory} />
        </>
      )}
      <hr className={styles.sectionDivider} />
      <BillingSummarySection order={order} values={values} />
    </div>
  );
}
