import { getTranslationLocale, trPlural } from './translation';

/** The unit words of the server's delivery times ("15-25 min", "1-2 hours"). */
const UNIT_KEYS: Record<string, string> = {
  min: 'minute_short',
  mins: 'minute_short',
  minute: 'minute_short',
  minutes: 'minute_short',
  hr: 'hours',
  hour: 'hours',
  hours: 'hours',
  day: 'days',
  days: 'days',
};

const DELIVERY_TIME = /^\s*(\d+(?:\s*[-–]\s*\d+)?)\s*([A-Za-z]+)\s*$/;

/**
 * A delivery time as the server writes it ("15-25 min"), its unit in the app language; English,
 * and any other form of text, as sent.
 */
export function deliveryTimeText(text: string | undefined): string {
  const sent = text ?? '';
  if (getTranslationLocale().startsWith('en_')) return sent;
  const match = DELIVERY_TIME.exec(sent);
  const key = match ? UNIT_KEYS[match[2].toLowerCase()] : undefined;
  if (!match || key === undefined) return sent;
  const last = Number(match[1].split(/[-–]/).pop());
  return `${match[1]} ${trPlural(key, last)}`;
}
