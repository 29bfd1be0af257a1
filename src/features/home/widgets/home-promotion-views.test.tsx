/*
 * Tests the promotional widgets of the home: cashback dialog, advertisement indicator, smart
 * banners and promotional banner. The tests mostly share one path: take the controller from the
 * registry, render the widget, change the controller's fields through announce and read the
 * resulting DOM. The last test instead lets the widget ask for its data and watches the requests
 * the test app has seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import { PromotionalBanner } from '@/features/banner/domain/models/banner-model';
import { SmartBannerController } from '@/features/smart-banner/controllers/smart-banner-controller';
import { SmartBanner } from '@/features/smart-banner/domain/models/smart-banner-model';
import { AdvertisementIndicator } from '@/features/advertisement/widgets/advertisement-indicator';
import {
  AskedPromotionalBannerSliver,
  PromotionalBannerView,
} from '@/features/banner/widgets/promotional-banner-view';
import { HomeController } from '../controllers/home-controller';
import {
  CashBackDialogWidget,
  cashBackValueText,
  type CashBackOffer,
} from './cash-back-dialog-widget';
import { HomeSmartBannerWidget } from './home-smart-banner-widget';
import { CashBackModel } from '../domain/models/cash-back-model';

/**
 * Replaced before each test, so the routes and requests read from it belong to the current test.
 */
let app: TestApp;
beforeEach(async () => {
  app = await setUpApp();
  useShopConfig();
});

/**
 * Setting a field does not redraw anything by itself; update() tells the listening widgets, so it
 * must follow the change. Running both inside act applies the redraw before the next line reads
 * the DOM.
 */
function announce<T extends { update(): void }>(controller: T, change: (c: T) => void) {
  act(() => {
    change(controller);
    controller.update();
  });
}

describe('CashBackDialogWidget', () => {
  // Whole percentages gain a decimal, so 10 reads 10.0%, while 12.5 stays as it is. The "other"
  // row pins down that only the exact type "amount" is shown as money.
  it.each<[string, CashBackOffer, string]>([
    [
      'a percentage offer as a percentage',
      { cashbackType: 'percent', cashbackAmount: 10 },
      '10.0%',
    ],
    [
      'any type but "amount" as a percentage',
      { cashbackType: 'other', cashbackAmount: 12.5 },
      '12.5%',
    ],
    ['an amount offer as money', { cashbackType: 'amount', cashbackAmount: 5 }, '$ 5.00'],
  ])('shows %s', (_, offer, text) => {
    expect(cashBackValueText(offer)).toBe(text);
  });

  it('lists the offers, says so when there are none, and shows nothing before they load', () => {
    const home = registry.find(HomeController);
    const { container } = render(<CashBackDialogWidget />);
    // The list is still undefined here, which the dialog treats differently from the empty list
    // set next.
    expect(container.innerHTML).toBe('');
    announce(home, (c) => (c.cashBackOfferList = []));
    expect(screen.getByText('No offer available')).toBeDefined();
    const offer: CashBackOffer = {
      title: 'Winter',
      cashbackType: 'percent',
      cashbackAmount: 10,
      maxDiscount: 20,
      minPurchase: 50,
      endDate: '2027-01-31',
    };
    // Copying the fields onto a CashBackModel gives the controller a real instance of the type its
    // list holds.
    announce(home, (c) => (c.cashBackOfferList = [Object.assign(new CashBackModel(), offer)]));
    // textContent joins neighbouring paragraphs without a space, hence "WinterMaximum" and
    // "20.00Min".
    expect(screen.getByRole('listitem').textContent).toBe(
      '10.0% WinterMaximum: $ 20.00Min spent $ 50.00 | Valid till 31 January, 2027',
    );
  });
});

