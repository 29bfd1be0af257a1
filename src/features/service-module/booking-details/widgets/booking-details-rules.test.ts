/*
 * Checks the plain rules behind the booking details page: which actions show, what the status
 * banner, history, service log and running strip display, and which problem the track form
 * reports. The cases are tables run through it.each, and many rows open with a label that goes
 * only into the test name, hence the ignored `_` parameter. Bookings are parsed from partial JSON
 * by the model itself, so a row names just the fields that matter and the parsing is exercised
 * along with the rule. Several expectations are translated English texts, so the language is set
 * up before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { BookingModel } from '../../common/domain/models/booking-model';
import { trackBookingInputProblem } from '../screens/track-booking-screen';
import { bottomViewItems, ButtonVisibilityHelper as rules } from './booking-action-rules';
import { bookingStatusBannerImage, bookingStatusContent } from './booking-status-content';
import { buildHistorySteps } from './booking-status-history';
import { runningProgressStep, runningStatusImage } from './running-booking-progress';
import { groupServiceLog, logChipTone } from './service-log-groups';

/**
 * The `!` only quiets the type checker. If parsing gave nothing, the rule under test would receive
 * that empty value.
 */
const booking = (json: Record<string, unknown>) => BookingModel.fromJson(json)!;
/**
 * Marks a booking as one visit of a repeat series and not the series itself. The payment cases
 * spread it first, so a row can override either field.
 */
const occurrence = { booking_type: 'repeat', is_repeat_parent: 0 };

beforeAll(useEnglish);

