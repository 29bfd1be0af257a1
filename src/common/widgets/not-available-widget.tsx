import { convertRestaurantOpenTime } from '@/helper/clock-text';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './item-tags.module.css';
import { LanguageRun } from './ltr-run';

/** What the closed-store notice reads of a store. */
export interface StoreOpening {
  active?: boolean;
  currentOpeningTime?: string;
}

export interface NotAvailableWidgetProps {
  fontSize?: number;
  radius?: number;
  /** The closed-store notice instead of the item's. */
  isStore?: boolean;
  store?: StoreOpening;
}

/** "HH:mm:ss" on the 12-hour clock; empty when the text is not such a time. */
function openingTimeText(time: string | undefined): string {
  if (!time) return '';
  try {
    return convertRestaurantOpenTime(time);
  } catch {
    return '';
  }
}

/**
 * The notice text: the item's, or "closed_now" with the opening time of an active store. A time
 * that does not read leaves the sentence without its bracket, never "(Open at )".
 */
export function notAvailableText(isStore: boolean, store?: StoreOpening): string {
  const { text, time } = notAvailableParts(isStore, store);
  return time === undefined ? text : `${text} (${tr('open_at')} ${time})`;
}

/** The notice and, apart, the opening time it names (a run of its own in any language). */
function notAvailableParts(
  isStore: boolean,
  store?: StoreOpening,
): { text: string; time?: string } {
  if (!isStore) return { text: tr('not_available_now_break') };
  if (!store || store.currentOpeningTime === 'closed') return { text: tr('closed_now') };
  if (store.active !== true) return { text: `${tr('closed_now')} ` };
  const time = openingTimeText(store.currentOpeningTime);
  return time === '' ? { text: tr('closed_now') } : { text: tr('closed_now'), time };
}

/** Covers its parent with the not-available notice (the parent is positioned). */
export function NotAvailableWidget({
  fontSize = 12,
  radius = 10,
  isStore = false,
  store,
}: NotAvailableWidgetProps) {
  const { text, time } = notAvailableParts(isStore, store);
  return (
    <span
      className={cx(robotoMedium, styles.notAvailable)}
      style={{ fontSize, borderRadius: radius }}
      data-testid="not-available"
    >
      {time === undefined ? (
        text
      ) : (
        <>
          {text} ({tr('open_at')} <LanguageRun>{time}</LanguageRun>)
        </>
      )}
    </span>
  );
}
