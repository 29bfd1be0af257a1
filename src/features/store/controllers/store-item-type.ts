/**
 * The item type ("all", "veg", "non_veg") that the store page sends with its items and the
 * home's popular and newly joined store lists send with theirs. It is one choice: whichever of
 * them loads with a type keeps it, and the other sends it next. The stores' registration holds
 * the one instance; both controllers are given it.
 */
export class StoreItemType {
  value = 'all';
}
