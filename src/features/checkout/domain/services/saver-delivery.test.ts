/*
 * Checks the price adjustment and the time text of the saver delivery options. The time cases run
 * the whole path from the store's range text, through minutes and the zone's pivot time, to the
 * translated label. That label depends on the global translation locale, which is why it is set
 * before each time case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addTranslationTables, setTranslationLocale } from '@/helper/translation';
import { useEnglish } from '@/test-support/app';
import { DeliveryOptions, MinimumDeliveryTime } from '@/state/models/zone-data';
import arTable from '../../../../../public/assets/language/ar.json';
import {
  effectiveSaverDeliveryAdjustment,
  finalizeDeliveryTime,
  formatDeliveryTime,
} from './saver-delivery';

describe('saver delivery adjustment', () => {
  // With a charge of 50 and a minimum of 40 there is room for 10, so a reduction of 20 gives -10.
  // A charge of 30 is already under 40 and leaves no room. As toBe tells -0 from 0, these rows
  // also guard the sign of zero.
  it.each<[string, Partial<DeliveryOptions> | undefined, number, number | undefined, number]>([
    ['an extra charge is added uncapped', { extraCharge: 20 }, 50, 40, 20],
    ['extra wins over reduce', { extraCharge: 5, reduceCharge: 9 }, 50, undefined, 5],
    ['a reduction stops at the minimum', { reduceCharge: 20 }, 50, 40, -10],
    ['a reduction stops at 0', { reduceCharge: 80 }, 50, undefined, -50],
    ['nothing under the minimum', { reduceCharge: 5 }, 30, 40, 0],
    ['nothing on a free delivery', { reduceCharge: 15 }, 0, undefined, 0],
    ['no option', undefined, 50, 40, 0],
  ])('%s', (_name, option, charge, minimum, expected) => {
    const given = option ? new DeliveryOptions(option) : undefined;
    expect(effectiveSaverDeliveryAdjustment(given, charge, minimum)).toBe(expected);
  });
});

describe('saver delivery time', () => {
  // The Arabic cases switch the global locale, so English is set again before each case.
  beforeEach(() => useEnglish());

  it.each([
    [20, 40, '(20 - 40) min'],
    [30, 30, '(Up to 30 min)'],
    [60, 120, '(1 - 2) hr'],
    [45, 90, '(45 min - 1 hr 30 min)'],
  ])('%i to %i reads %s', (low, high, expected) => {
    expect(formatDeliveryTime(low, high)).toBe(expected);
  });

  it.each([
    [20, 40, '(20 - 40) دقيقة'],
    [60, 120, '(1 - 2) ساعة'],
    [45, 90, '(45 دقيقة - 1 ساعة 30 دقيقة)'],
  ])('%i to %i reads %s in Arabic: the units come from the tables', (low, high, expected) => {
    addTranslationTables({ ar_SA: { ...(arTable as Record<string, string>) } });
    setTranslationLocale('ar', 'SA');
    expect(formatDeliveryTime(low, high)).toBe(expected);
  });

  // The pivot widens the range before the option applies: 30-40 becomes 30-45. Express then takes
  // 10 off the upper end, giving 35, and the delayed option adds 60, giving 105 minutes or 1 hr 45
  // min. Without a pivot the pivot time counts as 0, which pulls the lower end to 0.
  const pivot45 = new MinimumDeliveryTime({ value: 45, unit: 'min' });
  it.each<[string, string, Partial<DeliveryOptions>, MinimumDeliveryTime | undefined, string]>([
    ['standard', '30-40 min', { deliveryType: 'standard' }, pivot45, '(30 - 45) min'],
    [
      'express',
      '30-40 min',
      { deliveryType: 'express', reduceDeliveryTime: new MinimumDeliveryTime({ value: 10 }) },
      pivot45,
      '(30 - 35) min',
    ],
    [
      'slightly delayed',
      '30-40 min',
      {
        deliveryType: 'slightly_delay',
        addDeliveryTime: new MinimumDeliveryTime({ value: 1, unit: 'hour' }),
      },
      pivot45,
      '(30 min - 1 hr 45 min)',
    ],
    [
      'hours without a pivot',
      '1-2 hours',
      { deliveryType: 'standard' },
      undefined,
      '(0 min - 2 hr)',
    ],
    ['decimals', '1.5-2 hours', { deliveryType: 'standard' }, undefined, ''],
    ['no range', 'soon', { deliveryType: 'standard' }, undefined, ''],
  ])('%s', (_name, text, option, pivot, expected) => {
    expect(finalizeDeliveryTime(text, new DeliveryOptions(option), pivot)).toBe(expected);
  });
});
