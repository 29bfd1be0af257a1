/*
 * Draws one monthly order in two settings: as a card in a list, and as the header, item tiles and
 * bottom bar that an order page can use. The components read the order they are given and keep no
 * state of their own; menu picks travel up as action values through `onSelected`, and the card
 * turns them into calls. Adding to the cart goes through a local wrapper that loads the catalogue
 * first, while removal goes through the dialog in `MonthlyOrderActions`. The bottom bar also
 * listens to `OrderController`, to show that a reorder is running.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomPopupMenuButton, type MenuItem } from '@/common/widgets/custom-popup-menu-button';
import { DeleteOutlineIcon, Icon, MoreVertIcon, VisibilityIcon } from '@/common/widgets/icons';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { SlidableRow } from '@/common/widgets/slidable-row';
import { loadCatalogue } from '@/helper/feature-loader';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { OrderController } from '../controllers/order-controller';
import type { MonthlyOrder, MonthlyOrderItemPreview } from '../domain/models/monthly-order-model';
import { MonthlyOrderActions } from '../controllers/monthly-order-actions';
import styles from './monthly-store-card.module.css';

/** The reorder fills the cart, whose code comes with the catalogue. */
function addToCart(order: MonthlyOrder): void {
  // Returns at once and lets the load and the reorder run on; the menu and the bottom bar both
  // call this wrapper and not the shared action, so that neither can start the reorder before the
  // catalogue has arrived.
  void loadCatalogue().then(() => MonthlyOrderActions.addToCart(order));
}

/** The entries of a monthly order's menu, by index. */
export const MonthlyOrderMenuAction = { addToCart: 0, view: 1, remove: 2 } as const;
/**
 * Shares its name with the constant above and is the union 0 | 1 | 2 of its values, so a new entry
 * there widens this type by itself.
 */
export type MonthlyOrderMenuAction =
  (typeof MonthlyOrderMenuAction)[keyof typeof MonthlyOrderMenuAction];

function CartIcon() {
  return (
    <Icon size={20}>
      <circle cx="9" cy="20" r="1.5" />
      <circle cx="18" cy="20" r="1.5" />
      <path d="M2 3h3l2.5 12h11l2-8H6.5" />
    </Icon>
  );
}

/**
 * The three-dot menu of a monthly order. "remove" is offered whatever the flags say; the other two
 * entries appear only when their flag is set.
 */
export function MonthlyOrderMenuButton({
  showAddToCart,
  showView,
  onSelected,
}: {
  showAddToCart: boolean;
  showView: boolean;
  /**
   * Receives the chosen entry's action value, not its place in the menu.
   */
  onSelected: (action: MonthlyOrderMenuAction) => void;
}) {
  // Each entry carries its action as `value` because positions shift: with both flags false,
  // "remove" is the first entry, at index 0, yet still reports 2 and not 0, which would mean
  // adding to the cart.
  const items: MenuItem[] = [
    ...(showAddToCart
      ? [
          {
            title: tr('add_to_cart'),
            icon: <CartIcon />,
            value: MonthlyOrderMenuAction.addToCart,
            color: 'var(--color-primary-text)',
          },
        ]
      : []),
    ...(showView
      ? [
          {
            title: tr('view'),
            icon: <VisibilityIcon size={20} />,
            value: MonthlyOrderMenuAction.view,
            color: '#1565c0',
          },
        ]
      : []),
    {
      title: tr('remove'),
      icon: <DeleteOutlineIcon size={20} />,
      value: MonthlyOrderMenuAction.remove,
      color: 'var(--color-error)',
    },
  ];
  // The cast holds because each `value` above comes from `MonthlyOrderMenuAction`; keep to that
  // when adding an entry.
  return (
    <CustomPopupMenuButton
      child={<MoreVertIcon size={22} />}
      items={items}
      onSelected={(value) => onSelected(value as MonthlyOrderMenuAction)}
    />
  );
}

/** One item of a monthly order: picture, name, price and a struck old price above it. */
export function MonthlyItemTile({
  item,
  imageHeight,
}: {
  item: MonthlyOrderItemPreview;
  imageHeight: number;
}) {
  // Missing prices count as 0, so the old price is struck only when it is really higher: 80 with
  // an old price of 100 shows both, while 80 with 80, or with none, shows 80 alone.
  const price = item.price ?? 0;
  const old = item.oldPrice ?? 0;
  return (
    <div className={styles.tile} data-testid="monthly-item">
      <CustomImage
        image={item.image ?? ''}
        width={Infinity}
        height={imageHeight}
        fit="cover"
        alt=""
        className={styles.tileImage}
      />
      <span className={cx(robotoMedium, styles.itemName)} dir="auto">
        {item.name ?? ''}
      </span>
      <PriceWithOriginal
        as={false}
        price={PriceConverter.convertPrice(price)}
        priceClassName={cx(robotoBold, styles.price)}
        original={old > price ? PriceConverter.convertPrice(old) : undefined}
        originalClassName={cx(robotoMedium, styles.oldPrice)}
      />
    </div>
  );
}

