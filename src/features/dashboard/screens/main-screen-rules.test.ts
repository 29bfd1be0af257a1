/*
 * Checks the rules that pick the home body for a module tab and those that pin, unpin and tuck
 * away bars while the list scrolls. The rules are pure functions, so a case passes a tab and list,
 * or the current flags and some measures, and compares the result. For pinning, the starting flags
 * matter as much as the measures, because a pinned bar has a looser threshold.
 */
import { describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import {
  getSelectedModuleSelection,
  nextScrollFlags,
  pinnedTopFilterScrollOutOffset,
  resolveSelection,
  type ScrollFlags,
} from './main-screen-rules';

const food = new ModuleModel({ id: 1, moduleType: 'food', moduleName: 'Food' });
const shop = new ModuleModel({ id: 2, moduleType: 'ecommerce', moduleName: 'Shop' });
/**
 * Without a type the selection becomes an empty string, which is kept distinct from undefined, the
 * all-modules home.
 */
const untyped = new ModuleModel({ id: 3, moduleName: 'Mystery' });

describe('the home body chosen by the module tab', () => {
  it.each([
    ['tab 0 is the all-modules home', 0, [food, shop], undefined],
    ['tab i is module i of the list', 2, [food, shop], 'ecommerce'],
    ['a tab beyond the list falls back to the all-modules home', 3, [food, shop], undefined],
    ['a module without a type has no body', 1, [untyped], ''],
    ['an empty list: tab 3 is the shop home without a module', 3, [], 'ecommerce'],
    ['a missing list: tab 4 is the pharmacy home', 4, undefined, 'pharmacy'],
    ['an empty list: tab 5 stands for nothing', 5, [], undefined],
  ])('%s', (_name, tab, list, expected) => {
    // The fixed tab types apply only when the list is empty or missing. With two modules, tab 3
    // looks up index 2, finds nothing and gives undefined instead of the fallback type.
    expect(getSelectedModuleSelection(tab, list)).toBe(expected);
  });

  it('with exactly one module never shows the all-modules home and hides the tabs', () => {
    // Tab 0 alone would select undefined; the one-module rule replaces that with the module's own
    // type.
    expect(resolveSelection(0, [food])).toEqual({ selection: 'food', singleModule: true });
    expect(resolveSelection(0, [food, shop])).toEqual({
      selection: undefined,
      singleModule: false,
    });
    // The one module has no type: still its (empty) body rather than the all-modules home.
    expect(resolveSelection(0, [untyped]).selection).toBe('');
  });
});

describe('pinning while the list scrolls', () => {
  const none: ScrollFlags = {
    searchPinned: false,
    filterPinned: false,
    backToTopShown: false,
    headerScrolledOut: false,
  };
  const pinned: ScrollFlags = { ...none, searchPinned: true, filterPinned: true };
  // An undefined search or filter stands for a body without that bar, an undefined header for one
  // that could not be measured.
  const at = (search?: number, filter?: number, offset = 0, header?: number) => ({
    offset,
    searchHeaderTop: search,
    exploreFilterTop: filter,
    topHeaderBottom: header,
  });

  it.each([
    ['the search bar pins when it reaches the top', none, at(0), true],
    ['and not a pixel before', none, at(1), false],
    ['once pinned it holds within 4 below the edge', pinned, at(4), true],
    ['and lets go beyond 4', pinned, at(5), false],
    ['a body without a search bar never pins it', pinned, at(undefined), false],
  ])('%s', (_name, current, measures, expected) => {
    // The limit is 0 for a free bar and 4 for a pinned one, so a top of 4 keeps a pinned bar but
    // would not pin a free one.
    expect(nextScrollFlags(current, measures).searchPinned).toBe(expected);
  });

  it.each([
    ['the filter pins at 80', none, 80, true],
    ['not at 81', none, 81, false],
    ['once pinned it holds up to 84', pinned, 84, true],
    ['and lets go at 85', pinned, 85, false],
  ])('%s', (_name, current, filterTop, expected) => {
    // The filter follows the same pattern with limits of 80 and 84.
    expect(nextScrollFlags(current, at(0, filterTop)).filterPinned).toBe(expected);
  });

  it('shows back-to-top past 400 and keeps the header flag when the header cannot be measured', () => {
    expect(nextScrollFlags(none, at(0, undefined, 400)).backToTopShown).toBe(false);
    expect(nextScrollFlags(none, at(0, undefined, 401)).backToTopShown).toBe(true);
    // Starts from true so that a flag carried over can be told from one computed as false.
    const out = { ...none, headerScrolledOut: true };
    expect(nextScrollFlags(out, at(0, undefined, 0, undefined)).headerScrolledOut).toBe(true);
    expect(nextScrollFlags(out, at(0, undefined, 0, 1)).headerScrolledOut).toBe(false);
    expect(nextScrollFlags(none, at(0, undefined, 0, 0)).headerScrolledOut).toBe(true);
  });

  it.each([
    [undefined, 0],
    [200, 0],
    [135, 0],
    [105, 30],
    [80, 55],
    [10, 55],
  ])('the chip row under a filter at %s is tucked away by %s', (top, collapse) => {
    // The tuck is 135 minus the top, held between 0 and 55: 105 gives 30, 200 gives -65 and so 0,
    // 10 gives 125 and so 55. At 80, where the filter pins, the full 55 is just reached.
    expect(pinnedTopFilterScrollOutOffset(top)).toBe(collapse);
  });
});
