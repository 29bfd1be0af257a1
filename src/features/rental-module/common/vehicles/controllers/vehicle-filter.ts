/** Removes every copy of `value` when the list holds one, else appends it. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((e) => e !== value) : [...list, value];
}

/**
 * The filter of a vehicle list: price range, brands, seat ranges and air condition. Its
 * controller holds one and is told of every change the filter sheet makes.
 */
export class VehicleFilter {
  minPrice = 0;
  maxPrice = 0;
  brandIds: number[] = [];
  /** Seat ranges, each kept as a JSON string ("\"1-4\""). */
  seats: string[] = [];
  airCondition = false;
  nonAirCondition = false;

  constructor(private readonly changed: () => void) {}

  /** Nothing chosen, the price from 0 to `maxPrice` (kept when none is given); announces nothing. */
  clear(maxPrice: number = this.maxPrice): void {
    this.minPrice = 0;
    this.maxPrice = maxPrice;
    this.brandIds = [];
    this.seats = [];
    this.airCondition = false;
    this.nonAirCondition = false;
  }

  toggleAirCondition(): void {
    this.airCondition = !this.airCondition;
    this.changed();
  }

  toggleNonAirCondition(): void {
    this.nonAirCondition = !this.nonAirCondition;
    this.changed();
  }

  addOrRemoveSeatingCapacity(seat: string): void {
    this.seats = toggled(this.seats, seat);
    this.changed();
  }

  addOrRemoveBrand(id: number): void {
    this.brandIds = toggled(this.brandIds, id);
    this.changed();
  }

  setMinAndMaxPrice(
    min: number,
    max: number,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    this.minPrice = min;
    this.maxPrice = max;
    if (willUpdate) this.changed();
  }
}
