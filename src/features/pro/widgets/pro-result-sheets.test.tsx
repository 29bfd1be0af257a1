/*
 * Checks the wording, the frame and the one onward route of the result sheets by rendering the
 * widgets directly, without the functions that open them. The app is set up before each render so
 * that translations and helpers are in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import {
  ProFailedBottomSheetWidget,
  ProRenewBottomSheetWidget,
  ProSuccessBottomSheetWidget,
} from './pro-result-sheets';

// The width cases change the window that all tests here share, so jsdom's default width is put
// back.
afterEach(() => {
  window.innerWidth = 1024;
});

describe('the result and renewal sheets', () => {
  it.each([
    [true, 'Pro plan renewed successfully'],
    [false, 'You are now a Pro member'],
  ])('a success with the renew flag %s is titled "%s"', async (isRenew, title) => {
    await setUpApp();
    render(<ProSuccessBottomSheetWidget isRenew={isRenew} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it.each([
    [400, false],
    [1440, true],
  ])('at %ipx the frame is wide (450, all corners round): %s', async (width, wide) => {
    // Has to be set before the render, because the frame reads the window's width while rendering.
    window.innerWidth = width;
    await setUpApp();
    const { container } = render(<ProSuccessBottomSheetWidget isRenew={false} />);
    const frame = screen.getByRole('alertdialog');
    expect(frame.className.includes('wide')).toBe(wide);
    // The drag handle only on phones.
    expect(container.querySelector('[class*="handle"]') !== null).toBe(!wide);
  });

  it('the failure names the payment that failed', async () => {
    await setUpApp();
    render(<ProFailedBottomSheetWidget />);
    expect(screen.getByRole('heading')).toHaveTextContent('Payment failed');
  });

  it('the reminder’s renew opens the plan page without an outcome in its address', async () => {
    const app = await setUpApp();
    render(<ProRenewBottomSheetWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Renew subscription' }));
    // Comparing the whole list also proves that the click opened just one route.
    expect(app.routes).toEqual(['/subscription-plan']);
  });
});