describe('AdvertisementIndicator', () => {
  beforeEach(() => {
    // An existing registration is kept; the controller is added only when the app has none. The
    // cast allows building it without arguments, whatever its constructor declares.
    if (!registry.isRegistered(AdvertisementController)) {
      const Built = AdvertisementController as unknown as new () => AdvertisementController;
      registry.lazyPut(AdvertisementController, () => new Built());
    }
  });

  it('marks nothing for one, dots for two, a counter for three', () => {
    const ads = registry.find(AdvertisementController);
    // The records carry only an id, as the indicator depends on how many there are; the cast lets
    // such bare objects stand in the typed list.
    const list = (n: number) => Array.from({ length: n }, (_, id) => ({ id })) as never[];
    announce(ads, (c) => (c.advertisementList = list(1)));
    const { container } = render(<AdvertisementIndicator />);
    expect(container.innerHTML).toBe('');
    announce(ads, (c) => (c.advertisementList = list(2)));
    // Counts elements that have the attribute at all, whatever its value, so the inactive dot must
    // not carry it.
    expect(container.querySelectorAll('[data-active]')).toHaveLength(1);
    announce(ads, (c) => {
      c.advertisementList = list(3);
      // The index counts from 0 and the counter from 1, so index 0 of three reads "1/ 3".
      c.currentIndex = 0;
    });
    expect(container.textContent).toBe('1/ 3');
  });
});

describe('HomeSmartBannerWidget', () => {
  it('puts the "top" banners first and hands a tapped banner to the redirect', async () => {
    const smart = registry.find(SmartBannerController);
    render(<HomeSmartBannerWidget />);
    // The placeholder draws two boxes inside one Shimmer, and the single match is that wrapper.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(1);
    // The spaces around the title check that the card trims it: " B2 " must come out as "B2".
    const banner = (id: number, position: string) =>
      new SmartBanner({ id, title: ` B${id} `, position, redirectType: 'offer_page' });
    announce(
      smart,
      (c) =>
        (c.smartBannerList = [banner(1, 'x'), banner(2, 'top'), banner(3, 'x'), banner(4, 'top')]),
    );
    const titles = screen.getAllByRole('button').map((b) => b.textContent);
    // Banners 2 and 4 are the "top" ones. Expecting 2, 4, 1, 3 checks the order within both groups
    // as well as which group leads.
    expect(titles).toEqual(['B2', 'B4', 'B1', 'B3']);
    fireEvent.click(screen.getAllByRole('button')[0]);
    // "offer_page" pushes the offers as a page of their own over the current address.
    await vi.waitFor(() =>
      expect(app.routes.at(-1)).toBe(`${location.pathname}${location.search}`),
    );
  });
});

describe('PromotionalBannerView', () => {
  it('shows a placeholder, then nothing for a record with only the nearby picture', () => {
    const banners = registry.find(BannerController);
    const { container } = render(<PromotionalBannerView />);
    expect(screen.getByTestId('shimmer')).toBeDefined();
    // A record has arrived, so the placeholder must go, yet this view has no use for the nearby
    // picture and draws nothing.
    announce(
      banners,
      (c) => (c.promotionalBanner = new PromotionalBanner({ basicSectionNearbyFullUrl: 'n.png' })),
    );
    expect(container.innerHTML).toBe('');
    announce(
      banners,
      (c) => (c.promotionalBanner = new PromotionalBanner({ bottomSectionBannerFullUrl: 'b.png' })),
    );
    expect(container.querySelector('img')).not.toBeNull();
  });
});

describe('AskedPromotionalBannerSliver', () => {
  it("asks for the module's picture and shows nothing, not a placeholder, when it has none", async () => {
    const { container } = render(<AskedPromotionalBannerSliver />);
    expect(container.innerHTML).toBe('');
    await vi.waitFor(() =>
      expect(app.seen.map((r) => new URL(r.url).pathname)).toContain('/api/v1/other-banners'),
    );
    // Lets promise callbacks that are already queued run, and applies their state changes, before
    // the absence of a placeholder is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(container.innerHTML).toBe('');
  });
});
