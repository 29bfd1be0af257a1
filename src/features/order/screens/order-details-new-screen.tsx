import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showAnimatedDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import type { OrderDetailsPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { OfflineSuccessDialog } from '../widgets/offline-success-dialog';
import { OrderController } from '../controllers/order-controller';
import styles from './order-details.module.css';

/** Delay between the first order load and the offline confirmation. */
export const OFFLINE_DIALOG_DELAY_MS = 2000;

/**
 * Stand-in until the order details feature: the order's id, status, payment and lines, and the
 * offline confirmation after an offline payment was reported.
 */
export function OrderDetailsNewScreen({
  orderId,
  fromOffline,
  contactNumber,
}: OrderDetailsPageArgs) {
  const orders = useController(OrderController);
  const firstLoad = useRef(true);

  useEffect(() => {
    const controller = registry.find(OrderController);
    const id = String(orderId);
    controller.activeOrderId = id;
    let timer: number | undefined;
    let alive = true;
    void controller.trackOrder(id, undefined, false, { contactNumber }).then(() => {
      if (!alive || !fromOffline || !firstLoad.current) return;
      firstLoad.current = false;
      timer = window.setTimeout(() => {
        void showAnimatedDialog(<OfflineSuccessDialog orderId={orderId} />);
      }, OFFLINE_DIALOG_DELAY_MS);
    });
    void controller.getOrderDetails(id);
    return () => {
      alive = false;
      if (timer !== undefined) window.clearTimeout(timer);
      if (controller.activeOrderId === id) controller.activeOrderId = undefined;
    };
  }, [orderId, fromOffline, contactNumber]);

  const order = orders.trackModel;
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('order_details')} />} endDrawer={<MenuDrawer />}>
      <FooterView minHeight={0.65}>
        {!order ? (
          <div className={styles.busy}>
            <CircularProgressIndicator />
          </div>
        ) : (
          <div className={styles.column}>
            <h1 className={robotoBold}>
              {tr('order_id')}: <bdi>#{order.id ?? orderId}</bdi>
            </h1>
            <div className={styles.row}>
              <span className={robotoRegular}>{tr('order_status')}</span>
              <span className={robotoMedium}>{tr(order.orderStatus ?? '')}</span>
            </div>
            <div className={styles.row}>
              <span className={robotoRegular}>{tr('payment_method')}</span>
              <span className={robotoMedium}>{tr(order.paymentMethod ?? '')}</span>
            </div>
            <div className={styles.row}>
              <span className={robotoRegular}>{tr('payment_status')}</span>
              <span className={robotoMedium}>{tr(order.paymentStatus ?? '')}</span>
            </div>
            <div className={styles.row}>
              <span className={robotoRegular}>{tr('total_amount')}</span>
              <bdi className={robotoBold}>
                {order.orderAmount == null ? '' : PriceConverter.convertPrice(order.orderAmount)}
              </bdi>
            </div>
            <ul className={styles.list}>
              {(orders.orderDetails ?? []).map((line, index) => (
                <li key={line.id ?? index} className={styles.row}>
                  <span className={robotoRegular} dir="auto">
                    {line.itemDetails?.name}
                  </span>
                  <span className={robotoMedium}>× {line.quantity ?? 0}</span>
                </li>
              ))}
            </ul>
          </div>
        )}
      </FooterView>
    </PageScaffold>
  );
}
