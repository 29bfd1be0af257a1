import type { Item } from '@/common/models/item-model';
import type { CartModel } from '@/common/models/cart-model';

/** The item's price span: its variations' lowest and highest price, or its own price. */
export function priceRange(
  item: Item,
  foodVariation: boolean,
): { start: number; end: number | undefined } {
  const variations = item.variations ?? [];
  if (variations.length > 0 && !foodVariation) {
    const prices = variations.map((v) => v.price ?? 0).sort((a, b) => a - b);
    const start = prices[0];
    const last = prices[prices.length - 1];
    return { start, end: last > start ? last : undefined };
  }
  return { start: item.price ?? 0, end: undefined };
}

/** The chosen variations as one text; empty when none. */
export function variationText(line: CartModel, foodVariation: boolean): string {
  const item = line.item;
  if (!item) return '';
  const flags = line.foodVariations ?? [];
  if (foodVariation && flags.length > 0) {
    const parts: string[] = [];
    (item.foodVariations ?? []).forEach((group, g) => {
      const chosen = flags[g] ?? [];
      if (!chosen.includes(true)) return;
      const labels = (group.values ?? [])
        .filter((_, o) => chosen[o] === true)
        .map((value) => value.label ?? '');
      parts.push(`${group.name ?? ''} (${labels.join(', ')})`);
    });
    return parts.join(', ');
  }
  const first = line.variation?.[0];
  if (!first) return '';
  const type = first.type ?? '';
  const values = type.split('-');
  const options = item.choiceOptions ?? [];
  if (values.length === options.length) {
    return options.map((option, i) => `${option.title ?? ''} - ${values[i]}`).join(',  ');
  }
  // The parts do not match the item's options any more: show what the item's first variation says.
  return item.variations?.[0]?.type ?? type;
}

/** The chosen add-ons with their counts, in the item's catalogue order; empty when none. */
export function addOnsText(line: CartModel): string {
  const chosen = line.addOnIds ?? [];
  const parts: string[] = [];
  for (const addOn of line.item?.addOns ?? []) {
    const pick = chosen.find((c) => c.id !== undefined && c.id === addOn.id);
    if (pick) parts.push(`${addOn.name ?? ''} (${pick.quantity ?? 1})`);
  }
  return parts.join(',  ');
}

/** The one-line summary of the choices; `addOnsLabel` is the translated "addons". */
export function toggleText(variations: string, addOns: string, addOnsLabel: string): string {
  const parts: string[] = [];
  if (variations) parts.push(variations);
  if (addOns) parts.push(`${addOnsLabel}: ${addOns}`);
  return parts.join(' ; ');
}

/** Whether the summary row carries the chevron that unfolds the details. */
export function showsChevron(variations: string, addOns: string): boolean {
  return (variations !== '' && addOns !== '') || variations.length > 40 || addOns.length > 40;
}

/** Which trailing tag follows the item's name, if any. */
export function trailingTag(
  item: Item,
  {
    unit,
    vegNonVeg,
    vegToggle,
    foodVariation,
  }: { unit: boolean; vegNonVeg: boolean; vegToggle: boolean; foodVariation: boolean },
): 'unit' | 'veg' | 'non_veg' | undefined {
  const shown = (unit && !!item.unitType && !foodVariation) || (vegNonVeg && vegToggle);
  if (!shown) return undefined;
  if (unit) return 'unit';
  return item.veg === 0 ? 'non_veg' : 'veg';
}
