/*
 * Renders the choices of the item sheet as foldable cards: attributes, food-style groups and
 * add-ons, along with small controls for quantity and sound and a loading placeholder. These
 * components keep no selection of their own. They read it from the item controller by position,
 * send taps back to it by the same positions, and rely on the parent to render again with the
 * result. Which cards are folded also comes from the parent, through a set of indexes or a flag.
 * The three card views share one card, header and body, tied together by a common id.
 */
import { useId, type ReactNode } from 'react';
import { ExpandMoreIcon, MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { PriceConverter } from '@/helper/price-converter';
import { tr, trFill } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import type { ItemController } from '../controllers/item-controller';
import styles from './item-sheet-options.module.css';

/** Groups of more values than this list the first four until "see_more". */
const SHOWN_VALUES = 4;

function OptionCard({
  children,
  spaced,
  isHighlighted = false,
  cardRef,
}: {
  children: ReactNode;
  spaced: boolean;
  isHighlighted?: boolean;
  /**
   * Receives the section's element when it is attached and null when it is detached, as with an
   * ordinary React callback ref.
   */
  cardRef?: (element: HTMLElement | null) => void;
}) {
  // The highlight attribute is passed as undefined rather than false, because React would write a
  // false data attribute out as the text "false" and a selector on its presence would still match.
  return (
    <section
      ref={cardRef}
      className={cx(styles.card, spaced && styles.spaced, isHighlighted && styles.highlighted)}
      data-highlighted={isHighlighted || undefined}
    >
      {children}
    </section>
  );
}

function OptionHeader({
  title,
  subtitle,
  badgeText,
  required,
  isHighlighted,
  isCollapsed,
  bodyId,
  onTap,
}: {
  title: string;
  subtitle: string;
  badgeText: string;
  required: boolean;
  isHighlighted: boolean;
  isCollapsed: boolean;
  /**
   * Must equal the id given to the matching OptionBody, or aria-controls points at nothing.
   */
  bodyId: string;
  onTap: () => void;
}) {
  // The whole header is one button, so a tap on the title, the badge or the chevron folds the card
  // alike. The chevron is hidden from screen readers because aria-expanded already tells the
  // state.
  return (
    <button
      type="button"
      className={styles.header}
      aria-expanded={!isCollapsed}
      aria-controls={bodyId}
      onClick={onTap}
    >
      <span className={styles.headerTexts}>
        <span className={cx(robotoBold, styles.title)}>{title}</span>
        <span className={cx(robotoRegular, styles.subtitle)}>{subtitle}</span>
      </span>
      <span
        className={cx(
          robotoMedium,
          styles.badge,
          required ? styles.requiredBadge : styles.optionalBadge,
          isHighlighted && styles.badgeHighlighted,
        )}
      >
        {badgeText}
      </span>
      <span className={cx(styles.chevron, !isCollapsed && styles.chevronUp)} aria-hidden="true">
        <ExpandMoreIcon size={20} />
      </span>
    </button>
  );
}

function OptionBody({
  id,
  isCollapsed,
  children,
}: {
  id: string;
  isCollapsed: boolean;
  children: ReactNode;
}) {
  // The children stay mounted while folded, so the id the header refers to continues to exist. As
  // they remain in the DOM, inert is needed to keep hidden options out of the tab order and away
  // from taps.
  return (
    <div id={id} className={cx(styles.fold, !isCollapsed && styles.open)}>
      <div className={styles.foldInner} inert={isCollapsed}>
        {children}
      </div>
    </div>
  );
}

/**
 * Purely a picture of the state: it is hidden from screen readers, and the surrounding row button
 * carries the role and aria-checked. The shape follows the kind of choice, a dot for a single one
 * and a tick for multiple.
 */
function SelectionBox({ isSelected, isRadio }: { isSelected: boolean; isRadio: boolean }) {
  return (
    <span
      aria-hidden="true"
      className={cx(styles.box, isRadio ? styles.radio : styles.square, isSelected && styles.on)}
    >
      {isSelected &&
        (isRadio ? (
          <span className={styles.dot} />
        ) : (
          <svg viewBox="0 0 24 24" width={16} height={16} focusable="false">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
          </svg>
        ))}
    </span>
  );
}

export interface VariationViewProps {
  item: Item;
  itemController: ItemController;
  /**
   * Holds positions in the item's choice list, not ids, so it has to be reset by its owner when
   * another item is shown.
   */
  collapsedIndexes: ReadonlySet<number>;
  onToggleCollapse: (index: number) => void;
}

/** The item's attribute choices, one option text per attribute. */
export function VariationView({
  item,
  itemController,
  collapsedIndexes,
  onToggleCollapse,
}: VariationViewProps) {
  // Gives each mounted view its own prefix, so the body ids built from it and the card's position
  // do not clash with those of another view on the page.
  const id = useId();
  const choices = item.choiceOptions ?? [];
  return (
    <div className={styles.list}>
      {choices.map((choice, a) => {
        const collapsed = collapsedIndexes.has(a);
        const bodyId = `${id}-${a}`;
        // Undefined while the controller has no index for this attribute; it then equals no row,
        // and the group shows nothing as chosen.
        const chosen = itemController.variationIndex?.[a];
        // Spacing is left off the last card. With three choices, cards 0 and 1 are spaced and card
        // 2 is not.
        return (
          <OptionCard key={a} spaced={a < choices.length - 1}>
            <OptionHeader
              title={choice.title ?? ''}
              subtitle={tr('select_one')}
              badgeText={tr('required')}
              required
              isHighlighted={false}
              isCollapsed={collapsed}
              bodyId={bodyId}
              onTap={() => onToggleCollapse(a)}
            />
            <OptionBody id={bodyId} isCollapsed={collapsed}>
              <div role="radiogroup" aria-label={choice.title ?? ''} className={styles.rows}>
                {choice.options.map((option, row) => {
                  const on = chosen === row;
                  // The text is trimmed for display only. The controller receives the attribute's
                  // position and the row's position, so the order of options must not be changed
                  // between the data and the rows.
                  return (
                    <button
                      key={row}
                      type="button"
                      role="radio"
                      aria-checked={on}
                      className={styles.row}
                      onClick={() => itemController.setCartVariationIndex(a, row, item)}
                    >
                      <span className={cx(on ? robotoMedium : robotoRegular, styles.label)}>
                        {option.trim()}
                      </span>
                      <SelectionBox isSelected={on} isRadio />
                    </button>
                  );
                })}
              </div>
            </OptionBody>
          </OptionCard>
        );
      })}
    </div>
  );
}

export interface NewVariationViewProps {
  item: Item;
  itemController: ItemController;
  discount: number | undefined;
  discountType: string | undefined;
  /**
   * Adds the option's undiscounted price, struck through, beside the discounted one.
   */
  showOriginalPrice: boolean;
  /**
   * The position of the group to draw attention to, or undefined for none; compared with the group
   * index, so 0 is a valid value and must not be treated as absent.
   */
  highlightedIndex: number | undefined;
  /** Filled with each group's card, so the sheet can bring a group into view. */
  groupKeys: Map<number, HTMLElement>;
  /**
   * Folds whole cards. This is separate from the controller's collapseVariation, which only
   * shortens a long list of values inside an open card.
   */
  collapsedIndexes: ReadonlySet<number>;
  onToggleCollapse: (index: number) => void;
}

/** The item's food-style groups: single or multiple choice, required or optional. */
export function NewVariationView({
  item,
  itemController,
  discount,
  discountType,
  showOriginalPrice,
  highlightedIndex,
  groupKeys,
  collapsedIndexes,
  onToggleCollapse,
}: NewVariationViewProps) {
  const id = useId();
  const groups = item.foodVariations;
  // Missing groups render nothing at all, while an empty array still renders an empty list
  // element.
  if (!groups) return null;
  return (
    <div className={styles.list}>
      {groups.map((group, g) => {
        const values = group.values ?? [];
        const collapsed = collapsedIndexes.has(g);
        // The card is marked for whichever group is highlighted, but its badge changes only if the
        // group is also required.
        const highlighted = highlightedIndex === g;
        const required = group.required === true;
        // A true type means several values may be chosen. It switches the roles from radio to
        // checkbox, the box from round to square, and the subtitle to one that names the group's
        // maximum.
        const multi = group.type === true;
        // Strictly greater, so a group of exactly four values shows them all and gets no button.
        const long = values.length > SHOWN_VALUES;
        // A long group is folded unless the controller holds exactly false for it, so a missing
        // entry counts as folded. A group of six values then shows four, and all six after
        // "see_more".
        const folded = long && itemController.collapseVariation[g] !== false;
        // The slice starts at 0, so a shown row has the same position as in the full list, and
        // that position can be passed to the controller unchanged. Filtering or sorting here would
        // select the wrong value.
        const shown = folded ? values.slice(0, SHOWN_VALUES) : values;
        const bodyId = `${id}-${g}`;
        return (
          <OptionCard
            key={g}
            spaced={g < groups.length - 1}
            isHighlighted={highlighted}
            cardRef={(element) => {
              // The ref is a new function in each render, so React calls the old one with null and
              // the new one with the element. The isConnected check keeps the entry of a card that
              // is still in the page during that swap; an entry is dropped only when its element
              // has left the document.
              if (element) groupKeys.set(g, element);
              else if (groupKeys.get(g)?.isConnected === false) groupKeys.delete(g);
            }}
          >
            <OptionHeader
              title={group.name ?? ''}
              subtitle={
                multi ? trFill('select_any_of', { count: group.max ?? 0 }) : tr('select_one')
              }
              badgeText={tr(required ? 'required' : 'optional')}
              required={required}
              isHighlighted={highlighted && required}
              isCollapsed={collapsed}
              bodyId={bodyId}
              onTap={() => onToggleCollapse(g)}
            />
            <OptionBody id={bodyId} isCollapsed={collapsed}>
              <div
                role={multi ? 'group' : 'radiogroup'}
                aria-label={group.name ?? ''}
                className={styles.rows}
              >
                {shown.map((value, v) => {
                  // The optional access covers a group the controller has no selection for yet;
                  // its values then count as not chosen.
                  const on = itemController.selectedVariations[g]?.[v] === true;
                  // A missing price counts as 0 and is still shown, as "+" and the formatted zero,
                  // unlike the add-ons below, which say they are free.
                  const price = value.optionPrice ?? 0;
                  // The same option price is formatted twice: once with the discount for the price
                  // to pay, and once without it for the struck one, which is left out when
                  // showOriginalPrice is false. A tap passes the group and value positions to the
                  // controller, which decides how a single or multiple choice changes.
                  return (
                    <button
                      key={v}
                      type="button"
                      role={multi ? 'checkbox' : 'radio'}
                      aria-checked={on}
                      className={styles.row}
                      onClick={() => itemController.setNewCartVariationIndex(g, v, item)}
                    >
                      <span className={cx(on ? robotoMedium : robotoRegular, styles.label)}>
                        {(value.label ?? '').trim()}
                      </span>
                      <PriceWithOriginal
                        ltr
                        className={styles.prices}
                        price={`+ ${PriceConverter.convertPrice(price, {
                          discount,
                          discountType,
                          isFoodVariation: true,
                        })}`}
                        priceClassName={cx(robotoMedium, styles.price)}
                        original={
                          showOriginalPrice ? `+ ${PriceConverter.convertPrice(price)}` : undefined
                        }
                        originalFirst
                        originalClassName={cx(robotoRegular, styles.struck)}
                      />
                      <SelectionBox isSelected={on} isRadio={!multi} />
                    </button>
                  );
                })}
              </div>
              {long && (
                <button
                  type="button"
                  className={cx(robotoMedium, styles.more)}
                  onClick={() => itemController.showMoreSpecificSection(g)}
                >
                  {tr(folded ? 'see_more' : 'see_less')}
                  <span className={cx(styles.chevron, !folded && styles.chevronUp)}>
                    <ExpandMoreIcon size={18} aria-hidden="true" />
                  </span>
                </button>
              )}
            </OptionBody>
          </OptionCard>
        );
      })}
    </div>
  );
}

export interface AddonViewProps {
  item: Item;
  itemController: ItemController;
  /**
   * A plain flag instead of a set of indexes, because the add-ons share a single card.
   */
  isCollapsed: boolean;
  onToggleCollapse: () => void;
}

/** The item's add-ons, each chosen with a count. */
export function AddonView({ item, itemController, isCollapsed, onToggleCollapse }: AddonViewProps) {
  const id = useId();
  // An item without add-ons still gets the card with an empty list, so a caller that wants no card
  // must leave this view out.
  const addOns = item.addOns ?? [];
  return (
    <OptionCard spaced={false}>
      <OptionHeader
        title={tr('addons')}
        subtitle={tr('to_add_more_additional_items')}
        badgeText={tr('optional')}
        required={false}
        isHighlighted={false}
        isCollapsed={isCollapsed}
        bodyId={id}
        onTap={onToggleCollapse}
      />
      <OptionBody id={id} isCollapsed={isCollapsed}>
        <ul className={styles.rows} aria-label={tr('addons')}>
          {addOns.map((addOn, i) => {
            // The controller's active and quantity lists run parallel to the item's add-ons,
            // matched by position. Missing entries read as not chosen, with a count of one.
            const chosen = itemController.addOnActiveList[i] === true;
            const quantity = itemController.addOnQtyList[i] ?? 1;
            // A missing price becomes 0, and prices that are not above 0 are shown as free.
            const price = addOn.price ?? 0;
            const name = addOn.name ?? '';
            // A tap on the row chooses the add-on, or drops it at a count of one.
            const onRow = () => {
              // With a count of two or more a tap on the row does nothing, so one stray tap cannot
              // throw away a count the user built up; the minus button has to bring it down first.
              if (!chosen) itemController.addAddOn(true, i);
              else if (quantity === 1) itemController.addAddOn(false, i);
            };
            // Taps inside the count group must not reach the row. Without stopPropagation,
            // pressing plus at a count of 1 would raise the quantity and then run the row's
            // handler, which still sees 1 and drops the add-on. The minus button lowers 3 to 2
            // through setAddOnQuantity, but at 1 it removes the add-on, so the count does not go
            // down to 0.
            return (
              <li key={addOn.id ?? i} className={styles.addonRow} onClick={onRow}>
                <span className={cx(chosen ? robotoMedium : robotoRegular, styles.label)}>
                  {name}
                </span>
                <LtrRun className={cx(robotoMedium, styles.price)}>
                  {price > 0 ? `+ ${PriceConverter.convertPrice(price)}` : tr('free')}
                </LtrRun>
                {chosen ? (
                  <span
                    className={styles.addonCount}
                    onClick={(event) => event.stopPropagation()}
                    role="group"
                    aria-label={name}
                  >
                    <button
                      type="button"
                      className={styles.countButton}
                      aria-label={`${tr('decrease_quantity')} ${name}`}
                      onClick={() =>
                        quantity < 2
                          ? itemController.addAddOn(false, i)
                          : itemController.setAddOnQuantity(false, i)
                      }
                    >
                      <MinusIcon size={18} />
                    </button>
                    <span className={cx(robotoBold, styles.count)} aria-live="polite">
                      {quantity}
                    </span>
                    <button
                      type="button"
                      className={styles.countButton}
                      aria-label={`${tr('increase_quantity')} ${name}`}
                      onClick={() => itemController.setAddOnQuantity(true, i)}
                    >
                      <PlusIcon size={18} />
                    </button>
                  </span>
                ) : (
                  <button
                    type="button"
                    className={styles.addButton}
                    aria-label={`${tr('add')} ${name}`}
                    onClick={(event) => {
                      // The row's handler would otherwise run as well and, still seeing the add-on
                      // as not chosen, add it a second time.
                      event.stopPropagation();
                      itemController.addAddOn(true, i);
                    }}
                  >
                    <PlusIcon size={20} />
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      </OptionBody>
    </OptionCard>
  );
}

/** A 42-square quantity tile of the sheet's bar. */
export function SheetQuantityButton({
  icon,
  label,
  disabled,
  onTap,
}: {
  icon: ReactNode;
  /**
   * The only name the button has for a screen reader, since its content is an icon.
   */
  label: string;
  disabled?: boolean;
  onTap: () => void;
}) {
  // Keeps no count and checks no limit: the caller sets disabled at the ends of its range, and a
  // disabled button does not fire onTap. With disabled left out the button is active.
  return (
    <button
      type="button"
      className={styles.quantityTile}
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}

/** The round sound button over a header video. */
export function MuteToggleButton({ isMuted, onTap }: { isMuted: boolean; onTap: () => void }) {
  // The label names what a tap will do, so a muted video offers "unmute", while aria-pressed is
  // true as long as the sound is off. The button only reports the tap; the header's video state
  // flips its own flag and passes the new value back as isMuted.
  return (
    <button
      type="button"
      className={styles.mute}
      aria-label={tr(isMuted ? 'unmute' : 'mute')}
      aria-pressed={isMuted}
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
        {isMuted ? (
          <path
            fill="currentColor"
            d="M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zM19 12c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z"
          />
        ) : (
          <path
            fill="currentColor"
            d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z"
          />
        )}
      </svg>
    </button>
  );
}

/** The sheet's placeholder until the item has loaded. */
export function ItemBottomSheetShimmer({ mediaHeight }: { mediaHeight: number }) {
  // The header block takes exactly the given media height, with nothing added here, so the caller
  // decides how closely it matches the loaded header. The shapes carry no text; the status role,
  // the busy flag and the label are what tell a screen reader that the item is loading.
  return (
    <div className={styles.shimmer} aria-busy="true" aria-label={tr('loading')} role="status">
      <div className={styles.shimmerHeader} style={{ blockSize: mediaHeight }}>
        <span className={styles.shimmerCircle} />
        <span className={styles.shimmerCircle} />
      </div>
      <div className={styles.shimmerBody}>
        <span className={styles.shimmerBar} style={{ inlineSize: '70%' }} />
        <span className={styles.shimmerBar} style={{ inlineSize: '45%' }} />
        <span className={styles.shimmerBar} style={{ inlineSize: '60%' }} />
        <span className={styles.shimmerChips}>
          <span className={styles.shimmerChip} />
          <span className={styles.shimmerChip} />
        </span>
        <span className={styles.shimmerDivider} />
      </div>
      <div className={styles.shimmerBar2}>
        <span className={styles.shimmerStepper} />
        <span className={styles.shimmerButton} />
      </div>
    </div>
  );
}
