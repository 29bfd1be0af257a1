/*
 * Tests two item strips of the home: the campaign items under "just for you" and the popular items
 * you will love. Each group has a show helper that puts a list on the real controller and renders
 * the section, where undefined stands for not loaded and an empty array for loaded without items.
 * The cases check how many cards or placeholders appear, where taps lead and how wide the cards
 * are.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { CampaignController } from '@/features/campaign/controllers/campaign-controller';
import { ItemController } from '@/features/item/controllers/item-controller';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import { Item } from '@/common/models/item-model';
import { ItemsYouWillLoveSectionWidget, itemStripSize } from './items-you-will-love-section-widget';
import { JustForYouSection } from './just-for-you-section';

/**
 * Builds n items with ids from 1 and opening hours that span the whole day, so the time at which
 * the tests run doesn't mark them as unavailable.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Item.fromJson({
      id: i + 1,
      name: `Item ${i + 1}`,
      price: 10,
      available_time_starts: '00:00:00',
      available_time_ends: '23:59:59',
    }),
  );

let routes: string[];
beforeEach(async () => {
  routes = (await setUpApp()).routes;
  // The configuration is set once setUpApp has finished, on the controller found in the registry.
  // It gives the prices a currency format and names food as a module type.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    moduleConfig: new ModuleConfig(['food'], new Module({})),
  });
});
// Spies sit on controller methods, so they are taken off after each test to keep one case from
// affecting the next.
afterEach(() => vi.restoreAllMocks());

describe('just for you', () => {
  function show(list: Item[] | undefined) {
    const campaigns = registry.find(CampaignController);
    campaigns.itemCampaignList = list;
    // The spy must be in place before the render, because the section may ask for the campaigns as
    // soon as it mounts. It resolves without loading, so the list stays as the case set it.
    const load = vi.spyOn(campaigns, 'getItemCampaignList').mockResolvedValue();
    const view = render(<JustForYouSection />);
    return { load, view };
  }

  // One case lies above the limit of ten and one below it, so both the cut and the short list are
  // covered.
  it.each([
    ['14 campaign items show ten squares', 14, 10],
    ['3 campaign items show three', 3, 3],
  ])('%s, with the see-all link, and loads nothing', (_, n, shown) => {
    const { load } = show(items(n));
    expect(screen.getAllByTestId('just-for-you-card')).toHaveLength(shown);
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the campaigns once when none are held, showing six placeholders and the link', () => {
    const { load } = show(undefined);
    expect(load).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.getByTestId('shimmer').children).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  it('draws nothing for a loaded empty list', () => {
    expect(show([]).view.container.textContent).toBe('');
  });

  it('opens the campaign list of the selected module from its link', async () => {
    show(items(2));
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(routes[0]).toMatch(/^\/item-campaign\?just-for-you=true/);
  });

  it('opens a campaign item as a campaign item and marks one out of its hours', async () => {
    const late = Item.fromJson({
      id: 9,
      name: 'Late',
      price: 5,
      available_time_starts: '00:00:00',
      available_time_ends: '00:00:01',
    });
    // Noon on 28 December (months count from 0) lies far outside the late item's single second of
    // opening, but inside the full day of the other. Only Date is faked, so real timers keep
    // running for rendering.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0), toFake: ['Date'] });
    show([late, ...items(1)]);
    // The cards are already drawn with the fake time, so the real clock can return before the
    // click is simulated.
    vi.useRealTimers();
    const cards = screen.getAllByTestId('just-for-you-card');
    expect(
      cards.map((card) => card.querySelector('[data-testid="not-available"]') !== null),
    ).toEqual([true, false]);
    // The stub keeps the tap from navigating; the case checks only the arguments, above all the
    // isCampaign flag.
    const open = vi.spyOn(registry.find(ItemController), 'navigateToItemPage').mockReturnValue();
    // The second card is the one within its hours, with id 1.
    await userEvent.click(cards[1]);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), undefined, {
      isCampaign: true,
    });
  });
});

describe('items you will love', () => {
  function show(list: Item[] | undefined) {
    registry.find(ItemListController).popularItemList = list;
    return render(<ItemsYouWillLoveSectionWidget title="Loved" subtitle="Picked for you" />);
  }

  it('shows every popular item, without a limit', () => {
    show(items(14));
    expect(screen.getAllByTestId('food-item-card')).toHaveLength(14);
    expect(screen.getByText('Picked for you')).toBeTruthy();
  });

  it('shows five placeholders under the title until loaded and nothing once loaded empty', () => {
    const { unmount } = show(undefined);
    expect(screen.getByText('Loved')).toBeTruthy();
    expect(screen.getByTestId('shimmer').children).toHaveLength(5);
    // The first view is removed before the second is rendered, so the two don't share the document
    // or react to the same controller.
    unmount();
    expect(show([]).container.textContent).toBe('');
  });

  it('keeps cards 100 wide on a narrow window and scales them with a wide one', () => {
    // 148 is 37% of 400, while the same share of 250 would be 92.5, less than the 100 expected
    // here, so the lower bound applies. The wide case is compared with a tolerance because the
    // product may not be exact in floating point.
    expect(itemStripSize(250)).toEqual({ width: 100, height: 245 });
    expect(itemStripSize(400).width).toBeCloseTo(148, 5);
    // The window width is set before rendering, so the card is measured against it from its first
    // draw.
    setWindowWidth(250);
    show(items(1));
    expect(screen.getByTestId('food-item-card').style.inlineSize).toBe('100px');
  });
});
