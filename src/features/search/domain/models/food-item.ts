/** One item cell of a store-with-offers row: what it shows, already worked out. */
export class FoodItem {
  readonly imageUrl: string;
  readonly name: string;
  /** The price to show. */
  readonly price: number;
  /** The full price, struck through beside a discounted price; absent without a discount. */
  readonly oldPrice?: number;

  constructor({
    imageUrl,
    name,
    price,
    oldPrice,
  }: {
    imageUrl: string;
    name: string;
    price: number;
    oldPrice?: number;
  }) {
    this.imageUrl = imageUrl;
    this.name = name;
    this.price = price;
    this.oldPrice = oldPrice;
  }
}
