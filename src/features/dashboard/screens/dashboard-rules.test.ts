/*
 * Checks the dashboard's decision functions on plain values, with nothing rendered. Most tests are
 * tables whose rows patch a shared base object, so a row shows only the condition that changes its
 * result. The page-switch tests instead chain calls: what one call returns is passed to the next
 * as the remembered modules, because the function itself keeps no state between calls. The layout
 * tests pin exact pixel results, so changing a size constant in the rules means working these
 * numbers out again.
 */
import { describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import {
  backStep,
  floatingButtonsBottom,
  homeEndRoom,
  indicatorOffset,
  isFlashOngoing,
  navbarPromoKinds,
  runningStripFoot,
  runningStripPeek,
  switchPage,
  type BackInput,
} from './dashboard-rules';

const food = ModuleModel.fromJson({ id: 1, module_type: 'food', free_delivery: 0 });
const grocery = ModuleModel.fromJson({ id: 2, module_type: 'grocery', free_delivery: 1 });
/**
 * Free delivery is on here, so the empty promo expected for rental can come only from its module
 * type.
 */
const rental = ModuleModel.fromJson({ id: 7, module_type: 'rental', free_delivery: 1 });

describe('back steps', () => {
  // Every condition for leaving a module holds here, so the unpatched base gives 'selectHome', and
  // with tab 0 it gives 'removeModule'.
  const base: BackInput = {
    pageIndex: 0,
    desktop: false,
    module: food,
    fixedModule: undefined,
    moduleList: [food, grocery],
    moduleTabIndex: 1,
    canExit: false,
  };
  // The last row must also drop the module: while a module can still be left, that step wins over
  // 'exit' even when canExit is true.
  it.each<[string, Partial<BackInput>, string]>([
    ['another page goes home, never exits', { pageIndex: 3, canExit: true }, 'toHome'],
    ['a module tab leaves for the all-modules home', {}, 'selectHome'],
    ['a module chosen without a tab is removed', { moduleTabIndex: 0 }, 'removeModule'],
    ['one module only asks to press again', { moduleList: [food] }, 'askAgain'],
    ['a fixed module asks to press again', { fixedModule: food }, 'askAgain'],
    ['a wide window asks to press again', { desktop: true }, 'askAgain'],
    ['an unloaded module list asks to press again', { moduleList: undefined }, 'askAgain'],
    ['no module asks to press again', { module: undefined, moduleTabIndex: 0 }, 'askAgain'],
    ['a second press within the window exits', { module: undefined, canExit: true }, 'exit'],
  ])('%s', (_, patch, step) => {
    // The patch is spread last, so a key given as undefined replaces the base value instead of
    // falling back to it.
    expect(backStep({ ...base, ...patch })).toBe(step);
  });
});

describe('page switch', () => {
  // Safe to share between tests, since switchPage returns a new object and leaves its argument
  // unchanged.
  const none = { moduleBeforeOffers: undefined, moduleBeforeOrders: undefined };

  it('puts back the module chosen before the offers page when it is left', () => {
    const entered = switchPage(0, 1, food, none);
    expect(entered.moduleBeforeOffers).toBe(food);
    expect(entered.restore).toBeUndefined();
    // On the offers page the user picked grocery; tapping the wish list restores food.
    const left = switchPage(1, 3, grocery, entered);
    expect(left.restore).toEqual({ module: food });
    // Nothing changed meanwhile: nothing to restore.
    expect(switchPage(1, 0, food, entered).restore).toBeUndefined();
  });

  it('from offers straight to orders remembers the offers choice and restores the earlier one', () => {
    const offers = switchPage(0, 1, food, none);
    const orders = switchPage(1, 2, grocery, offers);
    // The module to remember is taken from the selection passed in, before the restore is worked
    // out, so grocery is kept here although food is put back.
    expect(orders.moduleBeforeOrders).toBe(grocery);
    expect(orders.restore).toEqual({ module: food });
  });

  it('a missing module before the page deselects; two missing modules are equal', () => {
    const entered = switchPage(0, 2, undefined, none);
    // An object holding an undefined module means "deselect", while an undefined restore means
    // "leave the selection alone".
    expect(switchPage(2, 0, grocery, entered).restore).toEqual({ module: undefined });
    expect(switchPage(2, 0, undefined, entered).restore).toBeUndefined();
  });
});

describe('navbar promo', () => {
  // The time is cut to whole seconds before it is compared with 2: 1900 ms counts as 1 and fails,
  // 2999 ms counts as 2 and passes.
  it.each([
    [2000, true],
    [1900, false],
    [2999, true],
    [-500, false],
  ])('a sale with %d ms left is ongoing: %s', (remainingMs, ongoing) => {
    expect(isFlashOngoing({ held: true, activeProductCount: 2, remainingMs })).toBe(ongoing);
  });

  it('no products or no countdown is no sale', () => {
    // With 60 seconds left the time limit is met, so the zero product count alone decides.
    expect(isFlashOngoing({ held: true, activeProductCount: 0, remainingMs: 60_000 })).toBe(false);
    expect(isFlashOngoing({ held: true, activeProductCount: 3, remainingMs: undefined })).toBe(
      false,
    );
    expect(isFlashOngoing({ held: false, activeProductCount: 3, remainingMs: 60_000 })).toBe(false);
  });

  const promo = { pageIndex: 0, promoVisibleForModule: true, flashOngoing: true };
  it.each<[string, Parameters<typeof navbarPromoKinds>[0], string[]]>([
    ['flash first, then free delivery', { ...promo, module: grocery }, ['flash', 'freeDelivery']],
    ['flash only', { ...promo, module: food }, ['flash']],
    ['free delivery only', { ...promo, flashOngoing: false, module: grocery }, ['freeDelivery']],
    ['never for rental', { ...promo, module: rental }, []],
    ['never without a module', { ...promo, module: undefined }, []],
    [
      'never once closed for the module',
      { ...promo, promoVisibleForModule: false, module: grocery },
      [],
    ],
    ['never on another page', { ...promo, pageIndex: 1, module: grocery }, []],
  ])('%s', (_, input, kinds) => {
    expect(navbarPromoKinds(input)).toEqual(kinds);
  });
});

describe('bar indicator', () => {
  it('sits over the item of the page, hidden off the edge on the home page', () => {
    // A quarter of 400 is 100, and (100 - 36) / 2 = 32 centres the mark in it; page 3 adds two
    // quarters, giving 232.
    expect(indicatorOffset(400, 1)).toBe(32);
    expect(indicatorOffset(400, 3)).toBe(232);
    expect(indicatorOffset(400, 0)).toBe(-36);
  });
});

describe('floating parts of the phone home', () => {
  const resting = { narrowBar: true, promoShown: false, stripTop: undefined, windowHeight: 800 };
  // At rest 50 + 62 for the bar = 112, and the promo adds 72. A strip top at 400 gives 800 - 400 +
  // 10 = 410; at 760 it gives only 50, so the resting 112 wins.
  it.each([
    ['above the bar', resting, 112],
    ['above the bar and the promo', { ...resting, promoShown: true }, 184],
    ['without the bar (wide window, keyboard open)', { ...resting, narrowBar: false }, 50],
    ['above a strip pulled up to 400', { ...resting, stripTop: 400 }, 410],
    [
      'in their place when the strip is pulled up only a little',
      { ...resting, stripTop: 760 },
      112,
    ],
  ])('the floating buttons sit %s', (_case, places, bottom) => {
    expect(floatingButtonsBottom(places)).toBe(bottom);
  });

  // The promo adds 10 + 42 + 35 - 25 = 62 to both values: 100 becomes 162 and 77 becomes 139.
  it.each([
    ['alone', false, 100, 77],
    ['with the promo', true, 162, 139],
  ])(
    'the running strip %s shows its handle over the bar and keeps its entries clear of it',
    (_case, promoShown, peek, foot) => {
      expect(runningStripPeek({ promoShown })).toBe(peek);
      expect(runningStripFoot({ narrowBar: true, promoShown })).toBe(foot);
      expect(runningStripFoot({ narrowBar: false, promoShown })).toBe(0);
    },
  );

  // With buttons the room is 112 + 166 + a gap of 12 = 290. A height of 0 means no buttons, and
  // then fabBottom counts only while the bar shows.
  it.each([
    ['above the floating buttons', { fabBottom: 112, fabHeight: 166, narrowBar: true }, 290],
    // A home without buttons (all modules, parcel, rides) ends clear of the bar and the strip's
    // handle, which the buttons' place stands above.
    [
      'above the bar and the strip, with no buttons',
      { fabBottom: 112, fabHeight: 0, narrowBar: true },
      112,
    ],
    [
      'with nothing over its end (a wide window)',
      { fabBottom: 50, fabHeight: 0, narrowBar: false },
      0,
    ],
  ])('the home ends %s', (_case, places, room) => {
    expect(homeEndRoom(places)).toBe(room);
  });
});
