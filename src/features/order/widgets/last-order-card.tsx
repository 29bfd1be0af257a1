/*
 * Draws one recent order as a card and handles its two actions. Pressing the card opens the page
 * of the order's store, and the reorder button hands the order to the order controller together
 * with a dialog that asks before a cart is reset. The card derives its title, subtitle and
 * pictures from the order, with a separate set of sources for parcels. The controller's reordering
 * id, shared by the cards, tells which button is busy.
 */
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomImage } from '@/common/widgets/custom-image';
import { LtrRun } from '@/common/widgets/ltr-run';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { LocalShippingIcon } from '@/common/widgets/card-icons';
import { RefreshIcon } from '@/common/widgets/icons';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { OrderController } from '@/features/order/controllers/order-controller';
import type { OrderModel } from '@/features/order/domain/models/order-model';
import { Store } from '@/common/models/store-model';
import { useAppState } from '@/common/controllers/use-app-state';
import styles from './last-order-card.module.css';

/** "05 Mar, 2024" from an ISO or "yyyy-MM-dd HH:mm:ss" text; any other text as it is. */
export function formatOrderDate(text: string | null | undefined): string {
  // Handled before parsing, so a missing date leaves the subtitle blank and never reaches the
  // converter.
  if (text == null || text === '') return '';
  try {
    return DateConverter.dateToReadableDate(DateConverter.dateTimeStringToDate(text));
  } catch {
    // A text the converter throws on is shown unchanged: "yesterday" stays "yesterday".
    return text;
  }
}

/** The order's non-empty item image URLs, all of them. */
export function orderItemImages(order: OrderModel | undefined): string[] {
  // A missing order, store or item list gives an empty array. Items without a picture are dropped
  // here, so they count neither as circles nor in the "+n" label.
  return (order?.store?.items ?? [])
    .map((item) => item.imageFullUrl ?? '')
    .filter((url) => url !== '');
}

function StoreGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z"
      />
    </svg>
  );
}

function ImageGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z"
      />
    </svg>
  );
}

/** Small overlapping circles of an order's item pictures. */
export function LastOrderItemsPreview({
  images,
  extraCount,
}: {
  images: string[];
  /**
   * Pictures beyond those in images. It may be zero or negative, and then no label is drawn: two
   * pictures give 2 - 3 = -1.
   */
  extraCount: number;
}) {
  // An order without pictures still gets one circle with an icon, so the area is not left blank.
  if (images.length === 0) {
    return (
      <span className={styles.previewEmpty}>
        <span className={styles.circle}>
          <ImageGlyph size={14} />
        </span>
      </span>
    );
  }
  // The circles are absolutely sized by count: each starts 20 after the one before, and its
  // picture is 30 wide, hence the overlap. Three start at 0, 20 and 40, the last picture ends at
  // 70, and the container is 3 * 25 + 5 = 80 wide.
  return (
    <span className={styles.preview}>
      <span className={styles.circles} style={{ inlineSize: images.length * 25 + 5 }}>
        {images.map((url, i) => (
          <span key={i} className={styles.circle} style={{ insetInlineStart: 20 * i }}>
            {url === '' ? (
              <ImageGlyph size={16} />
            ) : (
              <CustomImage image={url} width={30} height={30} fit="cover" />
            )}
          </span>
        ))}
      </span>
      {extraCount > 0 && (
        <LtrRun className={cx(robotoMedium, styles.extra)}>{`+${extraCount}`}</LtrRun>
      )}
    </span>
  );
}

/** The parcel category and date of a parcel order. */
export function ParcelTile({ order }: { order: OrderModel }) {
  const image = order.parcelCategory?.imageFullUrl;
  return (
    <span className={styles.parcel}>
      {image ? (
        <CustomImage
          image={image}
          width={34}
          height={34}
          fit="cover"
          className={styles.parcelPicture}
        />
      ) : (
        <span className={cx(styles.parcelPicture, styles.emptyPicture)}>
          <LocalShippingIcon size={16} />
        </span>
      )}
      <span className={styles.parcelTexts}>
        <span className={cx(robotoBold, styles.oneLine, styles.small)}>
          {order.parcelCategory?.name || 'unknown'}
        </span>
        <span className={cx(robotoRegular, styles.oneLine, styles.hint)}>
          {formatOrderDate(order.createdAt)}
        </span>
      </span>
    </span>
  );
}

/**
 * Passed to the controller's reorder call as confirmReset. The text speaks of a restaurant for
 * 'food' and of a store for other module types, undefined included.
 */
function askResetStoreCart(moduleType: string | undefined): Promise<boolean> {
  const description = tr(
    moduleType === 'food' ? 'reorder_clears_restaurant_cart' : 'reorder_clears_store_cart',
  );
  // The yes button closes the dialog with true. Whatever else the dialog resolves with is turned
  // into false, so the caller gets a plain yes or no.
  return showDialog<boolean>(
    <ConfirmationDialog
      icon="assets/image/warning.svg"
      title={tr('are_you_sure_to_reset')}
      description={description}
      onYesPressed={() => closeTopModal(true)}
    />,
  ).then((answer) => answer === true);
}

