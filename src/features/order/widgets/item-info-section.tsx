/*
 * Shows the lines of an order in a collapsible section whose title carries their number. Each row
 * turns its line into variation and add-on texts, and a summary appears when at least one of them
 * is non-empty. That summary starts as a single line and measures itself to decide whether a
 * toggle is needed. Pictures that are absent or fail to load are replaced by an icon.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { CollapsibleSection } from './collapsible-section-header';
import { FoodIcon } from './order-details-icons';
import { addOnText, variationText, type SummaryLine } from './order-item-texts';
import styles from './order-details-sections.module.css';

/** The members of an order line its row shows. */
export interface ItemLine extends SummaryLine {
  /**
   * Used as the React key of the row. Lines without an id fall back to their position in the list.
   */
  id?: number;
  imageFullUrl?: string;
  price?: number;
  quantity?: number;
  /**
   * Widens the details that the text helpers read with the name and the catalogue price, so one
   * object serves both the helpers and the row.
   */
  itemDetails?: SummaryLine['itemDetails'] & { name?: string; price?: number };
}

function LabeledNote({ label, text }: { label: string; text: string }) {
  return (
    <p>
      <span className={robotoMedium}>{label}: </span>
      <span className={robotoRegular}>{text}</span>
    </p>
  );
}

function LineImage({ url }: { url: string | undefined }) {
  // Set by the image's error event. The next render then takes the fallback branch, so no broken
  // picture stays in the row.
  const [failed, setFailed] = useState(false);
  if (!url || failed) {
    return (
      <span className={styles.itemFallback}>
        <FoodIcon size={22} />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt=""
      className={styles.itemImage}
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

function Summary({ variations, addOns }: { variations: string; addOns: string }) {
  const [expanded, setExpanded] = useState(false);
  // Holds the last measurement made while collapsed. It is not updated during expansion, which is
  // why the toggle is shown for "overflows or expanded".
  const [overflows, setOverflows] = useState(false);
  const line = useRef<HTMLParagraphElement>(null);

  // Measured on one line at the width the row gives it.
  useLayoutEffect(() => {
    const element = line.current;
    // The measured paragraph exists in the collapsed state only. Collapsing again reruns the
    // effect, because expanded is among its dependencies, and measures the new element.
    if (!element || expanded) return;
    // Both widths are whole pixels, so a difference of one may be mere rounding. At a client width
    // of 300, a scroll width of 301 still counts as fitting and 302 shows the toggle.
    const measure = () => setOverflows(element.scrollWidth > element.clientWidth + 1);
    measure();
    // Without ResizeObserver the text is still measured when it changes or collapses, but not when
    // the row's width changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Disconnects before the effect runs again and on unmount, so no observer keeps reporting on a
    // paragraph that is gone.
    return () => observer.disconnect();
  }, [expanded, variations, addOns]);

  return (
    <div className={styles.summary}>
      <div className={styles.summaryText}>
        {expanded ? (
          <>
            {variations !== '' && <LabeledNote label={tr('variations')} text={variations} />}
            {addOns !== '' && <LabeledNote label={tr('addons')} text={addOns} />}
          </>
        ) : (
          <p ref={line} className={cx(robotoRegular, styles.oneLine)}>
            {variations !== '' && (
              <>
                <span className={robotoMedium}>{tr('variations')}: </span>
                {variations}
              </>
            )}
            {variations !== '' && addOns !== '' && '   •   '}
            {addOns !== '' && (
              <>
                <span className={robotoMedium}>{tr('addons')}: </span>
                {addOns}
              </>
            )}
          </p>
        )}
      </div>
      {(overflows || expanded) && (
        <button
          type="button"
          className={cx(styles.toggle, expanded && styles.turned)}
          aria-expanded={expanded}
          aria-label={tr(expanded ? 'see_less' : 'see_more')}
          onClick={() => setExpanded((value) => !value)}
        >
          <ExpandMoreIcon size={18} />
        </button>
      )}
    </div>
  );
}

function OrderItemRow({ line }: { line: ItemLine }) {
  const variations = variationText(line);
  const addOns = addOnText(line);
  const linePrice = line.price ?? 0;
  // The catalogue price is passed as the original only if it is higher than the line's price. With
  // 10 against 8 the row gets both; with 8 against 8, or no catalogue price, it gets 8 alone.
  const catalogue = line.itemDetails?.price;
  return (
    <li className={styles.itemRow}>
      <LineImage url={line.imageFullUrl} />
      <div className={styles.itemText}>
        <span className={cx(robotoRegular, styles.itemName)} dir="auto">
          {line.itemDetails?.name ?? ''}
        </span>
        <PriceWithOriginal
          className={cx(robotoMedium, styles.priceLine)}
          price={PriceConverter.convertPrice(linePrice)}
          original={
            catalogue !== undefined && catalogue > linePrice
              ? PriceConverter.convertPrice(catalogue)
              : undefined
          }
          originalClassName={cx(robotoRegular, styles.struck)}
        />
        {(variations !== '' || addOns !== '') && (
          <Summary variations={variations} addOns={addOns} />
        )}
      </div>
      <span className={cx(robotoMedium, styles.qty)}>
        {tr('qty')} : <bdi>{line.quantity ?? 0}</bdi>
      </span>
    </li>
  );
}

/** The ordered lines of an order, with prices, quantities and chosen options. */
export function ItemInfoSection({ lines }: { lines: readonly ItemLine[] }) {
  // The count is the number of lines, not the sum of their quantities: two lines of three pieces
  // each give "(2)".
  return (
    <CollapsibleSection title={`${tr('item_info')} (${lines.length})`}>
      <ul className={styles.items}>
        {lines.map((line, index) => (
          <OrderItemRow key={line.id ?? index} line={line} />
        ))}
      </ul>
    </CollapsibleSection>
  );
}
