/*
 * Builds the cards of the orders tab from shared pieces: a swipe-to-delete shell, a clickable
 * surface, a button holding the number, and a small action button. The decisions about deleting,
 * the button's action and the texts come from the rules module, while the pieces here lay out the
 * result and start navigation. Deleting and reordering are handed in as callbacks, so the cards
 * change no list themselves. Because the surface opens the entry on any click that reaches it, the
 * buttons inside stop their clicks from bubbling up.
 */
import type { ReactNode } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { DeleteOutlineIcon, Icon } from '@/common/widgets/icons';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { SlidableRow } from '@/common/widgets/slidable-row';
import { appState } from '@/state/app-state';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoSemiBold } from '@/theme/styles';
import {
  cardAmount,
  extraItemCount,
  orderCardAction,
  orderItemsText,
  orderMayBeDeleted,
  type OrderCardEntry,
} from './my-order-card-rules';
import styles from './my-order-cards.module.css';
import { orderScheduleText } from './order-sections';
import { StatusCard } from './status-card';

/** Asks, deletes on the server and yields true when the entry is gone. */
export type DeleteEntry = () => Promise<boolean>;

/**
 * A card that may be swiped from its end edge to bare a delete action; the entry leaves the
 * controller's lists once `onDelete` yields true.
 */
export function DeletableCard({
  canDelete,
  label,
  onDelete,
  onDeleted,
  children,
  rounded = false,
}: {
  canDelete: boolean;
  label: string;
  onDelete: DeleteEntry;
  onDeleted: () => void;
  children: ReactNode;
  rounded?: boolean;
}) {
  // An entry that may not be deleted gets the bare card, with no swipe row and so no delete action
  // for the keyboard or a screen reader either; `rounded` has no effect here.
  if (!canDelete) return <div className={styles.card}>{children}</div>;
  return (
    <SlidableRow
      className={cx(styles.slidable, rounded && styles.rounded)}
      actionLabel={label}
      actionIcon={<DeleteOutlineIcon size={22} />}
      onAction={() => {
        // `onDeleted` waits for the answer: a false result, as after a declined question, leaves
        // the entry in the list.
        void onDelete().then((gone) => {
          if (gone) onDeleted();
        });
      }}
    >
      <div className={styles.card}>{children}</div>
    </SlidableRow>
  );
}

/** A round picture and, with further items, a bubble with "+" and their count. */
export function ImagePreviewWidget({
  imageUrl,
  extraCount,
  size,
}: {
  imageUrl: string;
  /**
   * Items beyond the one pictured, as `extraItemCount` gives them; 0 hides the bubble.
   */
  extraCount: number;
  size: number;
}) {
  // The bubble overlaps the picture by 5. At size 30 it starts at 25 and ends at 55, which is the
  // 2 * 30 - 5 reserved for the whole; change these sums together. The inline offsets mirror by
  // themselves in right-to-left languages.
  return (
    <span
      className={styles.preview}
      style={{ inlineSize: extraCount > 0 ? 2 * size - 5 : size, blockSize: size }}
    >
      <CustomImage
        image={imageUrl}
        width={size}
        height={size}
        fit="cover"
        alt=""
        className={styles.previewImage}
      />
      {extraCount > 0 && (
        <span
          className={cx(robotoMedium, styles.previewMore)}
          style={{ inlineSize: size, blockSize: size, insetInlineStart: size - 5 }}
        >
          <LtrRun>+{extraCount}</LtrRun>
        </span>
      )}
    </span>
  );
}

/**
 * Shared by the card surface, the number button and the "details" action, so that all three lead
 * to the same page.
 */
function openDetails(orderId: number | undefined) {
  navigation.toNamed(RouteHelper.getOrderDetailsRoute(orderId));
}

