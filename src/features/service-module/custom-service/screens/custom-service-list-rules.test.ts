/*
 * Checks the rules behind the custom request list: the state a row gets, the day it is grouped
 * under, the heading of that day and the inputs its card receives. The clock stands at half past
 * midnight on 9 March 2026, since both expiry and the words Today and Yesterday are measured from
 * the current time. Rows are plain objects handed straight to the functions, so nothing is
 * rendered. The expected days hold only with New York as the local zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { CustomServiceStatus as S } from '../domain/enum/custom-service-status';
import {
  cardInputs,
  dateGroupKey,
  dateLabel,
  extraBidders,
  groupRowsByDay,
  statusFor,
  type ListRow,
} from './custom-service-list-rules';

// Tests run in America/New_York: 8 March 2026 has 23 hours.
const NOW = new Date(2026, 2, 9, 0, 30);

beforeEach(() => {
  englishOnly();
  // Fake timers replace Date as well, so the rules read NOW as the current time until the real
  // clock is put back after the test.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('the state a row shows', () => {
  // Seven days before NOW is 00:30 on 2 March by the calendar, but 23:30 on 1 March when counted
  // as 168 hours, because the 23-hour day lies between. The two pending rows, at 23:00 on 1 March
  // and 01:00 on 2 March, fall outside that gap, so they give the same answer under either count.
  it.each<[string, ListRow, number, S]>([
    ['completed without bids is accepted', { status: 'completed', bidCount: 0 }, 7, S.accepted],
    [
      'an accepted row never expires',
      { status: 'bid_selected', createdAt: '2026-01-01 10:00:00' },
      7,
      S.accepted,
    ],
    ['"Booked" is not "booked"', { status: 'Booked', bidCount: 0 }, 7, S.noBids],
    [
      'pending past 7 days is expired, bids or not',
      { status: 'pending', bidCount: 3, createdAt: '2026-03-01 23:00:00' },
      7,
      S.expired,
    ],
    [
      'within the days it is still open',
      { status: 'pending', bidCount: 3, createdAt: '2026-03-02 01:00:00' },
      7,
      S.interested,
    ],
    ['0 days never expire', { status: 'pending', createdAt: '2020-01-01 10:00:00' }, 0, S.noBids],
    [
      'an unreadable time never expires',
      { status: 'pending', bidCount: 1, createdAt: 'last week' },
      7,
      S.interested,
    ],
    ['no status and no bids', {}, 7, S.noBids],
  ])('%s', (_, row, days, expected) => {
    // The days are passed in, so the default taken from the app configuration plays no part here.
    expect(statusFor(row, days)).toBe(expected);
  });
});

describe('day headings', () => {
  // After the clock change New York is four hours behind UTC: 03:00 UTC on the 9th is 23:00 on the
  // 8th, and 23:30 at -08:00 is 07:30 UTC, which is 03:30 on the 9th.
  it.each([
    ['server form', '2026-03-08 23:10:00', '2026-03-08'],
    // The tests run in New York: a time that names its zone is under the local day it falls on.
    ['ISO in UTC, the evening before', '2026-03-09T03:00:00.000000Z', '2026-03-08'],
    ['ISO with an offset, the morning after', '2026-03-08T23:30:00-08:00', '2026-03-09'],
    ['no date at all', 'soon', 'soon'],
    ['a date-shaped text that is no date', '2026-13-40 10:00:00', '2026-13-40 10:00:00'],
    ['missing', undefined, ''],
  ])('key of %s', (_, createdAt, key) => {
    expect(dateGroupKey(createdAt)).toBe(key);
  });

  it('groups requests of one day under one heading, days in first-seen order', () => {
    // Ids 2 and 5 share a day with an undated row between them, so comparing each row with its
    // neighbour alone would split their group.
    const rows = [
      { id: 1, createdAt: '2026-03-09 00:10:00' },
      { id: 2, createdAt: '2026-03-08 22:00:00' },
      { id: 3, createdAt: '2026-03-09T00:05:00Z' },
      { id: 4 },
      { id: 5, createdAt: '2026-03-08 01:00:00' },
      { id: 6, createdAt: '2026-03-07 12:00:00' },
    ];
    expect(groupRowsByDay(rows).map((g) => [dateLabel(g.key), g.rows.map((r) => r.id)])).toEqual([
      ['Today', [1]],
      // After the 23-hour day, midnight minus 24 hours would land on 7 March. 00:05 UTC on the
      // 9th is 20:05 on the 8th in New York.
      ['Yesterday', [2, 3, 5]],
      ['', [4]],
      ['07 Mar, 2026', [6]],
    ]);
  });

  it('an unreadable time heads its group as written', () => {
    expect(dateLabel(dateGroupKey('last week'))).toBe('last week');
  });
});

describe('what a card is given', () => {
  const offer = { bookingId: 88, price: 150, provider: { name: 'Ana', logoFullUrl: 'a.png' } };

  it('an interested row gets the offer price, the logo and the count; no accepted values', () => {
    // The status is an argument and is not worked out from the row, which is why this row needs
    // none.
    const inputs = cardInputs(
      { id: 4, description: 'Fix the tap', categoryName: 'Plumbing', bidCount: 3, offer },
      S.interested,
    );
    expect(inputs).toMatchObject({
      title: 'Fix the tap',
      subtitle: 'Plumbing',
      detailsId: 4,
      minOfferPrice: 150,
      interestedPictures: ['a.png'],
      interestedCount: 3,
      acceptedPrice: null,
      acceptedName: null,
      bookingNumber: null,
    });
    expect(extraBidders(inputs.interestedCount)).toBe(2);
  });

  it.each([
    ['3 bids leave 2 others', 3, 2],
    ['1 bid leaves none', 1, 0],
    ['no count', null, 0],
  ])('%s', (_, count, extra) => {
    expect(extraBidders(count)).toBe(extra);
  });

  it('an interested row without an offer has no pictures', () => {
    // An empty list means interested but with no logo to show; null is kept for rows in another
    // state.
    expect(cardInputs({ bidCount: 2 }, S.interested)).toMatchObject({
      minOfferPrice: null,
      interestedPictures: [],
    });
  });

  // The numeric booking id 88 reaches the card as text, and a missing one has to stay null and not
  // turn into the word "undefined".
  it.each([
    ['with a booking', offer, { acceptedPrice: 150, acceptedName: 'Ana', bookingNumber: '88' }],
    [
      'without a booking id',
      { price: 90, provider: { name: 'Ana' } },
      { acceptedPrice: 90, acceptedPicture: null, bookingNumber: null },
    ],
    ['without an offer', null, { acceptedPrice: null, acceptedName: null, bookingNumber: null }],
  ])('an accepted row %s', (_, rowOffer, expected) => {
    const inputs = cardInputs({ categoryName: 'Cleaning', offer: rowOffer }, S.accepted);
    expect(inputs).toMatchObject({ ...expected, minOfferPrice: null, interestedPictures: null });
  });

  it.each([
    ['no description', { categoryName: 'Cleaning' }, 'Cleaning'],
    ['an empty description', { description: '', categoryName: 'Cleaning' }, 'Cleaning'],
    ['neither', {}, ''],
  ])('a row with %s is titled by its category', (_, row, title) => {
    // An empty description counts as missing, so the title moves on to the category. A missing id
    // becomes 0 and a missing image an empty string, never null.
    expect(cardInputs(row, S.noBids)).toMatchObject({ title, detailsId: 0, picture: '' });
  });
});
