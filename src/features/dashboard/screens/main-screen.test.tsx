/*
 * Drives the dashboard home in a set-up app and checks which body and tabs show, how often the
 * home load starts, what a refresh reloads and when the welcome sheet opens. The screen tests go
 * through one helper that fills the splash controller before it renders. The refresh and
 * welcome-sheet tests call their functions directly and render no screen. Those for the sheet
 * watch the modal stack and switch the status-bar tint's active flag to say whether the home is on
 * show.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { closeTopModal } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import { HomeScreenLoader } from '@/features/home/home-screen-loader';
import { HomeStatusBarTint } from '@/features/home/widgets/home-status-bar-tint';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { loadRideHomeScreen } from '@/features/ride-share-module/ride-share-pages';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { loadServiceScreen } from '@/features/service-module/service-home-body/service-home-body-pages';
import { DashboardEntries } from './dashboard-entries';
import { DashboardFrameContext } from './dashboard-frame-context';
import { refreshHome } from './home-refresh';
import { MainScreen } from './main-screen';
import { offerReferSheet } from './refer-sheet-offer';

const food = new ModuleModel({ id: 1, moduleType: 'food', moduleName: 'Food' });
const untyped = new ModuleModel({ id: 2, moduleName: 'Mystery' });

/**
 * Order matters: the app is set up before the registry is asked for a controller, and the modules,
 * tab and stubs are in place before the render, because mounting already reads the selection and
 * starts the home load. The select stub does nothing, so the tab index stays as given here.
 */
async function openHome(modules: ModuleModel[], tab: number, view: ReactElement = <MainScreen />) {
  await setUpApp();
  const splash = registry.find(SplashController);
  splash.moduleList = modules;
  splash.selectedModuleIndex = tab;
  const select = vi.spyOn(splash, 'selectModuleByTabIndex').mockImplementation(() => undefined);
  vi.spyOn(HomeScreenLoader, 'loadData').mockResolvedValue();
  render(view);
  return { splash, select };
}

describe('main screen', () => {
  it('with one module shows its body at once, hides the tabs and selects it app-wide', async () => {
    // The index stays 0 here, since the select stub changes nothing; the food body still shows
    // because a single module is the selection whatever the tab. The effect sees 0 instead of 1
    // and asks for tab 1.
    const { select } = await openHome([food], 0);
    // The module bodies load on demand: the first test pays for their first import.
    const body = await screen.findByTestId('home-body', undefined, { timeout: 10_000 });
    expect(body.dataset.moduleType).toBe('food');
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(select).toHaveBeenCalledWith(1);
  }, 15_000);

  it('shows only the header for a module without a type', async () => {
    // Tabs count from 1, so tab 2 is the untyped module. With two modules in the list the screen
    // never selects one by itself.
    const { select } = await openHome([food, untyped], 2);
    expect(await screen.findByRole('tablist')).toBeInTheDocument();
    expect(screen.queryByTestId('home-body')).toBeNull();
    expect(select).not.toHaveBeenCalled();
  });

  it('starts the home load once, without reload', async () => {
    // Tab 0 of several modules is the home of all of them; its selection is undefined, which the
    // body element reports as "all".
    await openHome([food, untyped], 0);
    expect(HomeScreenLoader.loadData).toHaveBeenCalledTimes(1);
    expect(HomeScreenLoader.loadData).toHaveBeenCalledWith(false);
    expect((await screen.findByTestId('home-body')).dataset.moduleType).toBe('all');
  });

  it('loads once per start of the dashboard: a return to its history entry loads nothing', async () => {
    // The record of started entries outlives an unmount, which is what this test relies on, so it
    // begins from an empty one.
    DashboardEntries.clear();
    const inFrame = (entry: string) => (
      <DashboardFrameContext.Provider value={{ setPage: () => undefined, entry }}>
        <MainScreen />
      </DashboardFrameContext.Provider>
    );
    await openHome([food, untyped], 0, inFrame('entry-1'));
    // Unmounting stands for leaving the dashboard. The second mount finds entry-1 marked and loads
    // nothing; entry-2 has no mark, so the count goes from 1 to 2.
    cleanup();
    render(inFrame('entry-1'));
    expect(HomeScreenLoader.loadData).toHaveBeenCalledTimes(1);
    cleanup();
    render(inFrame('entry-2'));
    expect(HomeScreenLoader.loadData).toHaveBeenCalledTimes(2);
  });
});

describe('the back-to-top pill', () => {
  it('shows past 400 px of scroll and its tap takes the list back to the top', async () => {
    // Frames stamped on the clock the scroll animation reads, as a browser's are.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(
      (step) => setTimeout(() => step(performance.now()), 16) as unknown as number,
    );
    await openHome([food, untyped], 0);
    const list = await screen.findByTestId('main-scroll');
    let offset = 0;
    // A plain variable takes the place of the scroll position, so the test can set any offset
    // without laid-out content and can read what the scroll animation writes.
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => offset,
      set: (value: number) => (offset = value),
    });
    const scrollTo = async (value: number) => {
      offset = value;
      fireEvent.scroll(list);
      // The scroll event only books a frame, and the flags are measured in it. This frame is
      // booked after the screen's own, so the measurement is over when it resolves, and act
      // applies the state it set.
      await act(() => new Promise((done) => requestAnimationFrame(done)));
    };
    await scrollTo(100);
    // Loaded with the first scroll, still hidden short of 400 px.
    const pill = await screen.findByText('Back to top', undefined, { timeout: 10_000 });
    // The pill is in the document even while hidden, so finding its text proves nothing; the inert
    // ancestor is what tells hidden from shown.
    expect(pill.closest('[inert]')).not.toBeNull();
    await scrollTo(500);
    expect(pill.closest('[inert]')).toBeNull();
    fireEvent.click(pill);
    await vi.waitFor(() => expect(offset).toBe(0));
  }, 15_000);
});

