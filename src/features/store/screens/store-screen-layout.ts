/**
 * The narrow store page's geometry and its coupling of tabs and scroll position, as plain
 * functions of measured positions, so that they hold without a layout engine.
 */
import type {
  StoreCardItem,
  StoreCategoryItemModel,
} from '../domain/models/store-category-item-model';

/** The collapsed header's height under the status bar. */
export const COLLAPSED_HEADER = 70;
/** The category tab strip's height. */
export const TAB_STRIP = 40;
/** A section header at or above this screen line counts as passed. */
export const PASSED_LINE = 180;
/** The back-to-top pill shows past this scroll offset. */
export const BACK_TO_TOP_OFFSET = 400;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The height the expanded header spans for a window width (status-bar inset included). */
export function headerSpan(windowWidth: number): number {
  return clamp(windowWidth / 2, 160, 320);
}

/** How far the header has collapsed at height `height`: 0 expanded, 1 collapsed. */
export function collapseFraction(windowWidth: number, height: number, inset = 0): number {
  const expanded = headerSpan(windowWidth) - inset;
  const range = expanded - (inset + COLLAPSED_HEADER);
  if (range <= 0) return 1;
  return clamp((expanded - height) / range, 0, 1);
}

/** Opacities of the header's layers at collapse fraction `t`. */
export function headerOpacities(t: number): {
  expanded: number;
  verified: number;
  collapsed: number;
  name: number;
  /** How far the name sits below its place, in pixels. */
  nameShift: number;
} {
  const name = clamp((t - 0.8) / 0.2, 0, 1);
  return {
    expanded: clamp(1 - 1.6 * t, 0, 1),
    verified: clamp(1 - 2 * t, 0, 1),
    collapsed: clamp((t - 0.55) / 0.45, 0, 1),
    name,
    nameShift: (1 - name) * 14,
  };
}

/** The back-to-top pill's top: 12 under the strip while it is pinned, else under the header. */
export function backToTopTop(
  headerBottom: number,
  strip: { top: number; height: number } | undefined,
): number {
  const base = strip && strip.top <= headerBottom + 1 ? strip.top + strip.height : headerBottom;
  return base + 12;
}

export type StoreRow =
  | { kind: 'header'; categoryIndex: number; title: string }
  | { kind: 'item'; item: StoreCardItem; index: number; isFirst: boolean };

/**
 * The grouped list flattened into rows, and the scroll tag of each tab's header row. Tag 0 is the
 * most popular section; rows carry 1, 2, 3 ... A category without items has no header and no tab
 * entry.
 */
export function storeRows(model: StoreCategoryItemModel): {
  rows: StoreRow[];
  tabTagIndex: Map<number, number>;
} {
  const rows: StoreRow[] = [];
  const tabTagIndex = new Map<number, number>([[0, 0]]);
  (model.categories ?? []).forEach((category, i) => {
    const items = model.itemsOf(category.id);
    if (items.length === 0) return;
    tabTagIndex.set(i + 1, rows.length + 1);
    rows.push({ kind: 'header', categoryIndex: i, title: category.name ?? '' });
    items.forEach((item, index) => rows.push({ kind: 'item', item, index, isFirst: index === 0 }));
  });
  return { rows, tabTagIndex };
}

export interface TabSyncInput {
  /** The screen top of each category header on screen, by category position. */
  headers: readonly { position: number; top: number }[];
  showPopular: boolean;
  current: number;
  /** The tab a tap asked for, still under way. */
  pending: number | undefined;
  /** The user is dragging or flinging the page. */
  userScrolling: boolean;
}

/** The active tab for the scroll position, and what is left of a tapped tab's claim. */
export function syncTab({ headers, showPopular, current, pending, userScrolling }: TabSyncInput): {
  active: number;
  pending: number | undefined;
} {
  if (headers.length === 0) return { active: current, pending };
  const passed = headers.filter((header) => header.top <= PASSED_LINE);
  let active =
    passed.length > 0
      ? Math.max(...passed.map((header) => header.position)) + 1
      : Math.min(...headers.map((header) => header.position));
  if (!showPopular && active < 1) active = 1;
  if (pending !== undefined && userScrolling) pending = undefined;
  if (pending !== undefined) {
    if (active < pending) return { active: pending, pending };
    pending = undefined;
  }
  return { active, pending };
}
