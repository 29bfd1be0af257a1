/**
 * Holds the filter choices of a search as an object whose fields are readonly, so a change goes
 * through copyWith, which builds a new state and leaves the old one as it was. The constructor
 * fills each omitted choice with its neutral default, and hasActiveFilters compares against those
 * same defaults.
 */
export enum SearchNewSortOption {
  recommended = 'recommended',
}

/** The filter of item and store results; a maximum price of 1000 means no upper bound. */
export class SearchNewFilterState {
  static readonly defaultMaxPrice = 1000;

  readonly minPrice: number;
  readonly maxPrice: number;
  /** Food types among "Veg", "Non - Veg" and "Halal", the texts exactly. */
  readonly types: ReadonlySet<string>;
  /** Minimum ratings, each a star count. */
  readonly ratings: ReadonlySet<number>;
  /** Category names. */
  readonly categories: ReadonlySet<string>;
  readonly sort: SearchNewSortOption;

  constructor({
    minPrice = 0,
    maxPrice = SearchNewFilterState.defaultMaxPrice,
    types = new Set<string>(),
    ratings = new Set<number>(),
    categories = new Set<string>(),
  }: {
    minPrice?: number;
    maxPrice?: number;
    types?: ReadonlySet<string>;
    ratings?: ReadonlySet<number>;
    categories?: ReadonlySet<string>;
  } = {}) {
    this.minPrice = minPrice;
    this.maxPrice = maxPrice;
    this.types = types;
    this.ratings = ratings;
    this.categories = categories;
    this.sort = SearchNewSortOption.recommended;
  }

  /**
   * Has to stay below defaultMaxPrice: static fields are set in order, and this call reads that
   * value for its maximum.
   */
  static readonly initial = new SearchNewFilterState();

  /**
   * A choice left out keeps its current value. Zero and an empty set are not nullish, so passing
   * minPrice 0 or an empty types set really clears that choice.
   */
  copyWith(
    changes: {
      minPrice?: number;
      maxPrice?: number;
      types?: ReadonlySet<string>;
      ratings?: ReadonlySet<number>;
      categories?: ReadonlySet<string>;
    } = {},
  ): SearchNewFilterState {
    return new SearchNewFilterState({
      minPrice: changes.minPrice ?? this.minPrice,
      maxPrice: changes.maxPrice ?? this.maxPrice,
      types: changes.types ?? this.types,
      ratings: changes.ratings ?? this.ratings,
      categories: changes.categories ?? this.categories,
    });
  }

  /**
   * A state from 0 to 1000 with empty sets gives false; lowering the maximum to 950 gives true.
   * The sort does not count.
   */
  get hasActiveFilters(): boolean {
    return !(
      this.minPrice === 0 &&
      this.maxPrice === SearchNewFilterState.defaultMaxPrice &&
      this.types.size === 0 &&
      this.ratings.size === 0 &&
      this.categories.size === 0
    );
  }
}
