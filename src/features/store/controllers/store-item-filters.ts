export const DISCOUNTED_FILTER = 'discounted';
export const AVAILABLE_NOW_FILTER = 'available_now';

interface PriceRange {
  lowerValue: number;
  upperValue: number;
  lowerLimit: number;
  upperLimit: number;
}

/**
 * The slider's new ends, the wrong way round put right (it would have an empty range), with the
 * chosen range brought inside them and its upper end at the top.
 */
export function fitToLimits(lowerValue: number, lower: number, upper: number): PriceRange {
  if (lower > upper) [lower, upper] = [upper, lower];
  return {
    lowerLimit: lower,
    upperLimit: upper,
    lowerValue: Math.min(Math.max(lowerValue, lower), upper),
    upperValue: upper,
  };
}

/** What an item page request sends of the filters: no rating at -1, no price end at 0. */
export interface FilterQuery {
  filter: string[];
  rating: number | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
}

/**
 * The store page's item filters: the two switches, the minimum rating and the price range with
 * the slider's ends. `changed` tells the page's views.
 */
export class StoreItemFilters {
  /** "discounted" and "available_now". */
  itemFilters: string[] = [];
  /** Minimum rating; -1 is none. */
  ratingFilter = -1;
  /** The chosen price range; 0 leaves that end out of the request. */
  lowerValue = 0;
  upperValue = 0;
  /** The ends of the price slider. */
  lowerLimit = 0;
  upperLimit = 99999;

  constructor(private readonly changed: () => void) {}

  /** The switches of the filter dialog, read from the filters sent. */
  get availableOnly(): boolean {
    return this.itemFilters.includes(AVAILABLE_NOW_FILTER);
  }

  get discountedOnly(): boolean {
    return this.itemFilters.includes(DISCOUNTED_FILTER);
  }

  get query(): FilterQuery {
    return {
      filter: [...this.itemFilters],
      rating: this.ratingFilter === -1 ? undefined : this.ratingFilter,
      minPrice: this.lowerValue === 0 ? undefined : this.lowerValue,
      maxPrice: this.upperValue === 0 ? undefined : this.upperValue,
    };
  }

  setLowerAndUpperLimit(lower: number, upper: number): void {
    Object.assign(this, fitToLimits(this.lowerValue, lower, upper));
    this.changed();
  }

  /** Empties the item filters, the rating and the chosen price range; the limits stay. */
  resetFilter({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.itemFilters = [];
    this.ratingFilter = -1;
    this.lowerValue = 0;
    this.upperValue = 0;
    if (isUpdate) this.changed();
  }

  setRating(rating: number): void {
    this.ratingFilter = rating;
    this.changed();
  }

  /** The chosen range, each end kept inside the slider's limits. */
  setLowerAndUpperValue(lower: number, upper: number): void {
    const clamp = (value: number) => Math.min(Math.max(value, this.lowerLimit), this.upperLimit);
    this.lowerValue = clamp(lower);
    this.upperValue = clamp(upper);
    this.changed();
  }

  toggleDiscountedItems(): void {
    this.toggle(DISCOUNTED_FILTER);
  }

  toggleAvailableItems(): void {
    this.toggle(AVAILABLE_NOW_FILTER);
  }

  private toggle(filter: string): void {
    this.itemFilters = this.itemFilters.includes(filter)
      ? this.itemFilters.filter((value) => value !== filter)
      : [...this.itemFilters, filter];
    this.changed();
  }
}
