/** The outlined icons an offer chip can carry. */
export type OfferChipIcon = 'local_shipping_outlined' | 'discount_outlined';

/**
 * One offer chip of a store card, in the order the store lists build them: the discount
 * ("-" + percent + "%", no icon), free delivery, then the store's offer label.
 */
export class RestaurantOfferChipData {
  readonly label: string;
  readonly icon?: OfferChipIcon;
  /** Left to right for the discount chip of the search results. */
  readonly textDirection?: 'ltr' | 'rtl';

  constructor({
    label,
    icon,
    textDirection,
  }: {
    label: string;
    icon?: OfferChipIcon;
    textDirection?: 'ltr' | 'rtl';
  }) {
    this.label = label;
    this.icon = icon;
    this.textDirection = textDirection;
  }
}