describe('booking actions', () => {
  // The status is compared exactly: 'Pending' with a capital does not allow cancelling, unlike the
  // rebook rule below, which accepts 'Canceled'.
  it.each([
    ['pending', { booking_status: 'pending' }, true],
    ['"Pending" in another case', { booking_status: 'Pending' }, false],
    ['accepted', { booking_status: 'accepted' }, false],
  ])('cancel: %s', (_, json, expected) => {
    expect(rules.shouldShowCancelButton(booking(json))).toBe(expected);
  });

  // Both payment fields have to fit: the second row changes only the payment status, the third
  // only the method, and each alone hides the button.
  it.each([
    [
      'pending unpaid digital',
      { payment_status: 'unpaid', payment_method: 'digital_payment' },
      true,
    ],
    ['paid', { payment_status: 'paid', payment_method: 'digital_payment' }, false],
    ['cash', { payment_status: 'unpaid', payment_method: 'cash_after_service' }, false],
  ])('switch to cash: %s', (_, json, expected) => {
    expect(rules.shouldShowSwitchToCodButton(booking({ booking_status: 'pending', ...json }))).toBe(
      expected,
    );
    // The same payment fields with an ongoing booking expect false even for the row that was true
    // above, which shows that the pending status is a condition of its own.
    expect(rules.shouldShowSwitchToCodButton(booking({ booking_status: 'ongoing', ...json }))).toBe(
      false,
    );
  });

  // A single service line, enough for a booking to count as having something to review.
  const line = { details: [{ service_id: 1 }] };
  // Each row after the first breaks one condition of the completed case, so a failure points to
  // the condition that was lost.
  it.each([
    ['completed with lines', { booking_status: 'completed', ...line }, true],
    ['custom', { booking_status: 'completed', is_custom: 1, ...line }, false],
    ['reviewed', { booking_status: 'completed', is_reviewed: true, ...line }, false],
    ['no lines', { booking_status: 'completed', details: [] }, false],
    ['ongoing', { booking_status: 'ongoing', ...line }, false],
  ])('review: %s', (_, json, expected) => {
    expect(rules.shouldShowReviewButton(booking(json))).toBe(expected);
  });

  // The columns after the label are the status, the app's rebooking option, the booking's own
  // can_rebook flag (1 or 0) and the answer. Option and flag must both agree, and the status must
  // be a finished one.
  it.each([
    ['completed', 'completed', true, 1, true],
    ['"Canceled" in any case', 'Canceled', true, 1, true],
    ['rebooking switched off', 'completed', false, 1, false],
    ['server refuses', 'completed', true, 0, false],
    ['ongoing', 'ongoing', true, 1, false],
  ])('rebook: %s', (_, status, option, canRebook, expected) => {
    const b = booking({ booking_status: status, can_rebook: canRebook });
    expect(rules.shouldShowRebookButton(b, option)).toBe(expected);
  });

  // Each row holds only what differs from the payable occurrence assembled below. An offline
  // payment blocks paying while its record is absent or pending, but a denied record opens it
  // again, even with offline still the chosen method.
  it.each([
    ['an unpaid occurrence', {}, true],
    ['a regular booking', { booking_type: 'regular' }, false],
    ['the series itself', { is_repeat_parent: 1 }, false],
    ['paid', { payment_status: 'paid' }, false],
    ['completed', { booking_status: 'completed' }, false],
    ['canceled', { booking_status: 'canceled' }, false],
    ['offline chosen, no record yet', { payment_method: 'offline_payment' }, false],
    ['offline record pending', { offline_payment: { status: 'pending' } }, false],
    ['offline record denied pays again', { offline_payment: { status: 'denied' } }, true],
    [
      'offline chosen and denied',
      { payment_method: 'offline_payment', offline_payment: { status: 'denied' } },
      true,
    ],
  ])('make payment: %s', (_, json, expected) => {
    // The row is spread last so that it wins over these defaults: `{ payment_status: 'paid' }`
    // replaces 'unpaid' and leaves the rest payable.
    const b = booking({
      ...occurrence,
      booking_status: 'accepted',
      payment_status: 'unpaid',
      payment_method: 'cash_after_service',
      ...json,
    });
    expect(rules.shouldShowPayButton(b)).toBe(expected);
  });

  // A canceled booking that may be rebooked, used by two rows that differ only in whether the
  // cancelling happened here.
  const finished = { booking_status: 'canceled', can_rebook: 1 };
  // The values after the JSON are canceledHere, proSaving and rebookingOption. A saving of 0 adds
  // no item while 12 adds 'proSavings', and canceledHere puts 'cancelled' in place of the saving
  // but keeps 'rebook'.
  it.each([
    ['nothing applies: no bar', { booking_status: 'ongoing' }, false, 0, false, []],
    ['only the pro saving', { booking_status: 'ongoing' }, false, 12, false, ['proSavings']],
    [
      'pending digital unpaid',
      { booking_status: 'pending', payment_status: 'unpaid', payment_method: 'digital_payment' },
      false,
      5,
      false,
      ['proSavings', 'cancel', 'switchToCod'],
    ],
    [
      'cancelled here replaces the savings and actions, rebook stays',
      { ...finished },
      true,
      5,
      true,
      ['cancelled', 'rebook'],
    ],
    [
      'arrived canceled: no cancelled box',
      { ...finished },
      false,
      5,
      true,
      ['proSavings', 'rebook'],
    ],
  ])('action bar: %s', (_, json, canceledHere, proSaving, rebookingOption, expected) => {
    // The arrays are compared in order, so these cases fix the sequence of the items as well as
    // their presence.
    expect(bottomViewItems(booking(json), { canceledHere, proSaving, rebookingOption })).toEqual(
      expected,
    );
  });
});

describe('status banner', () => {
  // 'Pending' with a capital is an unknown status: it gets the fallback picture, its own text as
  // title and no subtitle. A missing status gets the same picture with both texts empty.
  it.each([
    ['pending', 'assets/image/pending_for_all.svg', 'Booking pending', 'Waiting for confirmation'],
    ['canceled', 'assets/image/cancel.svg', 'Booking canceled', 'Your booking has been cancelled'],
    ['Pending', 'assets/image/ongoing_animation.svg', 'Pending', ''],
    [undefined, 'assets/image/ongoing_animation.svg', '', ''],
  ])('%s', (status, image, title, subtitle) => {
    expect(bookingStatusBannerImage(status)).toBe(image);
    expect(bookingStatusContent(status)).toEqual({ title, subtitle });
  });
});

