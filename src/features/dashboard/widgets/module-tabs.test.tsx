/*
 * Covers two parts of the dashboard header: the module tabs and the search bar with its
 * quick-filter chips. The tab tests need no app, because buildTabs takes any object with the list
 * and the three select methods, and a stub of spies shows which one a tap reaches. The search bar
 * is checked as a height calculation and once as a rendered widget.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import { buildTabs, selectedTab, type ModuleTabSource } from './module-tabs';
import { searchBarHeight } from './search-and-quick-filter-widget';
import { SearchAndQuickFilterWidget } from './search-and-quick-filter-widget';

/**
 * Each call makes new spies, so calls from one test are not counted in another.
 */
function source(moduleList: ModuleModel[] | undefined): ModuleTabSource {
  return {
    moduleList,
    selectHomeModule: vi.fn(),
    selectModuleByTabIndex: vi.fn(),
    selectModuleIndex: vi.fn(),
  };
}

// Without a loaded table the translated home label reads as its key.
describe('module tabs', () => {
  it('without modules offers four fixed tabs that only set the index', () => {
    const splash = source([]);
    const tabs = buildTabs(splash);
    expect(tabs.map((t) => t.label)).toEqual(['home', 'Food', 'Grocery', 'Shop', 'Pharmacy']);
    // Home holds position 0, so position 3 is Shop and the index handed over is 3, not 2.
    tabs[3].onTap();
    expect(splash.selectModuleIndex).toHaveBeenCalledWith(3);
    expect(splash.selectModuleByTabIndex).not.toHaveBeenCalled();
    tabs[0].onTap();
    expect(splash.selectHomeModule).toHaveBeenCalled();
  });

  it('names each module tab by its name, a namesake of its type, or the type', () => {
    // The second food module has no name and borrows "Eats" from the first of its type. A blank
    // name falls back to the type's label, an unlisted type such as parcel shows as it is, and a
    // missing type reads "Module".
    const splash = source([
      new ModuleModel({ id: 1, moduleType: 'food', moduleName: 'Eats' }),
      new ModuleModel({ id: 2, moduleType: 'food' }),
      new ModuleModel({ id: 3, moduleType: 'grocery', moduleName: '  ' }),
      new ModuleModel({ id: 4, moduleType: 'ecommerce' }),
      new ModuleModel({ id: 5, moduleType: 'parcel' }),
      new ModuleModel({ id: 6 }),
    ]);
    const tabs = buildTabs(splash);
    expect(tabs.map((t) => t.label)).toEqual([
      'home',
      'Eats',
      'Eats',
      'Grocery',
      'Shop',
      'parcel',
      'Module',
    ]);
    tabs[2].onTap();
    expect(splash.selectModuleByTabIndex).toHaveBeenCalledWith(2);
  });

  it('shows home selected for an index past the tabs', () => {
    expect(selectedTab(2, 5)).toBe(2);
    // Five tabs have the positions 0 to 4, so 5 is already past the end.
    expect(selectedTab(5, 5)).toBe(0);
  });
});

describe('search bar', () => {
  // With chips the height is 135 less the collapse, held between 80 and 135: 30 gives 105, 55
  // reaches the floor, 90 stays on it and -5 changes nothing.
  it.each([
    [false, 0, 80],
    [true, 0, 135],
    [true, 30, 105],
    [true, 55, 80],
    [true, 90, 80],
    [true, -5, 135],
  ])('with chips %s and collapse %s is %s high', (chips, collapse, height) => {
    expect(searchBarHeight(chips, collapse)).toBe(height);
  });

  it('hands chip taps to the caller’s handler, whatever the chip', async () => {
    await setUpApp();
    const onTap = vi.fn();
    render(
      <SearchAndQuickFilterWidget
        quickFilterItems={[{ title: 'offers' }, { title: 'top_rated' }]}
        onQuickFilterTap={onTap}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Top rated' }));
    expect(onTap).toHaveBeenCalledWith({ title: 'top_rated' });
  });
});