/** The small button of an order card: reorder, track or details by the status. */
export function OrderActionButton({
  order,
  onReorder,
}: {
  order: OrderCardEntry;
  onReorder: () => void;
}) {
  // The repeat setting is read on each render. Before the config is there it is undefined, and a
  // delivered order then offers "details" instead of "reorder".
  const action = orderCardAction(order.orderStatus, appState.configModel?.repeatOrderOption);
  const run = () => {
    if (action === 'reorder') onReorder();
    else if (action === 'track_order') {
      // Tracking takes the delivery contact's number along with the order id; the number may be
      // undefined.
      navigation.toNamed(
        RouteHelper.getOrderTrackingRoute(order.id, order.deliveryAddress?.contactPersonNumber),
      );
    } else openDetails(order.id);
  };
  // The action names double as translation keys, so renaming one also changes which label is
  // looked up.
  return <CardButton label={tr(action)} onPressed={run} />;
}

function Amount({ amount }: { amount: number | undefined }) {
  // Empty text means no amount, and nothing is rendered; a real 0 gives text and is shown.
  const text = cardAmount(amount);
  return text ? <LtrRun className={cx(robotoBold, styles.amount)}>{text}</LtrRun> : null;
}

/** The whole card opens the entry on a click; from the keyboard its number does. */
export function CardSurface({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  // Clicks from anything inside arrive here too, so an inner control must stop its own: otherwise
  // a tap on "reorder" would also open the details. The element takes no keyboard focus, which is
  // why each card also holds an `OpenButton`.
  return (
    <div className={styles.surface} onClick={onOpen}>
      {children}
    </div>
  );
}

/** The entry's number, a button that opens the entry. */
export function OpenButton({
  onOpen,
  className,
  children,
}: {
  onOpen: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={cx(styles.openButton, className)}
      onClick={(event) => {
        // Without this the click would go on to the card surface and open the entry a second time.
        event.stopPropagation();
        onOpen();
      }}
    >
      {children}
    </button>
  );
}

/** An entry card's small button (details, track, reorder); its tap stays off the card's own. */
export function CardButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  // The stop sits on a wrapper because `onPressed` hands over no event. The button's own handler
  // runs first, as the click reaches the span only while bubbling up.
  return (
    <span className={styles.action} onClick={(event) => event.stopPropagation()}>
      <CustomButton
        buttonText={label}
        width={110}
        height={32}
        radius={8}
        fontSize="var(--font-size-small)"
        onPressed={onPressed}
      />
    </span>
  );
}

/** How a card leaves the lists: whether it may, the swipe action's label, the ask and the drop. */
export interface CardDeletion {
  /**
   * The field names match the props of `DeletableCard`, into which the whole object is spread;
   * renaming one means renaming both.
   */
  canDelete: boolean;
  label: string;
  onDelete: DeleteEntry;
  onDeleted: () => void;
}

/**
 * A trip or ride of the orders tab: its number and status (tinted red when it failed), a count
 * at the end, a picture with one line of text, and its details button.
 */
export function ModuleEntryCard({
  deletion,
  onOpen,
  numberLabel,
  number,
  status,
  failed,
  count,
  image,
  text,
  textDir,
}: {
  deletion: CardDeletion;
  onOpen: () => void;
  /** Translated: "Trip ID", "Ride ID". */
  numberLabel: string;
  number: string | number | undefined;
  /**
   * A translation key, not finished text; when it is missing or empty the badge stays empty.
   */
  status: string | undefined;
  /**
   * Decided by the caller; the card does not work it out from the status.
   */
  failed: boolean;
  /**
   * Finished text, number and word together. When undefined, the spacer that pushes it to the end
   * is left out as well.
   */
  count?: string;
  /** A round picture sits inside a border, as the provider's logo does. */
  image: { url: string; size: number; round?: boolean };
  text: string;
  /**
   * With "auto" the text's own script sets its direction, which suits names typed by people; leave
   * it out for text that should follow the page.
   */
  textDir?: 'auto';
}) {
  // `onOpen` is wired to three places: the surface, the number and the details button. A label
  // "Ride ID" with number 12 reads "Ride ID: #12"; without a number only "#" follows the colon.
  return (
    <DeletableCard {...deletion}>
      <CardSurface onOpen={onOpen}>
        <div className={styles.headerRow}>
          <OpenButton onOpen={onOpen} className={cx(robotoMedium, styles.number)}>
            {numberLabel}: <LtrRun>#{number ?? ''}</LtrRun>
          </OpenButton>
          <span className={cx(robotoMedium, styles.accentBadge, failed && styles.accentFailed)}>
            {toTitleCase(status ? tr(status) : '')}
          </span>
          {count !== undefined && (
            <>
              <span className={styles.spacer} />
              <span className={cx(robotoMedium, styles.muted)}>{count}</span>
            </>
          )}
        </div>
        <div className={styles.bodyRow}>
          <CustomImage
            image={image.url}
            width={image.size}
            height={image.size}
            fit="cover"
            alt=""
            className={image.round ? styles.previewImage : undefined}
          />
          <span className={cx(robotoMedium, styles.muted, styles.line, styles.text)} dir={textDir}>
            {text}
          </span>
          <CardButton label={tr('details')} onPressed={onOpen} />
        </div>
      </CardSurface>
    </DeletableCard>
  );
}

