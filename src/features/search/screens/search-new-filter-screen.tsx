/*
 * Draws a sheet that edits a private draft of a search filter and hands the result back through
 * the modal's close call. Taps, sliders and typed prices change the draft alone; Apply closes with
 * that draft, Reset closes with the initial filter after a short pause, and the close button
 * passes nothing. The price fields keep their own text beside the draft's numbers, so the two can
 * differ while someone types. The helpers at the top parse, clamp and format prices, and toggle
 * members on a copy of a set.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { CheckIcon } from '@/common/widgets/chrome-icons';
import { CloseIcon, ExpandMoreIcon, StarIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { SearchNewFilterState } from '../domain/models/search-new-filter-state';
import styles from './search-new-filter-screen.module.css';

/**
 * Upper end of both sliders and the ceiling for a typed maximum: a typed 1500 is stored as 1000.
 */
export const PRICE_MAX = 1000;
/**
 * Binds the sliders but not the typed prices: a typed 75 stays 75 in the draft, while a thumb can
 * rest only on a multiple of 50.
 */
export const PRICE_STEP = 50;
/**
 * These strings are the values stored in the filter's set of types, and typeLabel compares against
 * them, so the spelling must match there, spaces included.
 */
const TYPES = ['Halal', 'Veg', 'Non - Veg'] as const;
const RATINGS = [5, 4, 3, 2] as const;
const SHOWN_CATEGORIES = 5;
const RESET_CLOSE_MS = 300;

/** An amount in the configured currency: no decimals when whole, else two. */
export function formatCurrency(amount: number): string {
  // 250 gives "250" and 99.5 gives "99.50".
  const digits = Number.isInteger(amount) ? amount.toFixed(0) : amount.toFixed(2);
  return PriceConverter.convertPrice(amount, { formatedStringPrice: digits });
}

function typeLabel(type: string): string {
  if (type === 'Halal') return tr('halal');
  if (type === 'Veg') return tr('veg');
  if (type === 'Non - Veg') return tr('non_veg');
  // A type without a translation shows as its raw value rather than as an empty row.
  return type;
}

/** A typed price: its digits and points read as a number, else nothing. */
export function readTypedPrice(text: string): number | null {
  // Currency signs, grouping commas and spaces are dropped, so "$1,250.50" becomes "1250.50". A
  // minus sign goes too, which is why the result is never negative.
  const cleaned = text.replace(/[^0-9.]/g, '');
  // Accepts "12", "12." and ".5", so a half-typed decimal still counts; an empty text, a lone
  // point and "1.2.3" give null. Without this test, Number('') would read a cleared field as 0.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(cleaned)) return null;
  return Number(cleaned);
}

/** The filter after a price was typed into the minimum or the maximum field. */
export function priceFromText(
  filter: SearchNewFilterState,
  isMin: boolean,
  text: string,
): SearchNewFilterState {
  const value = readTypedPrice(text);
  // Unreadable text gives back the same filter object, so the last good price stays while the
  // field is emptied for retyping.
  if (value === null) return filter;
  // Each bound is held by the other, which keeps minPrice at or below maxPrice. With 200 to 600
  // set, a typed minimum of 700 becomes 600. Typing a maximum of 800 digit by digit gives 200, 200
  // and then 800, since 8 and 80 lie below the minimum.
  return isMin
    ? filter.copyWith({ minPrice: Math.min(Math.max(value, 0), filter.maxPrice) })
    : filter.copyWith({ maxPrice: Math.min(Math.max(value, filter.minPrice), PRICE_MAX) });
}

/**
 * Works on a copy because the set belongs to the draft React holds, and at first also to the
 * filter the sheet was opened with. Toggling 4 in {4, 3} gives a new {3}; toggling it again adds
 * it back.
 */
function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const copy = new Set(set);
  if (copy.has(value)) copy.delete(value);
  else copy.add(value);
  return copy;
}

/**
 * The open flag belongs to the caller, and the section just reports taps on its head. Closing
 * takes the children out of the tree, which loses no input because the draft, the price texts and
 * the show-all flag live in the sheet.
 */
function FilterSection({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <button type="button" className={styles.sectionHead} aria-expanded={open} onClick={onToggle}>
        <h3 className={cx(robotoBold, styles.sectionTitle)}>{title}</h3>
        <span className={cx(styles.arrow, open && styles.arrowUp)} aria-hidden="true">
          <ExpandMoreIcon size={18} />
        </span>
      </button>
      {open && <div className={styles.sectionBody}>{children}</div>}
    </section>
  );
}