describe('pull-to-refresh', () => {
  it.each([
    ['ride-share', 'ride'],
    ['rental', 'taxi'],
    ['service', 'service'],
    ['parcel', 'home'],
    ['food', 'home'],
    [undefined, 'home'],
  ] as const)('on the %s home reloads the %s data', async (selection, load) => {
    await setUpApp();
    // Both classes are loaded first so that the spies sit on them before the refresh runs.
    const [{ RideHomeScreen }, { ServiceScreen }] = await Promise.all([
      loadRideHomeScreen(),
      loadServiceScreen(),
    ]);
    const calls = {
      ride: vi.spyOn(RideHomeScreen, 'loadData'),
      taxi: vi.spyOn(HomeScreenLoader, 'loadTaxiApis'),
      service: vi.spyOn(ServiceScreen, 'loadData'),
      home: vi.spyOn(HomeScreenLoader, 'loadData'),
    };
    await refreshHome(selection);
    // Checks the loads that must not run as well: for "rental" the taxi spy counts 1 and the ride,
    // service and home spies 0.
    for (const [name, spy] of Object.entries(calls)) {
      expect(spy).toHaveBeenCalledTimes(name === load ? 1 : 0);
    }
    if (load === 'home') expect(calls.home).toHaveBeenCalledWith(true, { fromModule: true });
  });

  it.each([
    ['parcel', 1],
    ['food', 0],
  ] as const)('on the %s home reloads the parcel banners %i times', async (selection, times) => {
    await setUpApp();
    vi.spyOn(HomeScreenLoader, 'loadData').mockResolvedValue();
    const banners = registry.find(BannerController);
    const reload = vi.spyOn(banners, 'getParcelOtherBannerList').mockResolvedValue();
    await refreshHome(selection);
    // Gives a banner reload that the refresh does not wait for the time to happen. Without this
    // the row that expects 0 calls could pass too early.
    await import('@/features/banner/controllers/banner-controller');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reload).toHaveBeenCalledTimes(times);
    if (times > 0) expect(reload).toHaveBeenCalledWith(true);
  });
});

describe('welcome sheet', () => {
  // Stores a session and puts the profile straight into its controller, as the offer reads the
  // customer only when logged in. Extra values are spread last and so win over the session.
  async function signedIn(validForDiscount: boolean, values: Record<string, unknown> = {}) {
    await setUpApp({ values: { zelvo_token: 'session', ...values } });
    // The dashboard shows its home.
    HomeStatusBarTint.active.value = true;
    registry.find(ProfileController).userInfoModel = new UserInfoModel({
      id: 31,
      isValidForDiscount: validForDiscount,
    });
    return registry.find(SplashController);
  }

  it('opens one sheet for two home loads that end side by side', async () => {
    await signedIn(true);
    // The first call sets its guard before its first await, so the second one, made in the same
    // tick, returns without offering anything.
    const both = Promise.all([offerReferSheet(), offerReferSheet()]);
    await vi.waitFor(() => expect(modalStack.entries).toHaveLength(1));
    // Both loads have had their turn; a second sheet would be on the stack by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modalStack.entries).toHaveLength(1);
    // An offer settles only once its sheet has closed, so the sheet must be closed before the
    // promise is awaited, or the test would hang.
    act(() => void closeTopModal());
    await both;
  });

  it('is not offered again to the same customer after a later start sets its flag back', async () => {
    // The start-up sets the flag back to true; the customer already saw the sheet.
    await signedIn(true, {
      zelvo_reffer_bottomsheet_show: true,
      zelvo_refer_sheet_customers: ['31'],
    });
    await offerReferSheet();
    expect(modalStack.isOpen).toBe(false);
    // Customer 32 is not in the stored list, so the sheet opens: the block holds for one customer
    // and not for the whole device.
    registry.find(ProfileController).userInfoModel = new UserInfoModel({
      id: 32,
      isValidForDiscount: true,
    });
    const shown = offerReferSheet();
    await vi.waitFor(() => expect(modalStack.isOpen).toBe(true));
    act(() => void closeTopModal());
    await shown;
  });

  it('opens once for a customer with the first-order offer and is not offered again', async () => {
    const splash = await signedIn(true);
    const shown = offerReferSheet();
    await vi.waitFor(() => expect(modalStack.isOpen).toBe(true));
    act(() => void closeTopModal());
    await shown;
    expect(splash.showReferBottomSheet).toBe(false);
    await offerReferSheet();
    expect(modalStack.isOpen).toBe(false);
  });

  it('is left unseen while the home is not on show at its turn, and offered at a later start', async () => {
    const splash = await signedIn(true);
    HomeStatusBarTint.active.value = false;
    // The prompt gives up its turn without showing, so neither the customer's mark nor the saved
    // status is written and customer 31 stays due.
    await offerReferSheet();
    expect(modalStack.isOpen).toBe(false);
    expect(splash.referSheetDueFor(31)).toBe(true);
    HomeStatusBarTint.active.value = true;
    const shown = offerReferSheet();
    await vi.waitFor(() => expect(modalStack.isOpen).toBe(true));
    act(() => void closeTopModal());
    await shown;
    expect(splash.referSheetDueFor(31)).toBe(false);
  });

  it('never opens for a customer without the offer', async () => {
    await signedIn(false);
    await offerReferSheet();
    expect(modalStack.isOpen).toBe(false);
  });
});
