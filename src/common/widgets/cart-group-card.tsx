/*
 * Draws the card of one cart in a list of carts, along with the list's column and its spinner. The
 * card holds no state: its texts, pictures and total come in as props, and each press goes out
 * through a callback. "Add more" can be reached both from the button and from the menu, and both
 * run the same callback. The thumbnail sizes are worked out in cartThumbStrip, apart from the
 * drawing, so the sums can be tested without rendering.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddCircleOutlineIcon } from './cart-icons';
import { CircularProgressIndicator } from './circular-progress-indicator';
import { CustomImage } from './custom-image';
import menuStyles from './custom-popup-menu-button.module.css';
import { DeleteOutlineIcon, MoreVertIcon } from './icons';
import styles from './cart-group-card.module.css';
import { LtrRun } from './ltr-run';

// The menu's placement code loads beside the card: it starts now, so it is in before the carts.
const popupMenu = import('./custom-popup-menu-button');
/**
 * React's lazy needs a module with a default export, so the named component is wrapped in one. The
 * promise is the one started above, so rendering the menu doesn't begin a second import.
 */
const CustomPopupMenuButton = lazy(() =>
  popupMenu.then((m) => ({ default: m.CustomPopupMenuButton })),
);

/**
 * The step is smaller than the size, so each picture covers 36 - 22 = 14 pixels of the one before
 * it.
 */
export const THUMB_SIZE = 36;
export const THUMB_STEP = 22;

/** The overlapping round thumbnails of a card: three at most, then "+" and the rest. */
export function cartThumbStrip(count: number): {
  /**
   * `shown` is the number of pictures drawn and `more` the number behind the "+"; `width` and
   * `moreAt` are pixels measured along the strip.
   */
  shown: number;
  more: number;
  width: number;
  moreAt: number;
} {
  // Without this case a count of 0 would give a width of -22 + 36 = 14 for a strip with nothing in
  // it.
  if (count <= 0) return { shown: 0, more: 0, width: 0, moreAt: 0 };
  const shown = Math.min(count, 3);
  const more = count - shown;
  // The first picture takes its full size and each later one adds a step; the "+" adds one step
  // more. Three lines give 2 * 22 + 36 = 80, and five give 80 + 22 = 102.
  const width = (shown - 1) * THUMB_STEP + THUMB_SIZE + (more > 0 ? THUMB_STEP : 0);
  // The "+" starts 5 pixels after the place a next picture would take: 3 * 22 + 5 = 71. The value
  // is filled in even when `more` is 0, and ThumbStrip then ignores it.
  return { shown, more, width, moreAt: shown * THUMB_STEP + 5 };
}

/** The cards of a cart page, in the page's content column. */
export function CartCardList({ children }: { children: ReactNode }) {
  return <div className={styles.list}>{children}</div>;
}

/** A cart page's spinner, in the middle of what is left of the page. */
export function CartPageSpinner() {
  return (
    <div className={styles.center}>
      <CircularProgressIndicator />
    </div>
  );
}

/**
 * CardMenu's onSelected compares with MENU_ADD_MORE only and treats any other value as delete, so
 * a further menu entry needs its own case there.
 */
const MENU_ADD_MORE = 0;
const MENU_DELETE = 1;

export interface CartGroupCardProps {
  /** The store's or provider's name and logo. */
  name: string;
  logo: string;
  /** Drawn after the name (a verified badge). */
  badge?: ReactNode;
  subLine: ReactNode;
  /** What opens the group's page: the name alone, or the whole head with the logo. */
  opensFrom: 'name' | 'head';
  onOpen: () => void;
  /** The pictures of the lines, in their order. */
  thumbs: readonly string[];
  /**
   * A plain number; the card formats it with PriceConverter.
   */
  total: number;
  /** The "add more" wording of the module ("add_more_items", "add_more_services"). */
  addMoreKey: string;
  onAddMore: () => void;
  onDelete: () => void;
  onViewCart: () => void;
  testIds: { card: string; thumbs: string; total: string; more?: string };
}