/**
 * One row serves both kinds of choice: radio changes the role and the drawn mark, while the effect
 * of a tap is left to onTap. The mark is hidden from screen readers, which get the state from
 * aria-checked.
 */
function CheckItemRow({
  label,
  icon,
  selected,
  radio = false,
  onTap,
}: {
  label: string;
  icon?: ReactNode;
  selected: boolean;
  radio?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role={radio ? 'radio' : 'checkbox'}
      aria-checked={selected}
      className={styles.row}
      onClick={onTap}
    >
      {icon}
      <span className={cx(robotoMedium, styles.rowLabel)}>{label}</span>
      {radio ? (
        <span className={cx(styles.radio, selected && styles.radioOn)} aria-hidden="true" />
      ) : (
        <span className={cx(styles.check, selected && styles.checkOn)} aria-hidden="true">
          {selected && <CheckIcon size={18} />}
        </span>
      )}
    </button>
  );
}

/**
 * Passes the text on unparsed; the parent owns the value. It is a text input with a decimal
 * keyboard hint, since an input of type number could not hold a formatted amount with a currency
 * sign.
 */
function PriceInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className={styles.priceInput}>
      <span className={cx(robotoRegular, styles.priceLabel)}>{label}</span>
      <input
        className={styles.priceField}
        inputMode="decimal"
        value={value}
        dir="ltr"
        onChange={(e) => onChange(e.currentTarget.value)}
      />
    </label>
  );
}

export interface SearchNewFilterScreenProps {
  filter: SearchNewFilterState;
  /**
   * Null is treated like an empty list.
   */
  categories: string[] | null;
  isFood: boolean;
}

