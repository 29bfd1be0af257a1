import type { ReactElement, ReactNode } from 'react';

export interface PriceWithOriginalProps {
  /**
   * The price to pay. A text is set as a left-to-right run in a `priceClassName` element; a view
   * (a rolling figure, a price with its unit) stands as it is given.
   */
  price?: string | ReactElement;
  /** The price before the discount, struck through; none draws the price alone. */
  original?: string;
  /** The struck original stands before the price rather than after it. */
  originalFirst?: boolean;
  /** The element that holds both; `false` sets them in the host's own layout. */
  as?: 'span' | 'p' | 'div' | false;
  className?: string;
  /**
   * The whole line reads left to right: the two keep their order on the screen (and, without a
   * line of their own, their side) in right-to-left pages too. Otherwise each amount is a
   * left-to-right run of its own, in the page's order.
   */
  ltr?: boolean;
  priceClassName?: string;
  originalClassName?: string;
  priceTestId?: string;
  originalTestId?: string;
  /** What follows the amounts in the line (a discount badge). */
  children?: ReactNode;
}

/**
 * A price with the original it was cut from struck through beside it, the same in every list,
 * card, sheet and bar; each amount reads left to right, so "$ 12.50" keeps its form in Arabic.
 */
export function PriceWithOriginal({
  price,
  original,
  originalFirst = false,
  as: Tag = 'span',
  className,
  ltr = false,
  priceClassName,
  originalClassName,
  priceTestId,
  originalTestId,
  children,
}: PriceWithOriginalProps) {
  // Without a line of their own, the parts read left to right themselves.
  const partDir = ltr && Tag === false ? 'ltr' : undefined;
  const shown =
    typeof price === 'string' ? (
      <span className={priceClassName} dir={partDir} data-testid={priceTestId}>
        <bdi dir="ltr">{price}</bdi>
      </span>
    ) : (
      price
    );
  const struck = original !== undefined && (
    <del className={originalClassName} dir={partDir} data-testid={originalTestId}>
      <bdi dir="ltr">{original}</bdi>
    </del>
  );
  const parts = (
    <>
      {originalFirst && struck}
      {shown}
      {!originalFirst && struck}
      {children}
    </>
  );
  if (Tag === false) return parts;
  return (
    <Tag className={className} dir={ltr ? 'ltr' : undefined}>
      {parts}
    </Tag>
  );
}
