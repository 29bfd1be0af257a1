/*
 * Covers the coupon page's states: a filled list, a guest without one, a failed load and an empty
 * list after a retry. `server` records the requested paths and calls the coupon answer anew for
 * each request, so a test can change the outcome midway.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig } from '@/test-support/shop-config';
import { TaxiCouponScreen } from './taxi-coupon-screen';

/**
 * One coupon of each discount type; the 30 of type amount is the one expected to read "30.0$ off".
 */
const coupons = [
  { id: 1, code: 'RIDE10', discount: 10, discount_type: 'percent' },
  { id: 2, code: 'FLAT30', discount: 30, discount_type: 'amount' },
];

function server(answerCoupons: () => FakeAnswer) {
  const asked: string[] = [];
  const answer = (request: SeenRequest): FakeAnswer => {
    const path = new URL(request.url).pathname;
    asked.push(path);
    return path.endsWith('/rental/coupon/list') ? answerCoupons() : { body: {} };
  };
  return { asked, answer };
}

describe('TaxiCouponScreen', () => {
  it('lists the coupons of a signed-in customer', async () => {
    const { answer } = server(() => ({ body: coupons }));
    await setUpApp({ answer, values: { zelvo_token: 'session' } });
    useShopConfig();
    render(<TaxiCouponScreen />);
    expect(await screen.findAllByTestId('coupon-card')).toHaveLength(2);
    expect(screen.getByText('30.0$ off')).toBeInTheDocument();
  });

  it('asks nothing for a guest and shows what is held', async () => {
    const { asked, answer } = server(() => ({ body: coupons }));
    await setUpApp({ answer });
    useShopConfig();
    render(<TaxiCouponScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Gives a request 20 ms to show up in the log before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked.filter((path) => path.includes('coupon'))).toEqual([]);
  });

  it('says so when the list did not come, and loads it again on retry', async () => {
    let status = 500;
    // Status and body are worked out per request: first a 500, then, once the variable is 200, an
    // empty list. The final text therefore tells "loaded but empty" apart from "failed".
    const { answer } = server(() => ({ status, body: status === 200 ? [] : { message: 'Down' } }));
    await setUpApp({ answer, values: { zelvo_token: 'session' } });
    useShopConfig();
    render(<TaxiCouponScreen />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    status = 200;
    fireEvent.click(retry);
    expect(await screen.findByText('No promo available')).toBeInTheDocument();
  });
});
