/*
 * Checks the grid's row and width arithmetic, then renders the list screen to see it recover from
 * a failed first page. The fake server's answer hangs on a flag, so one test can go from failure
 * to success.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import {
  campaignCardWidth,
  campaignGridRows,
  ServiceCampaignsListScreen,
} from './service-campaigns-list-screen';

describe('campaign grid', () => {
  it.each([
    [1, [[0, undefined]]],
    [2, [[0, 1]]],
    [
      11,
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
        [8, 9],
        [10, undefined],
      ],
    ],
  ])('%i campaigns fill their rows in pairs', (count, rows) => {
    expect(campaignGridRows(Array.from({ length: count }, (_, i) => i))).toEqual(rows);
  });

  // At 390 the width is (390 - 30 - 10) / 2 = 175; 1600 is cut to 1170 first and gives 565.
  it.each([
    [390, 175],
    [1170, 565],
    [1600, 565],
  ])('a window %i wide gives cards %i wide', (windowWidth, width) => {
    expect(campaignCardWidth(windowWidth)).toBe(width);
  });
});

describe('the campaign list', () => {
  it('a first page that failed with nothing held offers a retry, not endless placeholders', async () => {
    let down = true;
    await setUpApp({
      answer: () =>
        down
          ? { status: 500 }
          : { body: { total_size: 1, offset: 1, campaigns: [{ id: 801, name: 'Spring' }] } },
    });
    loadShopConfig();
    render(<ServiceCampaignsListScreen />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The answer function reads the flag on each request, so it must change before the click that
    // sends the next one.
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('Spring')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
