import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CloseButton } from './close-button';
import { DeleteOutlineIcon } from './icons';
import styles from './cart-page-header.module.css';

/** The round close of a cart page. */
export function CartCloseButton({
  onClick,
  className,
}: {
  onClick: () => void;
  className?: string;
}) {
  return <CloseButton className={cx(styles.close, className)} onClick={onClick} size={20} />;
}

/** The clear-cart bin; absent while the cart has no lines. */
export function CartClearButton({ onClear }: { onClear: (() => void) | undefined }) {
  if (!onClear) return null;
  return (
    <button type="button" className={styles.clear} aria-label={tr('clear_cart')} onClick={onClear}>
      <DeleteOutlineIcon size={22} />
    </button>
  );
}

export interface CartHeadingProps {
  title: ReactNode;
  /** The title's weight; bold unless given. */
  titleFont?: string;
  /** "3 items added"; undefined while the first load runs, which shows a shimmer. */
  count: string | undefined;
  countTestId?: string;
  level?: 1 | 2;
}

/** The title over the line count. */
export function CartHeading({
  title,
  titleFont = robotoBold,
  count,
  countTestId,
  level = 1,
}: CartHeadingProps) {
  const Title = level === 1 ? 'h1' : 'h2';
  return (
    <div className={styles.heading}>
      <Title className={cx(titleFont, styles.title)}>{title}</Title>
      {count === undefined ? (
        <span className={styles.countShimmer} aria-hidden="true" />
      ) : (
        <span className={cx(robotoRegular, styles.count)} data-testid={countTestId}>
          {count}
        </span>
      )}
    </div>
  );
}

/**
 * A cart page's top bar: close, the title over the count, and the clear button. A sticky bar stays
 * on top of the scrolling lines; `closeTint` is the percentage of grey in the close's disc.
 */
export function CartPageHeader({
  onClose,
  onClear,
  sticky = false,
  closeTint,
  ...heading
}: CartHeadingProps & {
  onClose: () => void;
  onClear: (() => void) | undefined;
  sticky?: boolean;
  closeTint?: number;
}) {
  const style =
    closeTint === undefined ? undefined : ({ '--close-tint': `${closeTint}%` } as CSSProperties);
  return (
    <header className={cx(styles.header, sticky ? styles.sticky : styles.plain)} style={style}>
      <CartCloseButton onClick={onClose} />
      <CartHeading {...heading} />
      <CartClearButton onClear={onClear} />
    </header>
  );
}