/**
 * Both order cards take the same props, so a list can choose between them by order type and pass
 * on the same callbacks.
 */
export interface OrderCardProps {
  order: OrderCardEntry;
  onDelete: DeleteEntry;
  onDeleted: () => void;
  /**
   * Called only when the card's button stands for "reorder"; tracking and details navigate from
   * within the card.
   */
  onReorder: () => void;
}

/** A shopping order in the orders tab. */
export function OrderItemCard({ order, onDelete, onDeleted, onReorder }: OrderCardProps) {
  const canDelete = orderMayBeDeleted(order.orderStatus);
  const first = order.itemsPreview?.[0];
  // Used for the swipe label alone, such as "Delete Order #7"; the visible number is built
  // separately below so that its digits keep their left-to-right run.
  const number = order.id !== undefined ? `${tr('order')} #${order.id}` : '';
  // Only a `scheduled` of exactly 1 marks a scheduled order; for others the schedule line is left
  // out.
  const schedule = order.scheduled === 1 ? orderScheduleText(order) : undefined;
  let time = '';
  // The time is shown only beside a parcel category, so it is worked out only then. A date that
  // cannot be read leaves the time empty, since an error thrown while rendering would take down
  // more than this one line.
  if (order.parcelCategory && order.createdAt) {
    try {
      time = DateConverter.dateTimeStringToTime(order.createdAt);
    } catch {
      time = '';
    }
  }
  // A parcel category changes two things: the number's font style, and the text beside the
  // picture, which becomes the category and time instead of the item names. The picture is the
  // first preview's, and an `itemCount` of 4 adds a "+3" bubble.
  return (
    <DeletableCard
      canDelete={canDelete}
      rounded
      label={`${tr('delete')} ${number}`}
      onDelete={onDelete}
      onDeleted={onDeleted}
    >
      <CardSurface onOpen={() => openDetails(order.id)}>
        {order.store && (
          <p className={cx(robotoBold, styles.title)} dir="auto">
            {order.store.name ?? ''}
          </p>
        )}
        <div className={styles.headerRow}>
          <OpenButton
            onOpen={() => openDetails(order.id)}
            className={cx(
              order.parcelCategory ? robotoSemiBold : robotoMedium,
              styles.number,
              order.parcelCategory && styles.numberSmall,
            )}
          >
            {order.id !== undefined && (
              <>
                {tr('order')} <LtrRun>#{order.id}</LtrRun>
              </>
            )}
          </OpenButton>
          <StatusCard status={order.orderStatus} />
          <span className={styles.spacer} />
          <Amount amount={order.orderAmount} />
        </div>
        <div className={styles.bodyRow}>
          <ImagePreviewWidget
            imageUrl={first?.imageFullUrl ?? ''}
            extraCount={extraItemCount(order.itemCount)}
            size={30}
          />
          <div className={styles.text}>
            {order.parcelCategory ? (
              <>
                <span className={cx(robotoSemiBold, styles.line)} dir="auto">
                  {order.parcelCategory.name ?? ''}
                </span>
                <span className={cx(robotoMedium, styles.muted)}>
                  <LanguageRun>{time}</LanguageRun>
                </span>
              </>
            ) : (
              <span className={cx(robotoMedium, styles.muted, styles.twoLines)} dir="auto">
                {orderItemsText(order)}
              </span>
            )}
            {schedule && (
              <span className={cx(robotoMedium, styles.muted)}>
                {tr('scheduled_order')}: <bdi className={styles.whole}>{schedule}</bdi>
              </span>
            )}
          </div>
          <OrderActionButton order={order} onReorder={onReorder} />
        </div>
      </CardSurface>
    </DeletableCard>
  );
}

