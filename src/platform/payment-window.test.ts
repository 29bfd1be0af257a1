/*
 * Checks when `BrowserPaymentWindow` closes its popup after a cancellation. `window.open` is a spy
 * that returns a plain object; `open()` remembers that popup together with its `paying` name, and
 * `closeIfPaying()` compares the cancelled name with it. The spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPaymentWindow, paymentFor } from './payment-window';

/** A popup the browser opened: it closes when asked, or when the user closes it. */
function stubPopup() {
  const popup = {
    closed: false,
    close: vi.fn(() => {
      // Keeps the flag in step with the call, because `closeIfPaying()` reads `closed` to tell
      // whether a popup is still there.
      popup.closed = true;
    }),
  };
  vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return popup;
}

afterEach(() => vi.restoreAllMocks());

describe('a cancellation closes the payment popup of what it cancelled', () => {
  // The kind is part of the name: 'booking:100004' differs from 'order:100004' although the id is
  // the same.
  it.each([
    ['the order the popup pays for', paymentFor('order', 100004), true],
    ['another order', paymentFor('order', 100005), false],
    ['a booking of the same id', paymentFor('booking', 100004), false],
  ])('%s', (_, cancelled, closes) => {
    const popup = stubPopup();
    const payment = new BrowserPaymentWindow();
    payment.open('https://api.example/pay', {
      preferPopup: true,
      paying: paymentFor('order', 100004),
    });
    expect(payment.closeIfPaying(cancelled)).toBe(closes);
    expect(popup.closed).toBe(closes);
  });

  it('leaves alone a popup that pays for nothing named, or one the user closed', () => {
    const popup = stubPopup();
    const payment = new BrowserPaymentWindow();
    // Without `paying` the remembered name is undefined, which equals no cancelled name.
    payment.open('https://api.example/top-up', { preferPopup: true });
    expect(payment.closeIfPaying(paymentFor('order', 100004))).toBe(false);
    expect(popup.close).not.toHaveBeenCalled();

    payment.open('https://api.example/pay', {
      preferPopup: true,
      paying: paymentFor('order', 100004),
    });
    // Set directly, not through `close()`, so the spy still counts no calls.
    popup.closed = true;
    expect(payment.closeIfPaying(paymentFor('order', 100004))).toBe(false);
    expect(popup.close).not.toHaveBeenCalled();
  });

  it('a later page for another order is not closed by the first order cancelled', () => {
    // Both opens return this same object, so just the remembered name tells them apart: 'order:2'
    // has replaced 'order:1'.
    const popup = stubPopup();
    const payment = new BrowserPaymentWindow();
    payment.open('https://api.example/pay?1', {
      preferPopup: true,
      paying: paymentFor('order', 1),
    });
    payment.open('https://api.example/pay?2', {
      preferPopup: true,
      paying: paymentFor('order', 2),
    });
    expect(payment.closeIfPaying(paymentFor('order', 1))).toBe(false);
    expect(payment.closeIfPaying(paymentFor('order', 2))).toBe(true);
    expect(popup.close).toHaveBeenCalledTimes(1);
  });
});
