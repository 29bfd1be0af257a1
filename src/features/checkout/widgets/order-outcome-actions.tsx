import { CustomButton } from '@/common/widgets/custom-button';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import type { OrderModel } from '@/features/order/domain/models/order-model';
import { isActiveStatus } from '@/features/order/widgets/order-status-content';
import styles from './order-outcome.module.css';

/** The orders page of the dashboard. */
export const ORDERS_PAGE = `${RouteHelper.main}?page=order`;

/** Where an outcome leads on to the order: its tracking while under way, else its details. */
export function orderLinkOf(
  order: OrderModel,
  contactNumber: string | undefined,
): { label: 'track_order' | 'order_details'; route: string } {
  if (isActiveStatus(order.orderStatus)) {
    return {
      label: 'track_order',
      route: RouteHelper.getOrderTrackingRoute(order.id, contactNumber),
    };
  }
  return {
    label: 'order_details',
    route: RouteHelper.getOrderDetailsRoute(order.id, { contactNumber }),
  };
}

/**
 * The ways on from an outcome: home (the main button), and to the order when one is held, or to
 * the orders list when none can be.
 */
export function OrderOutcomeActions({
  order,
  contactNumber,
  wide,
  onHome,
  onLeave,
  ordersList = false,
}: {
  order?: OrderModel;
  contactNumber?: string;
  wide: boolean;
  onHome: () => void;
  /** Runs before the way to the order or the list is taken (a dialog closes). */
  onLeave?: () => void;
  /** Offers the orders list in place of the order. */
  ordersList?: boolean;
}) {
  const link = order ? orderLinkOf(order, contactNumber) : undefined;
  const go = (route: string) => {
    onLeave?.();
    navigation.toNamed(route);
  };
  return (
    <div className={wide ? styles.wideActions : styles.actions}>
      <CustomButton buttonText={tr('back_to_home')} onPressed={onHome} />
      {link && (
        <CustomButton buttonText={tr(link.label)} transparent onPressed={() => go(link.route)} />
      )}
      {ordersList && (
        <CustomButton buttonText={tr('my_orders')} transparent onPressed={() => go(ORDERS_PAGE)} />
      )}
    </div>
  );
}
