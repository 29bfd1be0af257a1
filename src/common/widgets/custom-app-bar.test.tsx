/*
 * Exercises the page bar through its accessible roles and names, first the narrow layout's
 * controls and then the switch to the wide menu bar. Each test starts from a fresh app at 400 px,
 * well under the 1300 px switch, and tests that need the wide layout change the width themselves.
 * Navigation is checked through the routes the test app records, and the item-type filter depends
 * on the shared app state's configuration.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { loadWebMenuBar, setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { CustomAppBar } from './custom-app-bar';

// What loads where it is first shown is loaded before the tests, so that a busy machine
// cannot outlast a query's wait.
beforeAll(async () => {
  await import('./veg-filter-widget');
  await loadWebMenuBar();
});

/**
 * Replaced before each test, so recorded routes start empty and an exact comparison also proves
 * that nothing else navigated.
 */
let app: TestApp;

beforeEach(async () => {
  app = await setUpApp();
  englishOnly();
  setWindowWidth(400);
});
// Puts the width back so that a test's own size does not carry over to the next one.
afterEach(() => setWindowWidth(1024));

describe('CustomAppBar back control', () => {
  it("uses the app navigator's back, which opens the first page instead of emptying the app", async () => {
    render(<CustomAppBar title="Orders" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.routes).toEqual(['back']);
  });

  // The given callback replaces navigation.back() entirely, which is why no route may be recorded
  // here.
  it('runs the given back action instead, and never closes the page by itself', async () => {
    const onBackPressed = vi.fn();
    render(<CustomAppBar title="Orders" onBackPressed={onBackPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledOnce();
    expect(app.routes).toEqual([]);
  });

  it('has no back control, and no leading space, when it is switched off', () => {
    render(<CustomAppBar title="Orders" showBackButton={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The leading block is rendered even without a back button, so the test looks inside it
    // instead of expecting it to be gone.
    const leading = screen.getByRole('banner').firstElementChild as HTMLElement;
    expect(leading).toBeEmptyDOMElement();
  });
});

describe('CustomAppBar on wide windows', () => {
  // The two widths sit on either side of the switch: 1299 still gets the narrow bar, 1300 the menu
  // bar.
  it.each([
    [1299, false],
    [1300, true],
  ])('at %i px wide shows the menu bar: %s', async (width, menuBar) => {
    setWindowWidth(width);
    render(<CustomAppBar title="Orders" />);
    // The menu bar's code loads when the wide layout first shows it.
    if (menuBar) await screen.findByRole('navigation', { name: 'Menu' });
    // The title heading and the menu bar exclude each other, so one flag decides both checks: at
    // 1300 the heading is absent and the navigation present, at 1299 the reverse.
    expect(screen.queryByRole('heading', { name: 'Orders' }) === null).toBe(menuBar);
    expect(screen.queryByRole('navigation', { name: 'Menu' }) !== null).toBe(menuBar);
  });

  it('follows the window when it is resized', async () => {
    render(<CustomAppBar title="Orders" />);
    // act lets React apply the update caused by the resize before the query starts.
    act(() => setWindowWidth(1400));
    expect(await screen.findByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
    setWindowWidth(800);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
  });
});

describe('CustomAppBar title and actions', () => {
  // Covers the flag without text, the text without the flag, and both together; the last alone
  // shows the subtitle.
  it('shows the subtitle only when asked for and given', () => {
    const { rerender } = render(<CustomAppBar title="Store" showSubtitle />);
    // With no subtitle text to search for, the check counts paragraphs in the bar instead.
    expect(screen.getByRole('banner').querySelectorAll('p')).toHaveLength(0);
    // rerender replaces the whole set of props, so leaving out showSubtitle returns it to its
    // default of false.
    rerender(<CustomAppBar title="Store" subtitle="Open now" />);
    expect(screen.queryByText('Open now')).toBeNull();
    rerender(<CustomAppBar title="Store" subtitle="Open now" showSubtitle />);
    expect(screen.getByText('Open now')).toBeInTheDocument();
  });

  // The caller's actions share their place with the built-in ones: passing a cart icon, a filter
  // callback or a search callback would take them off the bar.
  it("shows the caller's actions when no built-in action is asked for", () => {
    render(<CustomAppBar title="Store" actions={<button type="button">Share</button>} />);
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  // The close icon changes the button's picture and name but not its action, so both rows expect
  // the same callback.
  it.each([
    [false, 'Search'],
    [true, 'Close'],
  ])('with close icon %s shows a %s button that runs the search action', async (close, name) => {
    const onSearchPressed = vi.fn();
    render(<CustomAppBar title="Items" onSearchPressed={onSearchPressed} showCloseIcon={close} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onSearchPressed).toHaveBeenCalledOnce();
  });

  // Passing the callback makes the bar ask for the filter, but the button stays absent until the
  // configuration enables it. The second half turns on both the general toggle and the food
  // module's own setting.
  it('shows the item-type filter only where the module and the platform switch it on', async () => {
    const onVegFilterTap = vi.fn();
    const { rerender } = render(
      <CustomAppBar title="Items" onVegFilterTap={onVegFilterTap} vegFilterType="all" />,
    );
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

    appState.configModel = ConfigModel.fromJson({
      toggle_veg_non_veg: true,
      module_config: { module_type: ['food'], food: { veg_non_veg: true } },
    });
    appState.update();
    // The type passed here decides which menu entry is marked as checked.
    rerender(<CustomAppBar title="Items" onVegFilterTap={onVegFilterTap} vegFilterType="veg" />);
    // The filter's code loads where it is first shown.
    await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('menuitemradio', { name: 'Veg' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Non veg' }));
    // The callback receives the type's key, not the translated label that was clicked, and the
    // menu closes after the choice.
    expect(onVegFilterTap).toHaveBeenCalledWith('non_veg');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes the filter menu on Escape and gives the focus back to its button', async () => {
    appState.configModel = ConfigModel.fromJson({
      toggle_veg_non_veg: true,
      module_config: { module_type: ['food'], food: { veg_non_veg: true } },
    });
    render(<CustomAppBar title="Items" onVegFilterTap={() => undefined} />);
    const button = await screen.findByRole('button', { name: 'Filter' });
    await userEvent.click(button);
    // Opening the menu moves the focus into it, here to "All" as no type is passed. Escape must
    // then return it to the button, or a keyboard user would lose their place.
    expect(screen.getByRole('menuitemradio', { name: 'All' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();
  });
});