/** One store's or provider's cart on the all-carts page: who, what it holds, its total, the ways on. */
export function CartGroupCard(props: CartGroupCardProps) {
  const { name, logo, badge, subLine, opensFrom, onOpen, testIds } = props;
  // Built once and placed in either form of the head below. The alt text is empty because the name
  // stands next to the picture.
  const logoImage = (
    <CustomImage image={logo} width={38} height={38} fit="cover" className={styles.logo} alt="" />
  );
  // HTML doesn't allow a button inside a button, so the name is a button only when the head around
  // it isn't one. The bdi keeps a name in the other writing direction from reordering the text
  // near it.
  const title =
    opensFrom === 'name' ? (
      <button type="button" className={cx(robotoBold, styles.nameButton)} onClick={onOpen}>
        <bdi>{name}</bdi>
      </button>
    ) : (
      <bdi className={cx(robotoBold, styles.name)}>{name}</bdi>
    );
  const nameRow = (
    <span className={styles.nameRow}>
      {title}
      {badge}
    </span>
  );
  const text = (
    <span className={styles.text}>
      {nameRow}
      <span className={cx(robotoRegular, styles.subLine)}>{subLine}</span>
    </span>
  );
  return (
    <article className={styles.card} aria-label={name} data-testid={testIds.card}>
      <div className={styles.head}>
        {opensFrom === 'head' ? (
          <button type="button" className={styles.headTap} onClick={onOpen}>
            {logoImage}
            {text}
          </button>
        ) : (
          <>
            {logoImage}
            {text}
          </>
        )}
        <CardMenu
          addMoreKey={props.addMoreKey}
          onAddMore={props.onAddMore}
          onDelete={props.onDelete}
        />
      </div>
      <div className={styles.strip}>
        <ThumbStrip thumbs={props.thumbs} testIds={testIds} />
        <span className={cx(robotoBold, styles.total)} dir="ltr" data-testid={testIds.total}>
          {PriceConverter.convertPrice(props.total)}
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={cx(robotoMedium, styles.addMore)}
          onClick={props.onAddMore}
        >
          <AddCircleOutlineIcon size={18} />
          <span>{tr(props.addMoreKey)}</span>
        </button>
        <button
          type="button"
          className={cx(robotoMedium, styles.viewCart)}
          onClick={props.onViewCart}
        >
          {tr('view_cart')}
        </button>
      </div>
    </article>
  );
}

/**
 * The card's overflow menu. Until the lazily loaded menu is ready, Suspense shows a button with
 * the same icon, so the head keeps its place for the menu.
 */
function CardMenu({
  addMoreKey,
  onAddMore,
  onDelete,
}: {
  addMoreKey: string;
  onAddMore: () => void;
  onDelete: () => void;
}) {
  const icon = <MoreVertIcon size={20} />;
  return (
    <Suspense
      fallback={
        <button
          type="button"
          className={menuStyles.button}
          title={tr('show_actions_menu')}
          aria-label={tr('show_actions_menu')}
          aria-haspopup="menu"
          aria-expanded={false}
        >
          {icon}
        </button>
      }
    >
      <CustomPopupMenuButton
        child={icon}
        items={[
          {
            title: tr(addMoreKey),
            icon: <AddCircleOutlineIcon size={18} />,
            value: MENU_ADD_MORE,
          },
          {
            title: tr('delete_cart'),
            icon: <DeleteOutlineIcon size={18} />,
            value: MENU_DELETE,
            color: 'var(--text-danger)',
          },
        ]}
        onSelected={(value) => (value === MENU_ADD_MORE ? onAddMore() : onDelete())}
      />
    </Suspense>
  );
}

/**
 * Places the pictures by cartThumbStrip's numbers. Offsets and width use logical inline
 * properties, so the strip runs from the right in a right-to-left page.
 */
function ThumbStrip({
  thumbs,
  testIds,
}: {
  thumbs: readonly string[];
  testIds: CartGroupCardProps['testIds'];
}) {
  const strip = cartThumbStrip(thumbs.length);
  // A cart without lines gets no strip element at all, so its test id is absent too.
  if (strip.shown === 0) return null;
  return (
    <div
      className={styles.thumbs}
      style={{ inlineSize: strip.width, blockSize: THUMB_SIZE }}
      data-testid={testIds.thumbs}
    >
      {thumbs.slice(0, strip.shown).map((image, index) => (
        <span key={index} className={styles.thumb} style={{ insetInlineStart: index * THUMB_STEP }}>
          <CustomImage image={image} width={THUMB_SIZE} height={THUMB_SIZE} fit="cover" alt="" />
        </span>
      ))}
      {strip.more > 0 && (
        <span
          className={cx(robotoBold, styles.more)}
          style={{ insetInlineStart: strip.moreAt }}
          data-testid={testIds.more}
        >
          <LtrRun>{`+${strip.more}`}</LtrRun>
        </span>
      )}
    </div>
  );
}
