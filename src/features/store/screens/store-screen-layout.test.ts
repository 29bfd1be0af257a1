/*
 * Pins down the pure layout rules of the store page: how far the header has collapsed and what
 * fades with it, how categories become tagged rows, which tab is active for a scroll position, and
 * where the back-to-top pill sits. The cases pass plain numbers and objects, so no page has to be
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { StoreCategoryItemModel } from '../domain/models/store-category-item-model';
import {
  backToTopTop,
  collapseFraction,
  headerOpacities,
  headerSpan,
  storeRows,
  syncTab,
  type TabSyncInput,
} from './store-screen-layout';

const items = (...ids: number[]) => ids.map((id) => ({ id, price: 1 }));

describe('collapsing header', () => {
  // The middle row is half the width. The outer two show the limits: half of 300 is 150, raised to
  // 160, and half of 1000 is 500, cut to 320.
  it.each([
    [300, 160],
    [500, 250],
    [1000, 320],
  ])('a window %i wide spans %i', (width, span) => expect(headerSpan(width)).toBe(span));

  it('collapses from the expanded height down to the toolbar', () => {
    // A window 400 wide has a span of 200, so collapsing down to 70 covers 130. At 135 the header
    // has lost 65, which is half, and below 70 the fraction stays at 1.
    expect(collapseFraction(400, 200)).toBe(0);
    expect(collapseFraction(400, 135)).toBeCloseTo(0.5);
    expect(collapseFraction(400, 70)).toBe(1);
    expect(collapseFraction(400, 20)).toBe(1);
  });

  it('fades the verified chip out at half collapse and shows the name only past 0.8', () => {
    expect(headerOpacities(0.5).verified).toBe(0);
    expect(headerOpacities(0.25).verified).toBe(0.5);
    // The name is still invisible at exactly 0.8 and shifted by 14; both values finish their
    // change over the last fifth.
    expect(headerOpacities(0.8).name).toBe(0);
    expect(headerOpacities(0.8).nameShift).toBe(14);
    const collapsed = headerOpacities(1);
    expect(collapsed.expanded).toBe(0);
    expect(collapsed.name).toBeCloseTo(1);
    expect(collapsed.nameShift).toBeCloseTo(0);
    expect(collapsed.collapsed).toBeCloseTo(1);
  });
});

describe('storeRows', () => {
  it('flattens categories of 2 and 3 items into header and item rows tagged 1 to 7', () => {
    // Category 9 has no entry among the items, which makes it the empty one.
    const model = StoreCategoryItemModel.fromJson({
      categories: [
        { id: 1, name: 'A' },
        { id: 9, name: 'Empty' },
        { id: 2, name: 'B' },
      ],
      category_wise_items: { '1': items(11, 12), '2': items(21, 22, 23) },
    });
    // Tabs count category positions from 1, with 0 for the top. B is third, so its tab is 3, and
    // its header follows A's header and two items, giving tag 4; tab 2 is absent.
    const { rows, tabTagIndex } = storeRows(model);
    expect(rows.map((row) => row.kind)).toEqual([
      'header',
      'item',
      'item',
      'header',
      'item',
      'item',
      'item',
    ]);
    // The empty category gets no header and no tab entry: tapping its tab goes to the top.
    expect([...tabTagIndex]).toEqual([
      [0, 0],
      [1, 1],
      [3, 4],
    ]);
    // The item index starts again at 0 in each category, so this is B's first item although it is
    // the fifth row.
    expect(rows[4]).toMatchObject({ kind: 'item', index: 0, isFirst: true });
  });
});

describe('syncTab', () => {
  // By default both headers lie below the 180 mark, so none has been passed; each case overrides
  // only what it is about.
  const input = (extra: Partial<TabSyncInput>): TabSyncInput => ({
    headers: [
      { position: 0, top: 400 },
      { position: 1, top: 900 },
    ],
    showPopular: true,
    current: 0,
    pending: undefined,
    userScrolling: false,
    ...extra,
  });

  // A header at position p stands for tab p + 1. In the fourth case the tops -300 and 100 are
  // passed and 181 is not, so position 1 decides and the tab is 2.
  it.each<[string, Partial<TabSyncInput>, number]>([
    ['the top of a page with popular items is tab 0', {}, 0],
    ['without popular items it is tab 1', { showPopular: false }, 1],
    [
      'a header exactly at 180 counts as passed',
      {
        headers: [
          { position: 0, top: 180 },
          { position: 1, top: 600 },
        ],
      },
      1,
    ],
    [
      'the last passed header decides',
      {
        headers: [
          { position: 0, top: -300 },
          { position: 1, top: 100 },
          { position: 2, top: 181 },
        ],
      },
      2,
    ],
    ['with no header measured the tab stays', { headers: [], current: 3 }, 3],
  ])('%s', (_, extra, active) => expect(syncTab(input(extra)).active).toBe(active));

  it('keeps a tapped tab active while the scroll has not reached it, then lets go', () => {
    // The scroll position alone would give tab 0 here; the pending tap overrides it, so the
    // highlight does not jump through the tabs in between.
    expect(syncTab(input({ pending: 3 }))).toEqual({ active: 3, pending: 3 });
    const reached = input({
      pending: 2,
      headers: [
        { position: 0, top: -500 },
        { position: 1, top: 120 },
      ],
    });
    // Position 1 at 120 gives tab 2, the same as the pending one, so the tap is complete and
    // scrolling decides again.
    expect(syncTab(reached)).toEqual({ active: 2, pending: undefined });
  });

  it('a drag during a tapped scroll clears the pending tab at once', () => {
    // Once the user drags, the measured tab 0 wins over the tapped tab 3.
    expect(syncTab(input({ pending: 3, userScrolling: true }))).toEqual({
      active: 0,
      pending: undefined,
    });
  });
});

describe('strip and pill positions', () => {
  it('puts the pill 12 under the pinned strip, else 12 under the header', () => {
    // A strip whose top equals the toolbar's 70 is pinned, so the pill goes to 70 + 40 + 12 = 122.
    // A strip still at 300, or none at all, leaves 70 + 12 = 82.
    expect(backToTopTop(70, { top: 70, height: 40 })).toBe(122);
    expect(backToTopTop(70, { top: 300, height: 40 })).toBe(82);
    expect(backToTopTop(70, undefined)).toBe(82);
  });
});
