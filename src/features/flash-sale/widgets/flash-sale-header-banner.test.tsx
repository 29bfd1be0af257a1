/*
 * Checks how a remaining time is split into days, hours, minutes and seconds, through the rendered
 * banner and once on the bare function. The tests run with New York as the process time zone.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { flashSaleEnd } from '../controllers/flash-sale-controller';
import { countdownParts, FlashSaleHeaderBanner } from './flash-sale-header-banner';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const zone = process.env.TZ;
beforeAll(() => {
  // The end date is UTC; a local clock that changes to summer time must not shift it.
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Only texts made wholly of digits match, so the title and labels drop out and the boxes remain in
 * document order, days first.
 */
const boxes = () => screen.getAllByText(/^\d+$/).map((node) => node.textContent);

describe('the flash sale countdown', () => {
  // From 06:30 on 8 March to 04:00 on 9 March, both UTC, is 21 h 30 min. The 100 days row shows
  // that two digits are the least width, not a limit.
  it.each<[string, number | undefined, string[]]>([
    ['1 day 2 h 3 min 4 s', DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, ['01', '02', '03', '04']],
    ['100 days', 100 * DAY, ['100', '00', '00', '00']],
    ['no time', undefined, ['00', '00', '00', '00']],
    ['below zero', -5 * SECOND, ['00', '00', '00', '00']],
    [
      'an end across the change to summer time',
      flashSaleEnd('2026-03-09T04:00:00.000')! - Date.parse('2026-03-08T06:30:00Z'),
      ['00', '21', '30', '00'],
    ],
  ])('shows %s', (_, duration, shown) => {
    render(<FlashSaleHeaderBanner duration={duration} />);
    expect(boxes()).toEqual(shown);
    // New York is 240 minutes behind UTC in summer time and 300 in winter, so this fails if the
    // zone did not take effect.
    expect(new Date(2026, 2, 8, 12).getTimezoneOffset()).toBe(240);
  });

  it('keeps the last part of a second', () => {
    // 4999 ms truncates to 4 whole seconds; rounding would give 5.
    expect(countdownParts(4 * SECOND + 999)).toEqual([0, 0, 0, 4]);
  });
});
