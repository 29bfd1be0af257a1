/*
 * Checks the counting, median and budget rules on hand-written requests and runs, without a
 * browser. A request's `start` and `end` are places in one sequence of events, not milliseconds;
 * only the outcome dialog's count reads the wall time `at`. The later cases build whole runs and
 * figures, so that medians and report lines are compared in full.
 */
import { describe, expect, it } from 'vitest';
import {
  againNamed,
  askedAgain,
  BUDGET_CPU_RATE,
  CHECKOUT_TAP,
  fetchedWhenDialogOpens,
  medianOf,
  roundsOfCodeBefore,
  sentAgainWhileOnItsWay,
  STORE_TAP,
  TAP_BUDGET_MS,
  tapFailures,
  type PathFigure,
  type Sent,
} from './tap-figures';

/** A request sent at `start` and answered at `end` in the order of the browser's events. */
const sent = (url: string, start: number, end?: number, at = 0): Sent => ({
  method: 'GET',
  url: `http://app${url}`,
  script: url.endsWith('.js'),
  start,
  end,
  at,
});

describe('requests sent again while the same one is on its way', () => {
  // A request counts at most once, however many equal ones are open: the third `/a` overlaps two
  // others, yet the total is 2, not 3. A request without an `end` stays open for good, so the one
  // sent at 5 counts.
  it.each([
    ['three at once count twice', [sent('/a', 1, 9), sent('/a', 2, 8), sent('/a', 3, 7)], 2],
    ['one after the other counts none', [sent('/a', 1, 2), sent('/a', 3, 4)], 0],
    ['another address counts none', [sent('/a', 1, 9), sent('/b', 2, 8)], 0],
    ['one never answered still holds the next', [sent('/a', 1), sent('/a', 5, 6)], 1],
  ])('%s', (_, requests, again) => {
    expect(sentAgainWhileOnItsWay(requests)).toBe(again);
  });

  it.each([
    ['another method', { method: 'POST' }],
    ['other headers (another module)', { headers: '["2"]' }],
  ])('%s is another request', (_, other) => {
    const first = { ...sent('/a', 1, 9), headers: '["1"]' };
    // The control: a copy that differs only in its place in the order counts, so the 0 below is
    // owed to the changed field alone.
    expect(sentAgainWhileOnItsWay([first, { ...first, start: 2, end: 8 }])).toBe(1);
    expect(sentAgainWhileOnItsWay([first, { ...first, start: 2, end: 8, ...other }])).toBe(0);
  });
});

describe('the resources a page asks for again in its life', () => {
  // The `/api/` prefix is needed: `askedAgain` drops requests whose path does not begin with it.
  const api = (path: string, start: number, end?: number) => sent(`/api/v1${path}`, start, end);
  const post = (path: string, start: number) => ({
    ...api(path, start, start + 1),
    method: 'POST',
  });

  // Every repeat adds a name, so three reads give two. Unlike the count above, it does not matter
  // whether the first read has ended. The POST at 3 empties the set of resources already asked
  // for, which makes the cart read at 5 a first one again.
  it.each([
    [
      'one after the other, long after',
      [api('/info', 1, 2), api('/info', 30, 31)],
      ['/api/v1/info'],
    ],
    [
      'three times',
      [api('/a', 1, 2), api('/a', 3, 4), api('/a', 5, 6)],
      ['/api/v1/a', '/api/v1/a'],
    ],
    ['while on its way too', [api('/a', 1, 9), api('/a', 2, 8)], ['/api/v1/a']],
    ['another query is another resource', [api('/a?p=1', 1, 2), api('/a?p=2', 3, 4)], []],
    [
      'a change sent between may change it',
      [api('/cart', 1, 2), post('/cart/add', 3), api('/cart', 5, 6)],
      [],
    ],
    ['code and pictures are not counted', [sent('/a.js', 1, 2), sent('/a.js', 3, 4)], []],
  ])('%s', (_, requests, again) => {
    expect(askedAgain(requests)).toEqual(again);
  });

  it('tells the same address with other headers (another zone) from the same one', () => {
    const first = { ...api('/zone', 1, 2), headers: '["1"]' };
    expect(askedAgain([first, { ...first, start: 3, end: 4 }])).toHaveLength(1);
    expect(askedAgain([first, { ...first, start: 3, end: 4, headers: '["2"]' }])).toEqual([]);
  });

  it('names each with how often it was asked again', () => {
    // Names keep the order in which they first appear, and a single repeat carries no number.
    expect(againNamed(['/a', '/b', '/a'])).toBe('/a ×2, /b');
  });
});

