/*
 * Checks the request page's pure rules with plain numbers and a small DOM fragment, without
 * rendering the page. The cases follow the summary sheet from its measured peek to the presses
 * that may drag it, then the map's points and margins, and the order in which a request is
 * refused. Many cases sit close to a limit, so changing a constant in the rules means recomputing
 * the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import {
  mapInsets,
  boundsOf,
  isRestingAtPeek,
  latLngOf,
  measuredPeek,
  peekFraction,
  sendRequestRefusal,
  sheetTakesDrag,
  type SendRequestState,
} from './parcel-request-screen-rules';

describe('the summary sheet peek', () => {
  // Each peek is (section + bar + 36) / height. The first is 456 / 800 = 0.57; the second is 136 /
  // 800 = 0.17, raised to 0.22; the third is 1056 / 800 = 1.32, lowered to 0.9.
  it.each([
    ['the top section and the bar above the fold', 300, 120, 800, 0.57],
    ['a small section, held at the lower clamp', 40, 60, 800, 0.22],
    ['a section taller than the page, held at the upper clamp', 900, 120, 800, 0.9],
  ])('%s', (_name, section, bar, height, peek) => {
    expect(peekFraction(section, bar, height)).toBeCloseTo(peek, 10);
  });

  // In the last case the peek becomes 458.5 / 800 = 0.573125, a move of about 0.003, and the bar
  // moves half a pixel. Both must stay under their steps for the measurement to be dropped.
  it.each([
    ['nothing measured yet', undefined, 120, 800],
    ['a peek section of no size', 0, 120, 800],
    ['a page of no height', 300, 120, 0],
    ['a move under 0.005 with the bar within a pixel', 302, 120.5, 800],
  ])('changes nothing for %s', (_name, section, bar, height) => {
    const old = { fraction: 0.57, barHeight: 120 };
    expect(measuredPeek(old, { peekSection: section, bar, screenHeight: height })).toBeUndefined();
  });

  it('moves for a bar that grew a pixel, and keeps the last bar height when it cannot be read', () => {
    // The peek alone would not count as moved: 457 / 800 = 0.57125 is only 0.00125 away. The bar's
    // change of exactly 1 reaches its step, and that is enough.
    const old = { fraction: 0.57, barHeight: 120 };
    expect(measuredPeek(old, { peekSection: 300, bar: 121, screenHeight: 800 })).toEqual({
      fraction: (300 + 121 + 36) / 800,
      barHeight: 121,
    });
    expect(measuredPeek(old, { peekSection: 340, bar: undefined, screenHeight: 800 })).toEqual({
      fraction: (340 + 120 + 36) / 800,
      barHeight: 120,
    });
  });

  // The peak is fixed at 0.4 and the tolerance is 0.02, so 0.41 still rests while 0.7 does not.
  it.each([
    ['a sheet not on the page yet', undefined, true],
    ['a sheet at its peek', 0.41, true],
    ['a sheet the user pulled up', 0.7, false],
  ])('follows a new peek for %s only when resting', (_name, size, resting) => {
    expect(isRestingAtPeek(size, 0.4)).toBe(resting);
  });
});

describe('a press inside the summary', () => {
  const summary = document.createElement('div');
  // The svg and the check box sit inside a button and a label, so the rule has to look at the
  // ancestors of the pressed element, not just at the element itself.
  summary.innerHTML =
    '<div data-sheet-handle><span id="bar"></span></div><p id="text">Rana</p>' +
    '<button><svg id="icon"></svg></button><label><input id="check" type="checkbox"></label>';
  const at = (id: string) => summary.querySelector(`#${id}`)!;

  it.each([
    ['text of a resting sheet drags it', 'text', false, true],
    ['the handle of an opened sheet drags it', 'bar', true, true],
    ['text of an opened sheet scrolls the summary', 'text', true, false],
    ['the icon of a button stays a click on the button', 'icon', false, false],
    ['a check box stays a click', 'check', false, false],
  ])('%s', (_name, id, open, drags) => {
    expect(sheetTakesDrag(at(id), open)).toBe(drags);
  });
});

describe('the map points', () => {
  const at = (latitude: string | undefined, longitude: string | undefined) =>
    latLngOf(new AddressModel({ latitude, longitude }));

  // Coordinates arrive as text. An empty or unreadable one must give no point at all, not a point
  // at zero, which would be a real place on the map.
  it.each([
    ['a longitude of 190 wrapped', '23.8', '190', { latitude: 23.8, longitude: -170 }],
    ['a latitude of 95 clamped', '95', '90.4', { latitude: 90, longitude: 90.4 }],
    ['an empty latitude', '', '90.4', undefined],
    ['an absent longitude', '23.8', undefined, undefined],
    ['a text that is no number', 'north', '90.4', undefined],
  ])('%s', (_name, latitude, longitude, point) => {
    expect(at(latitude, longitude)).toEqual(point);
  });

  // Neither input is a corner of the box: the south-west takes its latitude from the second point
  // and its longitude from the first.
  it('frames two points by their smaller and larger coordinates', () => {
    expect(
      boundsOf({ latitude: 23.9, longitude: 90.1 }, { latitude: 23.7, longitude: 90.5 }),
    ).toEqual({
      southwest: { latitude: 23.7, longitude: 90.1 },
      northeast: { latitude: 23.9, longitude: 90.5 },
    });
  });
});

describe('sending the request', () => {
  // Passes all checks as it stands, so a refusal in a case below comes from that case's changes
  // alone.
  const ready: SendRequestState = {
    distance: 4.2,
    tips: 10,
    paymentIndex: 0,
    createsAccount: false,
    password: '',
    confirmPassword: '',
  };

  // The cases with several faults at once pin the order: distance, then tip, then payment. The
  // first breaks all three and must still name the fee.
  it.each<[string, Partial<SendRequestState>, string | undefined]>([
    [
      'a fee still measured, before anything else',
      { distance: -1, tips: -1, paymentIndex: -1 },
      'delivery_fee_not_set_yet',
    ],
    [
      'a negative tip, before the payment',
      { tips: -1, paymentIndex: -1 },
      'tips_can_not_be_negative',
    ],
    ['no payment method', { paymentIndex: -1 }, 'please_select_payment_method_first'],
    [
      'a new account without password',
      { createsAccount: true, confirmPassword: 'x' },
      'enter_password',
    ],
    [
      'a new account without the confirmation',
      { createsAccount: true, password: 'secret12' },
      'enter_confirm_password',
    ],
    [
      'passwords that differ in case only',
      { createsAccount: true, password: 'secret12', confirmPassword: 'Secret12' },
      'confirm_password_does_not_matched',
    ],
    [
      'password fields ignored without a new account',
      { password: 'a', confirmPassword: 'b' },
      undefined,
    ],
    [
      'matching passwords',
      { createsAccount: true, password: 'secret12', confirmPassword: 'secret12' },
      undefined,
    ],
  ])('%s', (_name, change, refusal) => {
    expect(sendRequestRefusal({ ...ready, ...change })).toBe(refusal);
  });
});

describe('the map margins', () => {
  // Derives the width from the edges, so that a box cannot contradict itself.
  const box = (left: number, top: number, right: number, bottom: number) => ({
    left,
    top,
    right,
    bottom,
    width: right - left,
  });
  const phone = box(0, 0, 400, 800);
  const wide = box(0, 0, 1000, 800);

  // With a padding of 40, the full-width sheet adds 800 - 480 = 320 to the bottom. The sheet with
  // 20 free on its left and 500 on its right adds its right edge, 500, to the left; the mirrored
  // one adds 1000 - 500 = 500 to the right.
  it.each([
    [
      'a sheet across the page keeps the points above it',
      phone,
      box(0, 480, 400, 800),
      360,
      40,
      40,
    ],
    ['a sheet at the left edge keeps them to its right', wide, box(20, 300, 500, 800), 40, 540, 40],
    [
      'a sheet at the right edge keeps them to its left',
      wide,
      box(500, 300, 980, 800),
      40,
      40,
      540,
    ],
    ['without a sheet only the margin counts', wide, undefined, 40, 40, 40],
  ])('%s', (_case, page, sheet, bottom, left, right) => {
    // The labels stand 50 above their points: the top keeps room for them.
    expect(mapInsets(page, sheet, 40)).toEqual({ top: 120, bottom, left, right });
  });
});
