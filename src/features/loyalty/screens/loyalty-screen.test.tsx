/*
 * Renders the loyalty page against canned server answers and checks how often it asks for the
 * history and which configured number its steps show. Each test sets up the app, the shop
 * configuration and the controller before rendering, because the page reads all three.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { appState } from '@/state/app-state';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { renderBesideLatePart } from '@/test-support/late-sibling';
import { AppConstants } from '@/util/app-constants';
import { registerLoyalty } from '../controllers/loyalty-controller';
import { LoyaltyScreen } from './loyalty-screen';

it('asks the first page of the points history once, even when the page is rendered twice', async () => {
  const app = await setUpApp({
    answer: () => ({ body: { total_size: 0, limit: '10', offset: '1', data: [] } }),
    values: { [AppConstants.token]: 'token-1' },
  });
  englishOnly();
  loadShopConfig();
  registerLoyalty();
  await renderBesideLatePart(<LoyaltyScreen fromNotification={false} />);
  // Counts the history requests alone, since the page asks for the profile too.
  const asked = app.seen.filter((each) =>
    each.url.includes('/api/v1/customer/loyalty-point/transactions'),
  );
  expect(asked).toHaveLength(1);
});

// Undoes the 1440 width set below, so it cannot leak into another test.
afterEach(() => setWindowWidth(1024));

it('names the minimum points in the wide window’s steps, not the exchange rate', async () => {
  await setUpApp({
    answer: (request) =>
      request.url.includes('/api/v1/customer/info')
        ? { body: { id: 21, f_name: 'Ada', loyalty_point: 120 } }
        : { body: { total_size: 0, limit: '10', offset: '1', data: [] } },
    values: { [AppConstants.token]: 'token-1' },
  });
  englishOnly();
  loadShopConfig();
  // Rate and minimum differ on purpose: with equal numbers the text could not show which one was
  // used.
  appState.configModel!.loyaltyPointExchangeRate = 10;
  appState.configModel!.loyaltyPointMinimumPoint = 100;
  registerLoyalty();
  setWindowWidth(1440);
  await renderBesideLatePart(<LoyaltyScreen fromNotification={false} />);
  expect(
    await screen.findByText('Minimum 100 points required to convert into currency'),
  ).toBeVisible();
});
