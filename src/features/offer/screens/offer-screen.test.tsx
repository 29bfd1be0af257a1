import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { moduleLabel, OfferScreen, visibleModules } from './offer-screen';

const FOOD = new ModuleModel({ id: 1, moduleName: 'Food', moduleType: 'food', slug: 'food' });
const PARCEL = new ModuleModel({ id: 5, moduleName: 'Parcel', moduleType: 'parcel' });
const GROCERY = new ModuleModel({ id: 2, moduleName: 'Grocery', moduleType: 'grocery' });

const answer = ({ url }: SeenRequest) => {
  const path = new URL(url).pathname;
  if (path === '/api/v1/offers/stores') {
    return {
      body: {
        total_size: 1,
        limit: '10',
        offset: 1,
        stores: [{ id: 21, name: 'Green Basket', slug: 'green' }],
      },
    };
  }
  if (path === '/api/v1/offers/items')
    return { body: { total_size: 0, limit: 10, offset: 1, items: [] } };
  return { body: { stores: [] } };
};

let app: TestApp;
let splash: SplashController;
beforeEach(async () => {
  app = await setUpApp({ answer });
  await loadCatalogue();
  splash = registry.find(SplashController);
  splash.moduleList = [FOOD, PARCEL, GROCERY];
  splash.module = FOOD;
});
afterEach(() => vi.useRealTimers());

const offersAsked = () =>
  app.seen
    .filter(({ url }) => url.includes('/offers/'))
    .map(
      ({ url, headers }) => `${new URL(url).pathname}${new URL(url).search} ${headers.moduleId}`,
    );

describe('OfferScreen', () => {
  it('shows the shopping modules as tabs and starts on the header module', async () => {
    splash.selectedModuleIndex = 3;
    render(<OfferScreen />);
    await screen.findByText('Green Basket', undefined, { timeout: 5000 });
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'Grocery',
      'All',
    ]);
    expect(screen.queryByText('Parcel')).toBeNull();
    expect(offersAsked().every((line) => line.endsWith(' 2'))).toBe(true);
    expect(screen.getByRole('heading', { name: 'Stores' })).toBeDefined();
  });

  it.each([
    [0, 'Food'],
    [2, 'Food'],
  ])('starts on the first tab when the header shows tab %i', async (tab, label) => {
    splash.selectedModuleIndex = tab;
    render(<OfferScreen />);
    await screen.findByText('Green Basket', undefined, { timeout: 5000 });
    expect(screen.getAllByRole('button', { pressed: true })[0].textContent).toBe(label);
    expect(screen.getByRole('heading', { name: 'Restaurants' })).toBeDefined();
  });

  it('opened before the modules are known, asks for the offers once they are, in its module', async () => {
    splash.moduleList = [];
    splash.selectedModuleIndex = 0;
    render(<OfferScreen />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(offersAsked()).toEqual([]);
    act(() => {
      splash.moduleList = [FOOD, PARCEL, GROCERY];
      splash.update();
    });
    await screen.findByText('Green Basket', undefined, { timeout: 5000 });
    expect(offersAsked().length).toBeGreaterThan(0);
    expect(offersAsked().every((line) => line.endsWith(' 1'))).toBe(true);
    expect(screen.getByRole('heading', { name: 'Restaurants' })).toBeDefined();
  });

  it('sends one search 500 ms after the last letter and asks nothing for the selected chip', async () => {
    render(<OfferScreen />);
    await screen.findByText('Green Basket', undefined, { timeout: 5000 });
    vi.useFakeTimers();
    const before = app.seen.length;
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    const field = screen.getByRole('searchbox');
    for (const text of ['r', 'ri', 'ric']) fireEvent.change(field, { target: { value: text } });
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(app.seen.length).toBe(before);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(offersAsked().filter((line) => line.includes('search=ric'))).toHaveLength(2);
  });

  it('gives the entry module back when left, not while a page it opened covers it', async () => {
    splash.selectedModuleIndex = 3;
    const first = render(<OfferScreen />);
    fireEvent.click(await screen.findByText('Green Basket', undefined, { timeout: 5000 }));
    expect(splash.module?.id).toBe(2);
    expect(app.routes.at(-1)).toBe('/store/green?id=21&page=store_new&module=2');
    first.unmount();
    expect(splash.module?.id).toBe(2);
    const again = render(<OfferScreen />);
    await screen.findByText('Green Basket', undefined, { timeout: 5000 });
    again.unmount();
    expect(splash.module?.id).toBe(1);
  });

  it('names a module without a name by its kind', () => {
    expect(
      [new ModuleModel({ moduleType: 'ecommerce' }), new ModuleModel({ moduleType: '' })].map(
        moduleLabel,
      ),
    ).toEqual(['Shop', 'Module']);
    expect(visibleModules([PARCEL])).toEqual([]);
    expect(navigation.entryKey()).toBeUndefined();
  });
});