describe('rounds of code before a request goes out', () => {
  const details = /\/details\//;

  // `/table.js` ends at 2, before `/screen.js` starts at 3, so the latter is of round 2. `/b.js`
  // starts at 2 while `/a.js` is open until 3, so both are of round 1. In the third row the script
  // ends at 3, after the request went out at 2, and adds no round.
  it.each([
    [
      'two rounds one after another',
      [sent('/table.js', 1, 2), sent('/screen.js', 3, 4), sent('/api/details/1', 5, 6)],
      2,
    ],
    [
      'code fetched side by side is one round',
      [sent('/a.js', 1, 3), sent('/b.js', 2, 4), sent('/api/details/1', 5, 6)],
      1,
    ],
    [
      'a request sent with the code waits for none',
      [sent('/screen.js', 1, 3), sent('/api/details/1', 2, 4)],
      0,
    ],
    ['no code at all', [sent('/api/details/1', 1, 2)], 0],
  ])('%s', (_, requests, rounds) => {
    expect(roundsOfCodeBefore(requests, details)).toBe(rounds);
  });

  // Undefined is kept apart from 0, which means that the request was found and waited for no code.
  it('is unknown when the request never goes out', () => {
    expect(roundsOfCodeBefore([sent('/a.js', 1, 2)], details)).toBeUndefined();
  });
});

describe("the outcome dialog's fetches once its wait is up", () => {
  it('counts the code and the tracking asked two seconds after the home, nothing earlier', () => {
    const home = 1000;
    // The wait is up at 1000 + 2000 = 3000. The script at 3050 and the tracking at 3100 count; the
    // banners, also at 3100, are neither.
    expect(
      fetchedWhenDialogOpens(
        [
          sent('/dialog-early.js', 1, 2, home + 100),
          sent('/api/v1/customer/order/track?order_id=1', 3, 4, home + 200),
          sent('/dialog.js', 5, 6, home + 2050),
          sent('/api/v1/customer/order/track?order_id=1', 7, 8, home + 2100),
          sent('/api/v1/banners', 9, 10, home + 2100),
        ],
        home,
      ),
    ).toBe(2);
  });
});

describe('the taps measure', () => {
  // Frames are half the content time, so their medians move with it and the expected result can be
  // built by this same helper.
  const run = (store: number, checkout: number, count: number) => ({
    taps: [
      { tap: STORE_TAP, frame: store / 2, content: store, again: [] },
      { tap: CHECKOUT_TAP, frame: checkout / 2, content: checkout, again: [] },
    ],
    counts: [{ what: 'home: API requests', value: count }],
  });

  it("takes each tap's and each count's median of the runs", () => {
    // Medians are taken figure by figure, not by choosing one run: 450 comes from the third run
    // and 350 from the second.
    expect(medianOf([run(900, 300, 20), run(400, 350, 60), run(450, 800, 21)])).toEqual(
      run(450, 350, 21),
    );
  });

  const figure = (window: string, rate: number, store: number, checkout: number): PathFigure => ({
    window,
    path: 'order',
    rate,
    load: 10,
    ...run(store, checkout, 20),
  });

  it('fails the budgeted taps over budget at 4× CPU, in either window', () => {
    // The limit itself passes: 500 ms yields no line, 501 ms does. Lines follow the order of the
    // figures.
    expect(
      tapFailures([
        figure('phone', BUDGET_CPU_RATE, TAP_BUDGET_MS, TAP_BUDGET_MS + 1),
        figure('wide', BUDGET_CPU_RATE, TAP_BUDGET_MS + 100, 200),
      ]),
    ).toEqual([
      `${CHECKOUT_TAP} in the phone window at 4× CPU: 501 ms of 500 ms`,
      `${STORE_TAP} in the wide window at 4× CPU: 600 ms of 500 ms`,
    ]);
  });

  it('holds no budget without throttling, nor on the service path', () => {
    // Each figure has taps of 900 ms and breaks just one condition. The path has to be checked as
    // well as the name, since the service path has a tap of the same name as `CHECKOUT_TAP`.
    expect(
      tapFailures([
        figure('phone', 1, 900, 900),
        { ...figure('phone', BUDGET_CPU_RATE, 900, 900), path: 'service' },
      ]),
    ).toEqual([]);
  });
});
