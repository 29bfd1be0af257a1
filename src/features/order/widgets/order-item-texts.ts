/** The members of an order line its row summarises. */
export interface SummaryLine {
  variations?: readonly { type?: string }[];
  foodVariations?: readonly { name?: string; values?: readonly { label?: string }[] }[];
  addOns?: readonly { name?: string; quantity?: number }[];
  itemDetails?: {
    choiceOptions?: readonly { title?: string }[];
    variations?: readonly { type?: string }[];
  };
}

const SEPARATOR = ',  ';

/**
 * The chosen variations: a shop line's options by their titles ("Color - Red,  Size - XL") when
 * the parts match the item's options, else the item's first variation; a food line's groups with
 * their chosen labels ("Size (Large),  Sauce").
 */
export function variationText(line: SummaryLine): string {
  let text = '';
  const first = line.variations?.[0];
  if (first) {
    const parts = first.type === undefined ? [] : first.type.split('-');
    const options = line.itemDetails?.choiceOptions;
    if (options && options.length === parts.length) {
      text = options.map((option, i) => `${option.title ?? ''} - ${parts[i]}`).join(SEPARATOR);
    } else {
      text = line.itemDetails?.variations?.[0]?.type ?? '';
    }
  }
  for (const variation of line.foodVariations ?? []) {
    const labels = (variation.values ?? []).map((value) => value.label ?? '').filter(Boolean);
    const entry =
      labels.length > 0 ? `${variation.name ?? ''} (${labels.join(', ')})` : (variation.name ?? '');
    if (entry === '') continue;
    text = text === '' ? entry : `${text}${SEPARATOR}${entry}`;
  }
  return text;
}

/** The add-ons with their quantities: "Cheese (2),  Olives (1)". */
export function addOnText(line: SummaryLine): string {
  return (line.addOns ?? [])
    .map((addOn) => `${addOn.name ?? ''} (${addOn.quantity ?? ''})`)
    .join(SEPARATOR);
}
