/*
 * Shows a signed-in customer's recent orders as a strip of cards, in a normal or a compact layout.
 * The outer component decides whether there is anything to subscribe to, and the inner one picks
 * one of the controller's three lists, cuts it and converts the records to the order model the
 * card expects. It renders nothing while that list is missing or empty.
 */
import { useController } from '@/common/controllers/use-controller';
import { TitleWidget } from '@/common/widgets/title-widget';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { OrderController } from '@/features/order/controllers/order-controller';
import type { LastOrderModel } from '@/features/order/domain/models/last-order-model';
import { OrderModel } from '@/features/order/domain/models/order-model';
import { Items, Store } from '@/common/models/store-model';
import { LastOrderCard } from './last-order-card';
import styles from './last-orders-section-widget.module.css';

const MAX_CARDS = 10;

/** The card's order record of a recent order; a record without store still gets one. */
export function toOrderModel(record: LastOrderModel): OrderModel {
  // A missing preview list becomes an empty one. The previews travel as the store's items, because
  // that is where the card looks for its pictures.
  const items = (record.itemsPreview ?? []).map(
    (preview) =>
      new Items({ id: preview.id, name: preview.name, imageFullUrl: preview.imageFullUrl }),
  );
  // Built even when the record has no store, so that the pictures and module id have a place. Its
  // id is then undefined, and the card treats that as no page to open.
  const store = new Store({
    id: record.store?.id,
    name: record.store?.name,
    logoFullUrl: record.store?.logoFullUrl,
    moduleId: record.moduleId,
    slug: record.store?.slug,
    items,
  });
  return new OrderModel({
    id: record.orderId,
    orderAmount: record.orderAmount,
    createdAt: record.createdAt,
    store,
    canReorder: record.canReorder,
    moduleId: record.moduleId,
  });
}

export interface LastOrdersSectionWidgetProps {
  /**
   * Left undefined, it selects the list covering all modules. 'parcel' changes the cards' content,
   * and 'pharmacy' changes the title and, in the normal layout, the tint.
   */
  moduleType?: string;
  /**
   * Takes precedence over moduleType when the list is chosen.
   */
  isStore?: boolean;
  isCompact?: boolean;
}

/** The signed-in customer's recent orders as a strip of cards. */
export function LastOrdersSectionWidget(props: LastOrdersSectionWidgetProps) {
  // These checks sit in a component of their own so that the hooks of the strip run only once the
  // controller is registered, and never after a conditional return.
  if (!AuthHelper.isLoggedIn() || !registry.isRegistered(OrderController)) return null;
  return <LastOrdersStrip {...props} />;
}

function LastOrdersStrip({
  moduleType,
  isStore = false,
  isCompact = false,
}: LastOrdersSectionWidgetProps) {
  const orders = useController(OrderController);
  const screenWidth = useWindowWidth();
  const isParcel = moduleType === 'parcel';
  const isPharmacy = moduleType === 'pharmacy';
  const list = isStore
    ? orders.storeLastOrders
    : moduleType === undefined
      ? orders.allModulesLastOrders
      : orders.lastOrders;
  // Cut before converting, so at most ten records are turned into orders. A list that hasn't
  // loaded counts as empty.
  const records = (list ?? []).slice(0, MAX_CARDS).map(toOrderModel);
  // Must stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (records.length === 0) return null;
  const width = 0.7 * screenWidth;

  // The compact layout puts its title into the strip as the first list item. Its cards have
  // neither border nor tint, even for a pharmacy.
  if (isCompact) {
    return (
      <section className={styles.compact} aria-label={tr('your_last_orders_compact')}>
        <ul className={cx(styles.strip, styles.compactStrip)}>
          <li className={styles.titleCell}>
            <h2 className={cx(robotoBold, styles.compactTitle)}>
              {tr(isPharmacy ? 'refill_your_medicine_compact' : 'your_last_orders_compact')}
            </h2>
          </li>
          {records.map((order, i) => (
            <li
              key={order.id ?? `i${i}`}
              className={styles.compactItem}
              style={{ inlineSize: width }}
            >
              <LastOrderCard
                order={order}
                width={width}
                isBordered={false}
                isParcel={isParcel}
                isTinted={false}
              />
            </li>
          ))}
        </ul>
      </section>
    );
  }

  // The strip's height follows the card width but never drops below 120. A window of 400 gives
  // cards of 280 and a height of 134.4; cards narrower than 250 would fall under the limit.
  return (
    <section
      className={styles.normal}
      aria-label={tr(isPharmacy ? 'refill_your_medicine' : 'your_last_order')}
    >
      <div className={styles.title}>
        <TitleWidget title={tr(isPharmacy ? 'refill_your_medicine' : 'your_last_order')} />
      </div>
      <ul className={styles.strip} style={{ blockSize: Math.max(width * 0.48, 120) }}>
        {records.map((order, i) => (
          <li key={order.id ?? `i${i}`} className={styles.item} style={{ inlineSize: width }}>
            <LastOrderCard
              order={order}
              width={width}
              isBordered
              isParcel={isParcel}
              isTinted={isPharmacy}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
