/*
 * Shows the running or the previous orders as rows, loading further pages as the list is scrolled.
 * The list widget reads its page from OrderController and chooses between placeholder rows, an
 * empty notice and the paginated grid. The grid also needs the scrolling ancestor, which is looked
 * up from an anchor div that is rendered whatever the content. A tap on a row opens the order's
 * details, and the controls inside a row stop their clicks from reaching it, so one tap leads to
 * one navigation.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { useScrollParent } from '@/common/widgets/use-scroll-parent';
import { OrderController } from '../controllers/order-controller';
import { OrderListType } from '../domain/models/order-list-type';
import type { OrderModel } from '../domain/models/order-model';
import { countWord } from './my-order-card-rules';
import styles from './order-view-widget.module.css';

/**
 * A missing date gives an empty string, and one the converter throws on is shown as it came, so a
 * bad date never breaks the row.
 */
function orderTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  try {
    return DateConverter.dateTimeStringToDateTime(createdAt);
  } catch {
    return createdAt;
  }
}

/**
 * Without a status the chip is still rendered, only empty, and tr is not called with undefined.
 */
function StatusChip({ status }: { status: string | undefined }) {
  return <span className={cx(robotoMedium, styles.status)}>{status ? tr(status) : ''}</span>;
}

/**
 * The tag on the picture appears for parcels and prescription orders, and prescription wins if an
 * order is both. At the row's end a running order gets a tracking button, a past parcel gets
 * nothing, and any other past order gets its item count, with a missing count read as 0.
 */
function OrderRow({ order, isRunning }: { order: OrderModel; isRunning: boolean }) {
  const desktop = useIsDesktop();
  const parcel = order.orderType === 'parcel';
  // The same number sizes the picture's frame and a store logo, so the two must change together. A
  // parcel's image stays at 35 inside the frame.
  const size = desktop ? 80 : 60;
  // Shared by the row and the button around the order's number. The row is a plain div that cannot
  // take keyboard focus, so the button is what makes the details reachable without a pointer.
  const open = () => navigation.toNamed(RouteHelper.getOrderDetailsRoute(order.id));
  return (
    <div className={styles.row} onClick={open} data-testid="order-row">
      <span className={styles.picture} style={{ inlineSize: size, blockSize: size }}>
        {parcel ? (
          <span className={styles.parcelTile}>
            <CustomImage
              image={order.parcelCategory?.imageFullUrl ?? ''}
              width={35}
              height={35}
              fit="contain"
              alt=""
            />
          </span>
        ) : (
          <CustomImage
            image={order.store?.logoFullUrl ?? ''}
            width={size}
            height={size}
            fit="cover"
            alt=""
            className={styles.logo}
          />
        )}
        {(parcel || order.prescriptionOrder) && (
          <span className={cx(robotoMedium, styles.tag)}>
            {tr(order.prescriptionOrder ? 'prescription' : 'parcel')}
          </span>
        )}
      </span>
      <span className={styles.middle}>
        <span className={styles.idLine}>
          <button
            type="button"
            className={cx(robotoMedium, styles.idButton)}
            onClick={(event) => {
              // Without this the click would bubble to the row, whose handler calls open as well,
              // and the details route would be pushed twice.
              event.stopPropagation();
              open();
            }}
          >
            {tr(parcel ? 'delivery_id' : 'order_id')}: <LtrRun>#{order.id ?? ''}</LtrRun>
          </button>
          {order.mtBoosted === 1 && <LtrRun className={cx(robotoBold, styles.mt)}>MT</LtrRun>}
        </span>
        {desktop && <StatusChip status={order.orderStatus} />}
        <span className={cx(robotoMedium, styles.time)}>
          <LanguageRun>{orderTime(order.createdAt)}</LanguageRun>
        </span>
      </span>
      <span className={styles.end} onClick={(event) => event.stopPropagation()}>
        {!desktop && <StatusChip status={order.orderStatus} />}
        {isRunning ? (
          <CustomButton
            buttonText={tr(parcel ? 'track_delivery' : 'track_order')}
            transparent={!desktop}
            width={desktop ? 150 : 120}
            height={32}
            radius={8}
            fontSize="var(--font-size-small)"
            onPressed={() => navigation.toNamed(RouteHelper.getOrderTrackingRoute(order.id))}
          />
        ) : parcel ? null : (
          <span className={cx(robotoMedium, styles.time)}>
            {countWord(order.detailsCount ?? 0, 'item', 'items')}
          </span>
        )}
      </span>
    </div>
  );
}

/** Ten still or pulsing rows: pulsing while the running orders are still on their way. */
export function OrderShimmerWidget({ animate }: { animate: boolean }) {
  // The rows are fixed in number and order, so the index is a sound key.
  return (
    <div className={styles.grid} aria-busy="true" aria-label={tr('loading')}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={cx(styles.row, styles.shimmerRow, animate && styles.pulse)}>
          <span className={styles.shimmerPicture} />
          <span className={styles.middle}>
            <span className={styles.shimmerBar} style={{ inlineSize: 100 }} />
            <span className={styles.shimmerBar} style={{ inlineSize: 150 }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The running or past orders of the order page, a page at a time. */
export function OrderViewWidget({ isRunning }: { isRunning: boolean }) {
  const controller = useController(OrderController);
  const width = useWindowWidth();
  // The scroller is derived from where the anchor sits in the page, so it can be absent on a
  // render even when the orders are already there.
  const [anchor, scroller] = useScrollParent();
  const type = isRunning ? OrderListType.running : OrderListType.previous;
  const page = controller.orderPage(type);
  let content;
  const orders = page?.orders ?? [];
  // No page means the list has not been loaded, which differs from a loaded page without orders.
  // Both lists take the pulse from runningOrders, so a previous list still waiting for its page
  // shows still rows once the running orders are known.
  if (!page) content = <OrderShimmerWidget animate={controller.runningOrders === undefined} />;
  else if (orders.length === 0) {
    // Needs no scroller, so the notice can appear before the scrolling ancestor is found.
    content = <NoDataScreen text={tr('no_order_found')} isEmbedded />;
  } else if (scroller) {
    // The next page is requested for the same type the page was read with, otherwise the wrong
    // list would grow. The two-column class applies from a width of 650 inclusive, so 649 still
    // gives one column. An order without an id falls back to its position as key.
    content = (
      <PaginatedListView
        scrollController={scroller}
        totalSize={page.totalSize}
        offset={page.offset}
        onPaginate={(offset) => controller.getOrders(type, offset, { isUpdate: true })}
        enabledPagination
        reverse={false}
        itemView={
          <div className={cx(styles.grid, width >= 650 && styles.twoColumns)}>
            {orders.map((order, i) => (
              <OrderRow key={order.id ?? `row-${i}`} order={order} isRunning={isRunning} />
            ))}
          </div>
        }
      />
    );
  }
  // The ref must stay on an element that is always rendered, since the scroller lookup starts from
  // it. With orders but no scroller yet, this div is simply empty.
  return <div ref={anchor}>{content}</div>;
}
