/*
 * Tests the service cards and the small widgets around them: rating, price badges, taps, the
 * heart, the press effect, the schedule conflict texts and the placeholders. Tests that need the
 * app call `start` first, which builds it as guest or signed in and answers its requests from a
 * fake server. That server reads `wishAnswer` at each wish list request, and `wishRequests` lists
 * what was asked of it. Most card checks render the card and the row side by side, so that both
 * must agree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Service } from '@/common/models/service-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setUpApp, type TestApp } from '@/test-support/app';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { AppConstants } from '@/util/app-constants';
import { AddFavouriteWidget } from '../../common/widgets/add-favourite-widget';
import { ProviderServiceItemWidget } from './provider-service-item-widget';
import { ServiceAnimatedScaleButton } from '../../common/widgets/service-animated-scale-button';
import { ServiceItemCard } from './service-item-card';
import {
  conflictDatesLabel,
  ScheduleConflictBanner,
  scheduleConflictMessage,
} from '../../common/widgets/schedule-conflict-banner';
import {
  serviceCardRowShimmerHeight,
  ServiceCardRowShimmer,
  serviceHomeCardWidth,
} from '../../common/widgets/service-shimmers';

let app: TestApp;
/**
 * The status of the next wish list answers; a test may change it after `start`, since it is read
 * when a request arrives.
 */
let wishAnswer = 200;

/**
 * Called by the tests themselves and not in `beforeEach`, because the stored token decides between
 * guest and signed in and has to be there when the app is set up.
 */
async function start(signedIn: boolean) {
  app = await setUpApp({
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
    answer: (request) =>
      request.url.includes('wish-list')
        ? { status: wishAnswer, body: { message: 'Done' } }
        : { body: [] },
  });
  // The queue is shared by the whole module, so a message left by an earlier test would otherwise
  // be read as this one's.
  snackbarQueue.reset();
  loadShopConfig();
}

/**
 * Each request as "METHOD url", which lets a test match the method at the start of the text.
 */
const wishRequests = () =>
  app.seen.filter((r) => r.url.includes('wish-list')).map((r) => `${r.method} ${r.url}`);

/**
 * `init` is spread last, so a key given as undefined also replaces its default: `service({ slug:
 * undefined })` has no slug at all.
 */
const service = (init: Partial<Service> = {}) =>
  new Service({ id: 601, slug: 'deep-clean', name: 'Deep clean', storeId: 61, ...init });

// Undoes the 403 of the refusal case, which would otherwise leak into later tests.
beforeEach(() => {
  wishAnswer = 200;
});

describe('service cards', () => {
  it.each([
    ['a rating above 0 shows', 4.25, true],
    ['a rating of 0 hides', 0, false],
    ['a missing rating hides', undefined, false],
  ])('%s the star on both cards', async (_name, avgRating, shown) => {
    await start(false);
    render(
      <>
        <ServiceItemCard service={service({ avgRating })} width={160} />
        <ProviderServiceItemWidget service={service({ avgRating })} />
      </>,
    );
    // Two widgets are drawn, so a shown rating counts 2 and a hidden one 0.
    expect(screen.queryAllByTestId('service-rating')).toHaveLength(shown ? 2 : 0);
    // 4.25 lies exactly between two tenths, and `toFixed(1)` takes the upper one, 4.3.
    if (shown) expect(screen.getAllByTestId('service-rating')[0]).toHaveTextContent('4.3');
  });

  // 20 percent off 100 is a real reduction. The same 20 percent off 0 leaves the price as it was,
  // so a badge must depend on the prices and not on the discount field alone.
  it.each([
    ['a real reduction shows the struck price and the badge', 100, 20, '-20%'],
    ['a discount that reduces nothing shows neither', 0, 20, undefined],
  ])('%s', async (_name, basePrice, discount, badge) => {
    await start(false);
    render(
      <>
        <ServiceItemCard
          service={service({ basePrice, discount, discountType: 'percent' })}
          width={160}
        />
        <ProviderServiceItemWidget
          service={service({ basePrice, discount, discountType: 'percent' })}
        />
      </>,
    );
    // The card and the row use different test ids for their badge, so both are gathered before the
    // texts are compared.
    const badges = [
      ...screen.queryAllByTestId('service-discount-badge'),
      ...screen.queryAllByTestId('service-deal-badge'),
    ].map((node) => node.textContent);
    expect(badges).toEqual(badge ? [badge, badge] : []);
  });

  it('a card opens the details of its service; a given action replaces that', async () => {
    await start(false);
    const onTap = vi.fn();
    render(
      <>
        <ServiceItemCard service={service({ slug: undefined })} width={160} />
        <ServiceItemCard service={service({ id: 602 })} width={160} onTap={onTap} />
      </>,
    );
    // The first card has no slug and no action, the second has its own `onTap`.
    const [first, second] = screen.getAllByTestId('service-item-card');
    fireEvent.click(within(first).getByRole('button', { name: /Deep clean/ }));
    fireEvent.click(within(second).getByRole('button', { name: /Deep clean/ }));
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledOnce());
    // A missing slug becomes an empty query value. The list holds one route although both cards
    // were tapped, so the second card's action took the place of opening the details.
    await vi.waitFor(() => expect(app.routes).toEqual(['/service-details?id=601&slug=']));
  });

  it('a row runs its pre-action before opening the details, and before adding', async () => {
    await start(false);
    const order: string[] = [];
    // Notes how many routes were open when it ran: "pre 0" means it came before the details, while
    // "pre 1" would mean after.
    const preAction = vi.fn(() => order.push(`pre ${app.routes.length}`));
    render(<ProviderServiceItemWidget service={service()} preAction={preAction} />);
    fireEvent.click(screen.getByRole('button', { name: /Deep clean/ }));
    await vi.waitFor(() => expect(app.routes).toEqual(['/service-details?id=601&slug=deep-clean']));
    expect(order).toEqual(['pre 0']);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The row hands the same function to its add control, so the tap on Add brings the count from
    // 1 to 2.
    await vi.waitFor(() => expect(preAction).toHaveBeenCalledTimes(2));
  });
});

