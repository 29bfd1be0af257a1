/*
 * Drives the real coupon page from a failed load, through a retry, to a copied code, with faked
 * server answers and a fake clipboard behind it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { AppConstants } from '@/util/app-constants';
import { CouponScreen } from './coupon-screen';

const coupon = {
  id: 1,
  code: 'TENOFF',
  min_purchase: 0,
  max_discount: 50,
  discount: 10,
  discount_type: 'percent',
  coupon_type: 'default',
  start_date: '2026-11-01',
  expire_date: '2027-03-31',
};

describe('the coupon page', () => {
  it('a failed load offers a retry; the loaded card copies its code', async () => {
    let status = 500;
    await setUpApp({
      answer: (r) =>
        r.url.includes('/coupon/list')
          ? { status, body: status === 200 ? [coupon] : {} }
          : { body: {} },
      values: { [AppConstants.token]: 'token-1' },
    });
    englishOnly();
    loadShopConfig();
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    render(<CouponScreen />);

    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert').textContent).toContain('could not be loaded');
    // Set before the click, because the answer function reads `status` at each request and the
    // retry must already find 200.
    status = 200;
    await userEvent.click(retry);

    const card = await screen.findByRole('button', { name: /TENOFF/ });
    // A whole discount is written with one decimal, so 10 with the type `percent` reads "10.0%
    // off".
    expect(card.textContent).toContain('10.0% off');
    expect(card.textContent).toContain('01 Nov, 2026 - 31 Mar, 2027');
    await userEvent.click(card);
    expect(clipboard.text).toBe('TENOFF');
    // The note goes away 750 ms after the tap, so this check has to follow the click closely.
    expect(screen.getByRole('status').textContent).toBe('Code copied !');
  });
});
