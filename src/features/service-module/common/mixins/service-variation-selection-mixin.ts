/**
 * The quantity or per-variant choice of one service page: quantities are kept under each
 * variant's name (the empty text for a nameless one), only above 0; a service without variants
 * has one quantity, never below 1. Each change runs `announce`.
 */
export class ServiceVariationSelectionMixin {
  readonly variationQuantities = new Map<string, number>();
  quantity = 1;

  constructor(private readonly announce: () => void) {}

  getVariationQty(key: string): number {
    return this.variationQuantities.get(key) ?? 0;
  }

  setVariationQty(key: string, quantity: number): void {
    if (quantity > 0) this.variationQuantities.set(key, quantity);
    else this.variationQuantities.delete(key);
    this.announce();
  }

  /** Steps the quantity by one; there is no upper limit. */
  setQuantity(increment: boolean): void {
    if (increment) this.quantity += 1;
    else if (this.quantity > 1) this.quantity -= 1;
    this.announce();
  }

  /** Empties the choice without announcing. */
  resetVariationSelection(): void {
    this.variationQuantities.clear();
    this.quantity = 1;
  }
}