describe('AddFavouriteWidget', () => {
  it('tells a guest to sign in and asks nothing', async () => {
    await start(false);
    const changed = vi.fn();
    render(<AddFavouriteWidget service={service()} onFavouriteChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(snackbarQueue.current?.text).toBe('You are not logged in');
    // Lets pending promises finish first; a request sent late would otherwise slip past the check
    // for none.
    await act(async () => {});
    expect([wishRequests(), changed.mock.calls.length]).toEqual([[], 0]);
  });

  // The columns after the title are the flag before the tap, the wish list's status, the method
  // expected and how often the action runs.
  it.each([
    ['adds an outlined service and runs the action', false, 200, 'POST', 1],
    ['removes a filled one and runs the action', true, 200, 'DELETE', 1],
    ['keeps the flag when the wish list refuses', false, 403, 'POST', 0],
  ])('%s', async (_name, isFavourite, status, method, runs) => {
    await start(true);
    // Set after `start` and before the tap, which is in time because the fake server looks at it
    // per request.
    wishAnswer = status;
    const changed = vi.fn();
    render(<AddFavouriteWidget service={service({ isFavourite })} onFavouriteChanged={changed} />);
    expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      String(isFavourite),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    await vi.waitFor(() => expect(wishRequests()).toHaveLength(1));
    expect(wishRequests()[0]).toMatch(new RegExp(`^${method} .*service_id=601`));
    // An expected count of 0 passes `waitFor` at its first try, so the answer is worked through
    // here; a wrong call after a 403 then shows up.
    await act(async () => {});
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(runs));
  });
});

describe('ServiceAnimatedScaleButton', () => {
  it('shrinks while pressed only when it has an action', () => {
    render(
      <>
        <ServiceAnimatedScaleButton onTap={() => undefined}>a</ServiceAnimatedScaleButton>
        <ServiceAnimatedScaleButton>b</ServiceAnimatedScaleButton>
      </>,
    );
    const [live, inert] = screen.getAllByTestId('service-scale-button');
    fireEvent.pointerDown(live);
    fireEvent.pointerDown(inert);
    // Both get the same press, but the one without `onTap` stays at rest and has no role, so it is
    // not announced as a button.
    expect([live.dataset.press, inert.dataset.press]).toEqual(['down', 'rest']);
    expect(inert).not.toHaveAttribute('role');
  });
});

describe('schedule conflict texts', () => {
  // Months count from 0 in `Date`, so 2 is March.
  const march = (...days: number[]) => days.map((day) => new Date(2026, 2, day, 10));
  it.each([
    [[5], '5 Mar'],
    [[5, 12, 19], '5 Mar, 12 Mar, 19 Mar'],
    [[5, 12, 19, 26], '5 Mar, 12 Mar, 19 Mar +1 more'],
    [[5, 12, 19, 26, 2], '5 Mar, 12 Mar, 19 Mar +2 more'],
  ])('%j -> %s', (days, label) => {
    // At most three dates are named and the rest are counted: five dates give 5 - 3 = "+2 more".
    // The last case ends with 2 March, which is counted and not moved to the front, so the label
    // keeps the order given.
    expect(conflictDatesLabel(march(...days))).toBe(label);
  });

  it('the message wraps the label; no dates give no text and no banner', async () => {
    await start(false);
    expect(scheduleConflictMessage([])).toBe('');
    expect(scheduleConflictMessage(march(5))).toBe(
      'Provider is not available at the selected time on 5 Mar. Please update the arrival time to resolve the conflict',
    );
    // With an empty list the banner renders nothing at all, not an empty alert.
    const { container } = render(<ScheduleConflictBanner dates={[]} />);
    expect(container).toBeEmptyDOMElement();
    render(<ScheduleConflictBanner dates={march(5, 12)} />);
    expect(screen.getByRole('alert')).toHaveTextContent('5 Mar, 12 Mar.');
  });
});

describe('home card placeholders', () => {
  it.each([
    [400, 148],
    [250, 100],
  ])('a window %i wide makes cards %i wide', (window, card) => {
    // Compared to five decimals, since the width may carry a floating point rest.
    expect(serviceHomeCardWidth(window)).toBeCloseTo(card, 5);
  });

  it('the row grows 39 with a text scale of 1.3, and is drawn so', () => {
    // Subtracting the two heights leaves only the part that grows with the text: 39 for 0.3 more
    // scale means 130 at scale 1.
    expect(serviceCardRowShimmerHeight(148, 1.3) - serviceCardRowShimmerHeight(148, 1)).toBeCloseTo(
      39,
      5,
    );
    render(<ServiceCardRowShimmer />);
    const row = screen.getByTestId('service-card-row-shimmer');
    // The same 130 as a length: 8.125rem at a root size of 16px. Being in rem, it follows the
    // reader's font size.
    expect(row.style.blockSize).toMatch(/\+ 8\.125rem\)$/);
    expect(row.querySelectorAll('[data-testid="shimmer"]')).toHaveLength(4);
  });
});