/** The store's logo and name, the next refill date, and the menu. */
export function StoreHeader({
  order,
  moduleName,
  onSelected,
  onlyRemove = false,
}: {
  order: MonthlyOrder;
  moduleName?: string;
  onSelected: (action: MonthlyOrderMenuAction) => void;
  /**
   * Set where the order is already open or can only be dropped: it hides both "view" and
   * "add_to_cart".
   */
  onlyRemove?: boolean;
}) {
  // Undefined when the order has no reminder, and the whole refill line is then left out.
  const refill = MonthlyOrderActions.refillDate(order);
  return (
    <div className={styles.header}>
      <CustomImage
        image={order.store?.logo ?? ''}
        width={36}
        height={36}
        fit="cover"
        alt=""
        className={styles.logo}
      />
      <span className={styles.headerText}>
        <span className={styles.nameLine}>
          <span className={cx(robotoBold, styles.storeName)} dir="auto">
            {order.store?.name ?? ''}
          </span>
          {moduleName && (
            <span className={cx(robotoMedium, styles.muted)} dir="auto">
              ({moduleName})
            </span>
          )}
        </span>
        {refill && (
          <span className={cx(robotoMedium, styles.muted)}>
            {tr('next_refill_date_is')} <LanguageRun>{refill}</LanguageRun>
          </span>
        )}
      </span>
      <MonthlyOrderMenuButton
        showAddToCart={!onlyRemove}
        showView={!onlyRemove}
        onSelected={onSelected}
      />
    </div>
  );
}

/** A monthly order in the my-items list; it slides to be removed and opens its page. */
export function MonthlyStoreCard({
  order,
  onOpen,
}: {
  order: MonthlyOrder;
  onOpen: (order: MonthlyOrder) => void;
}) {
  // Whatever is neither of the first two actions ends in the removal dialog, so a new action needs
  // its own branch before the last one.
  const onSelected = (action: MonthlyOrderMenuAction) => {
    if (action === MonthlyOrderMenuAction.addToCart) addToCart(order);
    else if (action === MonthlyOrderMenuAction.view) onOpen(order);
    else void MonthlyOrderActions.confirmRemove(order);
  };
  // The whole card is one click target, so the wrapper around the header stops clicks from
  // bubbling; otherwise opening the menu would also open the order's page. Swiping and the menu's
  // "remove" lead to the same dialog, so neither removes the order without asking.
  return (
    <div data-testid="monthly-order">
      <SlidableRow
        actionLabel={`${tr('remove')} ${order.store?.name ?? ''}`}
        actionIcon={<DeleteOutlineIcon size={22} />}
        onAction={() => void MonthlyOrderActions.confirmRemove(order)}
      >
        <div className={styles.card} onClick={() => onOpen(order)}>
          <div onClick={(event) => event.stopPropagation()}>
            <StoreHeader order={order} onSelected={onSelected} />
          </div>
          {order.itemsPreview.length === 0 ? (
            <p className={cx(robotoMedium, styles.noItems)}>{tr('no_items_found')}</p>
          ) : (
            <div className={styles.items}>
              {order.itemsPreview.map((item, i) => (
                <div key={i} className={styles.itemCell}>
                  <MonthlyItemTile item={item} imageHeight={100} />
                </div>
              ))}
            </div>
          )}
        </div>
      </SlidableRow>
    </div>
  );
}

/** The bottom bar of a monthly order's page: its total and "add_to_cart". */
export function TotalSection({ order }: { order: MonthlyOrder }) {
  // The button shows as loading while the controller is busy or while a reorder of any order is
  // running, since the id is not compared with this one.
  const controller = useController(OrderController);
  // The total is worked out from the item previews on each render: 50 with quantity 2 and 20
  // without a quantity give 120.
  return (
    <div className={styles.total}>
      <div className={styles.totalRow}>
        <span className={robotoBold}>{tr('total_amount')}</span>
        <LtrRun className={robotoBold}>
          {PriceConverter.convertPrice(MonthlyOrderActions.totalAmount(order))}
        </LtrRun>
      </div>
      <CustomButton
        buttonText={tr('add_to_cart')}
        radius={10}
        isLoading={controller.isLoading || controller.reorderingOrderId !== undefined}
        onPressed={() => addToCart(order)}
      />
    </div>
  );
}
