/** Which home shows the top-offer card; the order picks the lead-in wording. */
export enum TopOfferVariant {
  food = 'food',
  grocery = 'grocery',
  shop = 'shop',
}
