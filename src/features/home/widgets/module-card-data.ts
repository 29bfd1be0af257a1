/*
 * Turns the API's module list into plain card data for a twelve-column grid, and works out the
 * texts and sizes that go with it. In mapApiModules the array position alone picks layout and
 * background, the module type picks the emoji, and the layout decides whether a subtitle is built.
 * Reordering the input therefore changes how the cards look. offerText and cardSpan work
 * afterwards on a finished card or its layout, since they need the currency symbol or the card
 * count, which the mapper does not receive.
 */
import type { ModuleModel, TopOffer } from '@/state/models/module-model';
import { tr } from '@/helper/translation';
import { deliveryTimeText } from '@/helper/delivery-time-text';

export type ModuleLayout = 'large' | 'mediumHorizontal' | 'iconWithTitle' | 'wideIconWithTitle';

/** One card of the all-modules grid. */
export interface ModuleCardData {
  title: string;
  /**
   * Empty on both icon layouts, and on larger cards that have neither a description nor at least
   * one store.
   */
  subtitle: string;
  iconUrl: string;
  emoji: string;
  background: string;
  layout: ModuleLayout;
  flashSale: boolean;
  freeDelivery: boolean;
  deliveryTime: string;
  topOffer: TopOffer | undefined;
}

const EMOJI_BY_TYPE: Record<string, string> = {
  food: '🍔',
  grocery: '🛒',
  pharmacy: '💊',
  ecommerce: '🛍️',
  rental: '🚗',
  parcel: '🛵',
  'ride-share': '🚗',
  service: '🏠',
};

const BACKGROUND_BY_POSITION = ['#FFF1C2', '#CFF7D3', '#DBE9FF'];
const OTHER_BACKGROUND = '#F2F2F2';

/**
 * Positions count from zero, and the checks rely on their ascending order: `position <= 4` is
 * reached only by 3 and 4, as 0 to 2 have already returned.
 */
export function layoutAt(position: number): ModuleLayout {
  if (position <= 1) return 'large';
  if (position === 2) return 'mediumHorizontal';
  if (position <= 4) return 'iconWithTitle';
  return 'wideIconWithTitle';
}

/**
 * A missing type and a type without an entry both end at 📦.
 */
export function emojiFor(moduleType: string | undefined): string {
  return (moduleType !== undefined && EMOJI_BY_TYPE[moduleType]) || '📦';
}

/**
 * Reading past the end of the array gives undefined, which `??` turns into the grey.
 */
export function backgroundAt(position: number): string {
  return BACKGROUND_BY_POSITION[position] ?? OTHER_BACKGROUND;
}

const ENTITIES: [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  [/&apos;/g, "'"],
];

/**
 * A server description as plain text: tags become blanks, the common entities their characters,
 * runs of white space one blank. Nothing of it is ever read as markup.
 */
export function stripHtml(html: string): string {
  if (html === '') return '';
  // Tags have to go before entities are decoded, or `&lt;b&gt;` would become `<b>` and then be
  // removed as a tag. Replacing a tag with a blank keeps words apart: `a<br>b` gives `a b`.
  let text = html.replace(/<[^>]*>/g, ' ');
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return text.replace(/\s+/g, ' ').trim();
}

export function subtitleFor(module: ModuleModel): string {
  const description = stripHtml(module.shortDescription ?? '');
  if (description !== '') return description;
  const count = module.storesCount;
  if (count === undefined || count < 1) return '';
  return `${count} ${tr('stores_available')}`;
}

/** "up to 20% off" for a module running a flash sale with a top offer; otherwise none. */
export function offerText(
  card: ModuleCardData,
  currencySymbol: string | undefined,
): string | undefined {
  const discount = card.topOffer?.discount;
  if (!card.flashSale || discount === undefined || discount === 0) return undefined;
  // Any type other than percent counts as an amount, so 5 with € reads 5€, and without a symbol
  // 5$.
  const unit = card.topOffer?.discountType === 'percent' ? '%' : (currencySymbol ?? '$');
  return `${tr('up_to')} ${discount}${unit} ${tr('off')}`;
}

export function mapApiModules(modules: readonly ModuleModel[]): ModuleCardData[] {
  return modules.map((module, position) => {
    const layout = layoutAt(position);
    const withSubtitle = layout === 'large' || layout === 'mediumHorizontal';
    return {
      title: (module.moduleName ?? '').trim(),
      subtitle: withSubtitle ? subtitleFor(module) : '',
      iconUrl: module.iconFullUrl ?? '',
      emoji: emojiFor(module.moduleType),
      background: backgroundAt(position),
      layout,
      flashSale: module.flashSale === 1,
      freeDelivery: module.freeDelivery === 1,
      deliveryTime: deliveryTimeText((module.minDeliveryTime ?? '').trim()),
      topOffer: module.topOffer,
    };
  });
}

/** Grid columns (of 12) and height of a card. */
export function cardSpan(layout: ModuleLayout, count: number): { columns: number; height: number } {
  // The spans fill rows of twelve: 6+6, then 6+3+3, then 4+4+4. There is no default, so a new
  // layout needs its own case.
  switch (layout) {
    case 'large':
      return { columns: count === 1 ? 12 : 6, height: 125 };
    case 'mediumHorizontal':
      return { columns: 6, height: 85 };
    case 'iconWithTitle':
      return { columns: 3, height: 85 };
    case 'wideIconWithTitle':
      return { columns: 4, height: 85 };
  }
}

/** The grid folds to its first two rows (five cards) when it holds six or more. */
export const COLLAPSED_COUNT = 5;
/**
 * Five cards give false and six give true.
 */
export function isExpandable(count: number): boolean {
  return count > COLLAPSED_COUNT;
}
