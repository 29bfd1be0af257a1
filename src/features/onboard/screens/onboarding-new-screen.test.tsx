/*
 * Runs the introduction screen in a set-up app with a fake server and a recorded navigation, and
 * checks turning pages, leaving from the first page and the ways to finish. Finishing is followed
 * through its effects: the stored intro flag, the requests for a guest id and the route opened.
 * The last block tests the controller with its real service and repository, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { recordNavigation, savedAddress, startupServer } from '@/test-support/startup';
import { registry } from '@/helper/registry';
import { LocationController } from '@/features/location/controllers/location-controller';
import { OnBoardingController } from '../controllers/on-boarding-controller';
import { OnboardRepository } from '../domain/repositories/onboard-repository';
import { OnboardService } from '../domain/services/onboard-service';
import { OnBoardingNewScreen } from './onboarding-new-screen';

// Each test narrows the window to 400 through open, so the width is put back afterwards.
afterEach(() => setWindowWidth(1024));

/**
 * Compares the path only, so the server's host and any query do not matter.
 */
const guestRequests = (seen: SeenRequest[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/v1/auth/guest/request');

/**
 * Starts with the intro flag on, which values can override, and lets the guest request answer 500
 * when guestFails is set.
 */
async function open(values: Record<string, unknown> = {}, guestFails = false) {
  setWindowWidth(400);
  const app = await setUpApp({
    answer: startupServer(
      guestFails ? { '/api/v1/auth/guest/request': () => ({ status: 500, body: {} }) } : {},
    ),
    values: { zelvo_intro: true, ...values },
  });
  const navigated = recordNavigation();
  render(<OnBoardingNewScreen />);
  // The pages arrive through a promise and the screen is empty until then, so the tests start only
  // once the first heading is there.
  await screen.findByRole('heading', { name: 'Everything you need, in one app' });
  return { ...app, navigated };
}

const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));
const progress = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');
const skip = () => screen.queryByRole('button', { name: 'Skip' });

describe('the onboarding pages', () => {
  it('turns through three pages with skip on the first two and the ring growing', async () => {
    await open();
    // Three pages with pictures and the blank one behind them.
    expect(screen.getAllByTestId(/^onboarding-page-/)).toHaveLength(4);
    // One page of three is 33.3%, rounded to 33; the second gives 66.7%, rounded to 67.
    expect(progress()).toBe('33');
    expect(skip()).toBeInTheDocument();

    await next();
    expect(screen.getByRole('heading', { name: 'Send, book and ride' })).toBeInTheDocument();
    expect(progress()).toBe('67');
    expect(skip()).toBeInTheDocument();

    await next();
    expect(screen.getByRole('heading', { name: 'Fast delivery to your door' })).toBeInTheDocument();
    expect(progress()).toBe('100');
    expect(skip()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Send, book and ride' })).toBeInTheDocument();
  });

  it('closes on back from the first page and leaves the intro on', async () => {
    const { navigated, prefs, seen } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigated).toEqual([{ to: 'back', replace: false, clearStack: false }]);
    // Leaving is not finishing, so the introduction would show again.
    expect(prefs.getBool('zelvo_intro')).toBe(true);
    expect(guestRequests(seen)).toHaveLength(0);
  });

  it('finishes from the last page: intro off, a guest id, then location access in its place', async () => {
    const { navigated, prefs, seen } = await open();
    await next();
    await next();
    // The third press is made on the last picture and finishes at once, without turning to the
    // blank page.
    await next();
    // Finishing first loads code and asks the server, so the route appears only after a while.
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
    expect(navigated[0]).toEqual({
      to: '/pick-map?page=%2Fon-boarding&route=false',
      replace: true,
      clearStack: false,
    });
    expect(prefs.getBool('zelvo_intro')).toBe(false);
    expect(guestRequests(seen)).toHaveLength(1);
    expect(prefs.getString('zelvo_guest_id')).toBe('1001');
    // The last page with pictures is shown again, without the blank one.
    expect(screen.getByRole('heading', { name: 'Fast delivery to your door' })).toBeInTheDocument();

    // Back from location access, finishing again asks for a guest id again.
    await next();
    // A second request proves that the guard against finishing twice is released after the first
    // run.
    await vi.waitFor(() => expect(guestRequests(seen)).toHaveLength(2));
  });

  it('finishes when swiped past the last picture, and goes home with a saved address', async () => {
    const { navigated } = await open(savedAddress);
    const pager = screen.getByTestId('onboarding-pager');
    // A press and a release 200 apart are enough, as the screen compares only these two positions.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(pager, { clientX: from });
      fireEvent.pointerUp(pager, { clientX: to });
    };
    swipe(300, 100);
    swipe(300, 100);
    expect(screen.getByRole('heading', { name: 'Fast delivery to your door' })).toBeInTheDocument();
    expect(navigated).toEqual([]);
    // From the third page this swipe turns to the blank fourth one, and that is what starts
    // finishing.
    act(() => swipe(300, 100));
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
    expect(navigated[0]).toEqual({
      to: '/?from-splash=true',
      replace: true,
      clearStack: false,
    });
  });

  it('goes on without a guest id when the server refuses one, also by skip', async () => {
    const { navigated, prefs } = await open({}, true);
    // The spy still runs the real method, so the arguments can be checked and the navigation is
    // recorded as well.
    const location = vi.spyOn(registry.find(LocationController), 'navigateToLocationScreen');
    await userEvent.click(skip()!);
    await vi.waitFor(() =>
      expect(location).toHaveBeenCalledWith('/on-boarding', { offNamed: true }),
    );
    expect(navigated).toHaveLength(1);
    // The refused sign-in leaves no id behind, yet the intro flag is turned off all the same.
    expect(prefs.getString('zelvo_guest_id')).toBeUndefined();
    expect(prefs.getBool('zelvo_intro')).toBe(false);
  });
});

describe('the onboarding controller', () => {
  it('adds a blank page after the pages, and keeps none when they cannot be built', async () => {
    const controller = new OnBoardingController(new OnboardService(new OnboardRepository()));
    await controller.getOnBoardingList();
    expect(controller.pages).toHaveLength(4);

    // The throwing page builder makes the repository answer 404, so the controller takes over no
    // pages and adds no blank one.
    const broken = new OnBoardingController(
      new OnboardService(
        new OnboardRepository(() => {
          throw new Error('no page');
        }),
      ),
    );
    // A separate repository shows the answer itself, which the controller does not keep.
    const response = await new OnboardRepository(() => {
      throw new Error('no page');
    }).getList();
    expect(response.statusCode).toBe(404);
    expect(response.statusText).toBe('Onboarding data not found');
    await broken.getOnBoardingList();
    expect(broken.pages).toEqual([]);
  });
});
