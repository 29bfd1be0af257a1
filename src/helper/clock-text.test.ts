/*
 * Runs a shared list of time texts through the two clock-text functions and through
 * DateConverter's methods of the same names, and expects equal answers under both clock settings.
 * Both sides read the setting from appState, so a test sets the configuration before it converts.
 * A few fixed texts are checked as well, so that both sides cannot drift together unnoticed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { convertRestaurantOpenTime, convertTimeToTime } from './clock-text';
import { DateConverter } from './date-converter';
import { DateFormatError } from './date-format';

function useTimeFormat(timeformat: string | undefined): void {
  appState.configModel = new ConfigModel({ timeformat });
}

/** An answer, or the class of what was thrown. */
type Outcome = { text: string } | { thrown: string };

/**
 * Turns a throw into a value, so two refusals of the same text compare as equal; messages may
 * differ, the class name may not.
 */
function outcome(convert: () => string): Outcome {
  try {
    return { text: convert() };
  } catch (error) {
    return { thrown: (error as Error).constructor.name };
  }
}

function of(convert: (text: string) => string, text: string): Outcome {
  return outcome(() => convert(text));
}

/**
 * Some texts split the two readers: "10:00:60" is 10:00 when read to the minutes but out of range
 * once seconds are read.
 */
const TEXTS = [
  '00:00',
  '00:00:00',
  '09:05',
  '9:5',
  '12:00',
  '12:30:15',
  '21:05:00',
  '23:59:59',
  '007:08:09',
  '24:00',
  '23:60',
  '10:00:60',
  '10:00:xx',
  '10:00 extra',
  '10:00:00.000',
  '10',
  ':30',
  '9am',
  '',
];

beforeEach(async () => {
  await setUpApp();
});

describe('times of day as the date converter gives them', () => {
  it.each(['12', '24'])('in the %s-hour clock', (clock) => {
    useTimeFormat(clock);
    for (const text of TEXTS) {
      expect(of(convertTimeToTime, text), text).toEqual(
        of((t) => DateConverter.convertTimeToTime(t), text),
      );
      expect(of(convertRestaurantOpenTime, text), text).toEqual(
        of((t) => DateConverter.convertRestaurantOpenTime(t), text),
      );
    }
  });

  it('throws without the configuration, as the date converter does', () => {
    // The text is a readable one, so the missing configuration is what makes the conversion throw.
    appState.configModel = undefined;
    expect(of(convertTimeToTime, '09:05')).toEqual(
      of((t) => DateConverter.convertTimeToTime(t), '09:05'),
    );
  });

  it('throws the format error for a text that is no time', () => {
    useTimeFormat('12');
    expect(() => convertTimeToTime('noon')).toThrow(DateFormatError);
    expect(() => convertRestaurantOpenTime('25:00:00')).toThrow(DateFormatError);
  });

  it('gives the known texts', () => {
    useTimeFormat(undefined);
    expect(convertTimeToTime('00:15')).toBe('12:15 AM');
    expect(convertRestaurantOpenTime('12:05:30')).toBe('12:05 PM');
    useTimeFormat('24');
    expect(convertTimeToTime('7:05')).toBe('07:05');
  });
});
