/*
 * Checks the coupon ticket from three sides: the wording of the discount, the copying of the code
 * on a tap, and the row shown while coupons load. The wording is tested by calling the function
 * directly, the other two by rendering the components and finding their parts by role. The code
 * under test reads the shared app config and writes to the shared clipboard and snackbar queue, so
 * these are prepared before each test and the clipboard is put back afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { getClipboard, setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { CouponCard, couponDiscountText } from './coupon-card';
import { CouponsWidgetShimmerView } from './coupon-widget';

/**
 * Read once at module load, before a test installs its fake, so that the hook below has the real
 * clipboard to put back.
 */
const original = getClipboard();
afterEach(() => setClipboard(original));
beforeEach(async () => {
  await setUpApp();
  useShopConfig();
  // The queue lives outside the components, so a message left by one test would otherwise still be
  // current in the next.
  snackbarQueue.reset();
});

describe('the coupon discount text', () => {
  it.each([
    ['a percent coupon', { discount: 10, discountType: 'percent' }, 'left', '10.0% off'],
    [
      'an amount, symbol configured on the left',
      { discount: 50, discountType: 'amount' },
      'left',
      '50.0$ off',
    ],
    [
      'an amount, symbol configured on the right',
      { discount: 50, discountType: 'amount' },
      'right',
      '50.0$ off',
    ],
    ['a fraction', { discount: 12.5, discountType: 'percent' }, 'left', '12.5% off'],
    ['no discount', {}, 'left', '0.0$ off'],
  ])('%s reads as written', (_, coupon, side, text) => {
    // Set before the call because the text is built from the config at that moment. Both sides
    // expect the same "50.0$ off", which pins that the side has no effect here.
    appState.configModel!.currencySymbolDirection = side;
    // Whole numbers gain one decimal (10 gives "10.0") while 12.5 is kept as it is. An empty
    // coupon counts as 0 and, not being a percent, takes the currency symbol: "0.0$ off".
    expect(couponDiscountText(coupon)).toBe(text);
  });
});

describe('the coupon ticket', () => {
  it('copies its code with a confirmation, and a coupon without a code copies nothing', async () => {
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    const { rerender } = render(
      <CouponCard
        coupon={{ code: 'RIDE10', discount: 10, discountType: 'percent' }}
        isList={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /RIDE10/ }));
    // The click handler does not hand back the copy's promise, so the test polls the fake until
    // the text arrives.
    await waitFor(() => expect(clipboard.text).toBe('RIDE10'));
    expect(snackbarQueue.current).toMatchObject({ text: 'Coupon code copied', isError: false });

    snackbarQueue.reset();
    // Cleared together with the queue, so that whatever the checks below find can only come from
    // the second tap.
    clipboard.text = undefined;
    rerender(<CouponCard coupon={{ discount: 5 }} isList />);
    // Without a code the button's name holds only the label and the discount, so the label is what
    // finds it.
    fireEvent.click(screen.getByRole('button', { name: /Code:/ }));
    // Nothing is expected to happen, so there is no result to poll for; this gives pending promise
    // callbacks a turn before the checks.
    await Promise.resolve();
    expect(clipboard.text).toBeUndefined();
    expect(snackbarQueue.current).toBeUndefined();
  });
});

describe('the coupon row while it loads', () => {
  it('shows its heading and no action to tap', () => {
    render(<CouponsWidgetShimmerView />);
    expect(screen.getByRole('heading', { name: 'Coupons' })).toBeInTheDocument();
    // The query variant gives null for a missing element where the get variant would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