/**
 * Leads to the page of the order's store, not to a page about the order itself.
 */
function openOrderDetails(order: OrderModel): void {
  const id = order.store?.id;
  // A record without store names no page to open.
  if (id === undefined) return;
  // An empty slug is replaced as well as a missing one, because of the || operator. Store 101
  // without a slug becomes "store_101".
  const slug = order.store?.slug || `store_${id}`;
  // The route carries the id, and the store object sent along holds nothing but that id, so the
  // receiving page can't take the name or logo from it.
  navigation.toNamed(RouteHelper.getStoreRoute(id, 'store', slug), { store: new Store({ id }) });
}

function ReorderButton({ order }: { order: OrderModel }) {
  const state = useAppState();
  const orders = useController(OrderController);
  // Both the configuration and the order must allow it. A configuration that has not been loaded
  // yet also hides the button. The check comes after the two hooks, which must run on every
  // render.
  if (state.configModel?.repeatOrderOption !== 1 || order.canReorder !== true) return null;
  // The undefined check matters for an order without id: with no reorder running, both sides would
  // be undefined and the button would look busy.
  const busy = orders.reorderingOrderId !== undefined && orders.reorderingOrderId === order.id;
  return (
    <button
      type="button"
      className={styles.reorder}
      aria-label={tr('reorder')}
      aria-busy={busy || undefined}
      onClick={(event) => {
        // Keeps the press from also triggering click handlers on elements around the button.
        event.stopPropagation();
        // The button is not disabled while busy, so this check is what stops a second reorder of
        // the same order.
        if (!busy) void orders.reorder(order, { confirmReset: askResetStoreCart });
      }}
    >
      {busy ? <span className={styles.spinner} /> : <RefreshIcon size={22} />}
    </button>
  );
}

export interface LastOrderCardProps {
  order: OrderModel;
  /**
   * Set as the card's inline size. The caller computes it, since the card doesn't measure the
   * window.
   */
  width: number;
  isBordered: boolean;
  /**
   * Switches title and subtitle to the receiver's name and address, rounds the logo and shows the
   * parcel tile in place of item pictures.
   */
  isParcel: boolean;
  isTinted: boolean;
}

/** One recent order: store, date, item pictures, amount and the reorder button. */
export function LastOrderCard({
  order,
  width,
  isBordered,
  isParcel,
  isTinted,
}: LastOrderCardProps) {
  // The full list is kept beside the slice because the label needs its length: five pictures give
  // three circles and "+2".
  const allImages = orderItemImages(order);
  const images = allImages.slice(0, 3);
  const logo = order.store?.logoFullUrl;
  // An empty store name also falls back to 'Last Order', while a parcel without a receiver name
  // keeps an empty title.
  const title = isParcel
    ? (order.receiverDetails?.contactPersonName ?? '')
    : order.store?.name || 'Last Order';
  const subtitle = isParcel
    ? (order.receiverDetails?.address ?? '')
    : formatOrderDate(order.createdAt);
  // The press area is an empty button beside the content, not around it, because a button must not
  // contain the reorder button. Its label repeats title and subtitle, as it has no text of its
  // own.
  return (
    <div
      className={cx(styles.card, isTinted && styles.tinted, isBordered && styles.bordered)}
      style={{ inlineSize: width }}
    >
      <button
        type="button"
        className={styles.tap}
        aria-label={`${title} ${subtitle}`.trim()}
        onClick={() => openOrderDetails(order)}
      />
      <span className={styles.top}>
        {logo ? (
          <CustomImage
            image={logo}
            width={42}
            height={42}
            fit="cover"
            className={cx(styles.logo, isParcel && styles.round)}
          />
        ) : (
          <span className={cx(styles.logo, styles.emptyPicture, isParcel && styles.round)}>
            <StoreGlyph size={24} />
          </span>
        )}
        <span className={styles.titles}>
          <span className={cx(robotoBold, styles.oneLine, styles.small)} dir="auto">
            {title}
          </span>
          <span className={cx(robotoRegular, styles.oneLine, styles.hint)} dir="auto">
            {subtitle}
          </span>
        </span>
      </span>
      <span className={styles.bottom}>
        <span className={cx(styles.pill, isTinted && styles.pillTinted)}>
          <span className={styles.itemArea}>
            {isParcel ? (
              <ParcelTile order={order} />
            ) : (
              <LastOrderItemsPreview images={images} extraCount={allImages.length - 3} />
            )}
          </span>
          <LtrRun className={cx(robotoBold, styles.amount)}>
            {PriceConverter.convertPrice(order.orderAmount ?? 0)}
          </LtrRun>
        </span>
        <ReorderButton order={order} />
      </span>
    </div>
  );
}
