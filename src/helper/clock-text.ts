/**
 * Times of day as the cards and the item page show them, the same texts as the date converter's
 * (a test holds them equal); kept apart so that those pages do not load its general formats.
 * An "HH:mm" text is read up to its minutes: the digits up to each colon, the rest ignored.
 */
import { appState } from '@/state/app-state';
import { appDateWords } from './date-words';
import { DateFormatError } from './time-window';

const CLOCK = /^(\d+):(\d+)/;
const CLOCK_WITH_SECONDS = /^(\d+):(\d+):(\d+)/;

function readClock(text: string, withSeconds: boolean): Date {
  const match = (withSeconds ? CLOCK_WITH_SECONDS : CLOCK).exec(text);
  if (!match) throw new DateFormatError(`Cannot parse "${text}"`);
  const [hour, minute, second] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hour > 23 || minute > 59 || second > 59) {
    throw new DateFormatError(`Out of range: "${text}"`);
  }
  // The first day of 1970, as the date formats read a time without a date.
  return new Date(1970, 0, 1, hour, minute, second);
}

const pad = (value: number) => String(value).padStart(2, '0');

function twelveHourText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const words = appDateWords();
  return `${pad(twelve)}:${pad(date.getMinutes())} ${hours < 12 ? words.am : words.pm}`;
}

function usesTwelveHours(): boolean {
  const config = appState.configModel;
  if (!config) throw new Error('The configuration is not loaded');
  return config.timeformat !== '24';
}

/** An "HH:mm" text in the user's clock: "HH:mm" under the 24-hour setting, else "hh:mm a". */
export function convertTimeToTime(text: string): string {
  const date = readClock(text, false);
  if (!usesTwelveHours()) return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return twelveHourText(date);
}

/** An "HH:mm:ss" opening time, always on the 12-hour clock ("hh:mm a"). */
export function convertRestaurantOpenTime(text: string): string {
  return twelveHourText(readClock(text, true));
}