/** The filter sheet of the search results: price, food type, ratings and categories. */
export function SearchNewFilterScreen({ filter, categories, isFood }: SearchNewFilterScreenProps) {
  const close = useModalClose();
  // Takes the filter of the first render; a later change of the prop does not reach the draft.
  const [draft, setDraft] = useState(filter);
  // The text is kept apart from the draft's number. Were it formatted from the draft on each
  // keystroke, "12." would turn into "12" before the decimals could be typed.
  const [minText, setMinText] = useState(() => formatCurrency(filter.minPrice));
  const [maxText, setMaxText] = useState(() => formatCurrency(filter.maxPrice));
  const [showAll, setShowAll] = useState(false);
  const [priceOpen, setPriceOpen] = useState(true);
  const [typeOpen, setTypeOpen] = useState(true);
  const [ratingsOpen, setRatingsOpen] = useState(true);
  const [categoriesOpen, setCategoriesOpen] = useState(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The sheet's own close after "reset" must not close what lies under it once it is gone.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Serves the sliders, which must also rewrite both texts, or the fields would still show the
  // amounts from before the drag. The callers clamp first: with 200 to 600 set, dragging the lower
  // thumb to 750 passes 600 and 600.
  const updatePriceRange = (min: number, max: number) => {
    setDraft((current) => current.copyWith({ minPrice: min, maxPrice: max }));
    setMinText(formatCurrency(min));
    setMaxText(formatCurrency(max));
  };

  const resetFilter = () => {
    const reset = SearchNewFilterState.initial;
    setDraft(reset);
    setMinText(formatCurrency(0));
    setMaxText(formatCurrency(PRICE_MAX));
    // A second press within the pause replaces the pending close, so the sheet is closed once,
    // counted from the last press.
    clearTimeout(resetTimer.current);
    // The pause leaves the cleared values on show for a moment. The close gets the reset filter
    // itself, so an edit made during the pause is not handed over.
    resetTimer.current = setTimeout(() => close(reset), RESET_CLOSE_MS);
  };

  const names = categories ?? [];
  // Of 8 categories, 5 show at first and all 8 after a tap on "see more". A name that is folded
  // away again stays selected, because the selection is in the draft and not in the rows.
  const shownNames = showAll ? names : names.slice(0, SHOWN_CATEGORIES);

  // A tap on a type replaces the whole set with that type, and a tap on the chosen one empties it,
  // so these rows can be cleared unlike usual radio buttons. Ratings and categories go through
  // toggled, so several can be on together. The row setters work from the current draft they are
  // given, so quick taps build on each other. Without isFood the type section is absent, and types
  // already in the filter are passed on unchanged.
  return (
    <div className={styles.sheet}>
      <header className={styles.header}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('filter_data')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={18} />
        </button>
      </header>
      <hr className={styles.line} />
      <div className={styles.sections}>
        <FilterSection
          title={tr('price_range')}
          open={priceOpen}
          onToggle={() => setPriceOpen(!priceOpen)}
        >
          <div className={styles.priceRow}>
            <PriceInput
              label={tr('min')}
              value={minText}
              onChange={(value) => {
                // The raw text goes into the field and the clamped number into the draft, so the
                // field may read 700 while the label under the slider shows 600.
                setMinText(value);
                setDraft((current) => priceFromText(current, true, value));
              }}
            />
            <span className={styles.dash}>-</span>
            <PriceInput
              label={tr('max')}
              value={maxText}
              onChange={(value) => {
                setMaxText(value);
                setDraft((current) => priceFromText(current, false, value));
              }}
            />
          </div>
          <div className={styles.slider}>
            <input
              type="range"
              min={0}
              max={PRICE_MAX}
              step={PRICE_STEP}
              value={draft.minPrice}
              aria-label={tr('min')}
              aria-valuetext={formatCurrency(draft.minPrice)}
              onChange={(e) =>
                updatePriceRange(
                  Math.min(Number(e.currentTarget.value), draft.maxPrice),
                  draft.maxPrice,
                )
              }
            />
            <input
              type="range"
              min={0}
              max={PRICE_MAX}
              step={PRICE_STEP}
              value={draft.maxPrice}
              aria-label={tr('max')}
              aria-valuetext={formatCurrency(draft.maxPrice)}
              onChange={(e) =>
                updatePriceRange(
                  draft.minPrice,
                  Math.max(Number(e.currentTarget.value), draft.minPrice),
                )
              }
            />
          </div>
          <div className={cx(robotoMedium, styles.priceLabels)}>
            <bdi>{formatCurrency(draft.minPrice)}</bdi>
            <bdi>{formatCurrency(draft.maxPrice)}</bdi>
          </div>
        </FilterSection>
        {isFood && (
          <FilterSection title={tr('type')} open={typeOpen} onToggle={() => setTypeOpen(!typeOpen)}>
            <div role="radiogroup" aria-label={tr('type')} className={styles.rows}>
              {TYPES.map((type) => (
                <CheckItemRow
                  key={type}
                  label={typeLabel(type)}
                  radio
                  selected={draft.types.has(type)}
                  onTap={() =>
                    setDraft((current) =>
                      current.copyWith({
                        types: current.types.has(type) ? new Set() : new Set([type]),
                      }),
                    )
                  }
                />
              ))}
            </div>
          </FilterSection>
        )}
        <FilterSection
          title={tr('ratings')}
          open={ratingsOpen}
          onToggle={() => setRatingsOpen(!ratingsOpen)}
        >
          <div className={styles.rows}>
            {RATINGS.map((rating) => (
              <CheckItemRow
                key={rating}
                label={rating === 5 ? `${tr('only_rate')} 5` : `${rating}+ ${tr('rating')}`}
                icon={<StarIcon size={14} className={styles.star} />}
                selected={draft.ratings.has(rating)}
                onTap={() =>
                  setDraft((current) =>
                    current.copyWith({ ratings: toggled(current.ratings, rating) }),
                  )
                }
              />
            ))}
          </div>
        </FilterSection>
        <FilterSection
          title={tr('categories')}
          open={categoriesOpen}
          onToggle={() => setCategoriesOpen(!categoriesOpen)}
        >
          <div className={styles.rows}>
            {shownNames.map((name) => (
              <CheckItemRow
                key={name}
                label={name}
                selected={draft.categories.has(name)}
                onTap={() =>
                  setDraft((current) =>
                    current.copyWith({ categories: toggled(current.categories, name) }),
                  )
                }
              />
            ))}
            <button
              type="button"
              className={cx(robotoMedium, styles.more)}
              onClick={() => setShowAll(!showAll)}
            >
              {showAll ? tr('show_less') : tr('see_more')}
            </button>
          </div>
        </FilterSection>
      </div>
      <hr className={styles.line} />
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('reset')}
          radius={10}
          color="color-mix(in srgb, var(--color-disabled) 20%, transparent)"
          edged
          textColor="var(--text-body-medium)"
          onPressed={resetFilter}
        />
        <CustomButton buttonText={tr('apply')} radius={10} onPressed={() => close(draft)} />
      </div>
    </div>
  );
}
