/** The red discount pill beside a struck price. */
export function ServiceCategoryDiscountBadge(_props: { label: string }) {
  return null;
}