/**
 * Marks the delivery address on a parcel card.
 */
function PinIcon() {
  return (
    <Icon size={16}>
      <path d="M12 21s-6-5.3-6-11a6 6 0 0 1 12 0c0 5.7-6 11-6 11z" />
      <circle cx="12" cy="10" r="2" />
    </Icon>
  );
}

/**
 * Marks the receiver's address on a parcel card.
 */
function NavigationIcon() {
  return (
    <Icon size={16}>
      <path d="M3 11l18-8-8 18-2-8z" />
    </Icon>
  );
}

/** One address of a parcel card: its type in title case, then the address, on one line. */
export function ParcelAddressLine({
  icon,
  addressType,
  address,
}: {
  icon: ReactNode;
  addressType: string | undefined;
  address: string | undefined;
}) {
  // Trimmed first, so a blank type drops the colon along with the label and leaves the address
  // alone on the line.
  const type = (addressType ?? '').trim();
  return (
    <span className={styles.addressLine}>
      <span className={styles.addressIcon}>{icon}</span>
      <span className={cx(robotoMedium, styles.muted, styles.line)}>
        {type !== '' && <span className={robotoBold}>{toTitleCase(tr(type))} : </span>}
        <span dir="auto">{address ?? ''}</span>
      </span>
    </span>
  );
}

/** A parcel order in the orders tab. */
export function ParcelOrderItemCard({ order, onDelete, onDeleted, onReorder }: OrderCardProps) {
  // `||` rather than `??`, so that a category with an empty name also falls back to the word for
  // parcel.
  const title = order.parcelCategory?.name || tr('parcel');
  // Names the entry in the swipe label, as in "Delete Parcel #9"; without an id the word stands
  // alone.
  const number = order.id !== undefined ? `${tr('parcel')} #${order.id}` : tr('parcel');
  // Follows the same delete rule and button choice as a shopping order, but shows two addresses,
  // delivery first and receiver second, in place of a picture and item names. An address that is
  // missing still keeps its line and icon, with empty text.
  return (
    <DeletableCard
      canDelete={orderMayBeDeleted(order.orderStatus)}
      rounded
      label={`${tr('delete')} ${number}`}
      onDelete={onDelete}
      onDeleted={onDeleted}
    >
      <CardSurface onOpen={() => openDetails(order.id)}>
        <div className={styles.headerRow}>
          <div className={styles.text}>
            <span className={cx(robotoBold, styles.line)} dir="auto">
              {title}
            </span>
            <span className={styles.headerRow}>
              <OpenButton
                onOpen={() => openDetails(order.id)}
                className={cx(robotoMedium, styles.number)}
              >
                {tr('parcel')} <LtrRun>#{order.id ?? ''}</LtrRun>
              </OpenButton>
              <StatusCard status={order.orderStatus} />
            </span>
          </div>
          <Amount amount={order.orderAmount} />
        </div>
        <div className={styles.bodyRow}>
          <div className={styles.text}>
            <ParcelAddressLine
              icon={<PinIcon />}
              addressType={order.deliveryAddress?.addressType}
              address={order.deliveryAddress?.address}
            />
            <ParcelAddressLine
              icon={<NavigationIcon />}
              addressType={order.receiverDetails?.addressType}
              address={order.receiverDetails?.address}
            />
          </div>
          <OrderActionButton order={order} onReorder={onReorder} />
        </div>
      </CardSurface>
    </DeletableCard>
  );
}