describe('status history', () => {
  // In the last row the times sort to 10:00, 11:00, 12:00 and the next day whatever the key order.
  // The blank 'completed' time is dropped, and a status without a title of its own keeps its raw
  // name.
  it.each([
    [
      'none: the placing at the creation time',
      { status_history: {}, created_at: '2026-03-01T10:00:00Z' },
      [['Booking placed', '2026-03-01T10:00:00Z']],
    ],
    ['none and no creation time: header alone', { status_history: {} }, []],
    [
      'ordered by time, pending shown as placed, blank times left out',
      {
        status_history: {
          ongoing: '2026-03-01T12:00:00Z',
          pending: '2026-03-01T10:00:00Z',
          accepted: '2026-03-01T11:00:00Z',
          completed: '  ',
          reassigned_later: '2026-03-02T09:00:00Z',
        },
      },
      [
        ['Booking placed', '2026-03-01T10:00:00Z'],
        ['Booking accepted', '2026-03-01T11:00:00Z'],
        ['Booking processing', '2026-03-01T12:00:00Z'],
        ['reassigned_later', '2026-03-02T09:00:00Z'],
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(buildHistorySteps(booking(json)).map((s) => [s.title, s.timestamp])).toEqual(expected);
  });
});

describe('service log', () => {
  it('groups by status in any case, in list order, leaving empty groups out', () => {
    // `map` also hands over an index, which `booking` ignores because it takes one parameter.
    // Entry 5 has no status on purpose.
    const log = [
      { id: 1, booking_status: 'Completed' },
      { id: 2, booking_status: 'confirmed' },
      { id: 3, booking_status: 'pending' },
      { id: 4, booking_status: 'canceled' },
      { id: 5 },
    ].map(booking);
    // Entries 1 and 4 are finished, 2 is confirmed, and 3 and 5 fall into 'upcoming', the group
    // for everything else. The groups come in a fixed order, not in the order they first occur.
    expect(groupServiceLog(log).map((g) => [g.group, g.bookings.map((b) => b.id)])).toEqual([
      ['next_service', [2]],
      ['upcoming', [3, 5]],
      ['already_provided', [1, 4]],
    ]);
    expect(groupServiceLog([booking({ booking_status: 'ongoing' })]).map((g) => g.group)).toEqual([
      'upcoming',
    ]);
  });

  // The tone depends on a part of the status after lower-casing: 'ON_HOLD' matches 'on_hold', and
  // 'cancelled' matches through 'cancel'. The empty text matches nothing and takes the default.
  it.each([
    ['pending', 'pending'],
    ['ON_HOLD', 'onHold'],
    ['cancelled', 'error'],
    ['confirmed', 'primary'],
    ['', 'primary'],
  ])('chip colour of %j', (status, tone) => {
    expect(logChipTone(status)).toBe(tone);
  });
});

describe('running strip', () => {
  // 'accepted' fills no segment, yet it shares its picture with 'pending', which fills one. The
  // step and the image are separate lookups.
  it.each([
    ['pending', 1, 'assets/image/pending.svg'],
    ['confirmed', 2, 'assets/image/confirmed.svg'],
    ['ongoing', 3, 'assets/image/on_the_way.svg'],
    ['completed', 4, 'assets/image/check.svg'],
    ['accepted', 0, 'assets/image/pending.svg'],
    [undefined, 0, 'assets/image/pending.svg'],
  ])('%s', (status, step, image) => {
    expect([runningProgressStep(status), runningStatusImage(status)]).toEqual([step, image]);
  });
});

describe('track form checks', () => {
  // The columns are the id, the phone, whether the phone was found valid, and the key of the
  // problem, with undefined for none. With both fields empty the id is reported first, and a sign
  // or a decimal point makes an id invalid.
  it.each([
    ['both empty: the id first', '', '', false, 'please_enter_booking_id'],
    ['no phone', '42', '', false, 'enter_phone_number'],
    ['bad phone', '42', '12', false, 'invalid_phone_number'],
    ['id not a whole number', '4.2', '1712345678', true, 'invalid_booking_id'],
    ['signed id', '-42', '1712345678', true, 'invalid_booking_id'],
    ['all good', '42', '1712345678', true, undefined],
  ])('%s', (_, id, phone, valid, problem) => {
    expect(trackBookingInputProblem(id, phone, valid)).toBe(problem);
  });
});
